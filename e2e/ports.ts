// The end-to-end tests run their own demo box and app on ports apart from the demo's.
export const E2E_BOX_PORT = 5055;
export const E2E_APP_PORT = 4174;
export const E2E_BOX_URL = `http://127.0.0.1:${E2E_BOX_PORT}`;
