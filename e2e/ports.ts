// The end-to-end tests run their own demo box and app on ports apart from the demo's; E2E_BOX_PORT and
// E2E_APP_PORT move them, so that two runs on one machine keep out of each other's way.
export const E2E_BOX_PORT = Number(process.env.E2E_BOX_PORT ?? 5055);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);
export const E2E_BOX_URL = `http://127.0.0.1:${E2E_BOX_PORT}`;
