import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    // The service worker keeps the app shell (the build's own files), so that an installed app opens
    // without a server. It keeps nothing else: the box is another origin and its traffic passes by.
    VitePWA({
      // src/app/service-worker.ts registers it after the first screen, and never inside the package.
      injectRegister: false,
      registerType: 'autoUpdate',
      // public/manifest.webmanifest, linked from index.html.
      manifest: false,
      devOptions: { enabled: false },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/socket\.io\//, /^\/admin\//],
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    outDir: 'dist',
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
});
