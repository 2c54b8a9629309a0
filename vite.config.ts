import { readdirSync, readFileSync } from 'node:fs';
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compactArtwork } from './src/build/compact-artwork';
import { chunkGroups } from './src/build/chunk-groups';
import { compileHints } from './src/build/compile-hints';
import { minifyLitTemplates } from './src/build/minify-templates';
import { compactPath } from './src/build/svg-path';
import { CORE_ART } from './src/resources/icon-art-core';
import { readSettings } from './src/settings';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * index.html draws the connection screen before any script runs: the palette goes inline (a stylesheet
 * link would hold the first paint back), and the page gets the pictograms and the password the app shows.
 */
function firstPaint(mode: string): Plugin {
  const theme = new URL('./src/resources/theme.css', import.meta.url);
  const settings = readSettings(loadEnv(mode, process.cwd()));
  return {
    name: 'zovu-first-paint',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html
          .replace(/<!-- app-theme[^>]*-->/, () => `<style>${readFileSync(theme, 'utf8')}</style>`)
          .replace('<!-- box-wifi-password -->', () => escapeHtml(settings.boxWifiPassword))
          .replace(/<!-- glyph ([\w-]+) -->/g, (_, name: string) => {
            const art = CORE_ART[name];
            if (!art) throw new Error(`index.html: no artwork for ${name}`);
            // The same path text as the app's, so the two draw alike to the pixel.
            const path = compactPath(art);
            return `<span class="glyph" aria-hidden="true"><svg viewBox="0 0 24 24" focusable="false"><path d="${path}"></path></svg></span>`;
          }),
    },
  };
}

const GAME_PAGES = readdirSync(new URL('./src/games', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.startsWith('game-'))
  .map((entry) => `src/games/${entry.name}/${entry.name}.page.ts`);
// Screens opened only from home, once the feature services are there.
const LATER_SCREENS = ['src/app/feature-screens.ts', 'src/search/search.page.ts'];
// Home and the feature services load side by side at the start, each with its own small modules; the
// settings screens open one from the other; the games share most of their parts, and one chunk of them all
// takes little more than half the bytes of their many small ones, for a few kB more on the first game.
const chunks = chunkGroups([
  { name: 'home.page', roots: ['src/home/home.page.ts'], after: LATER_SCREENS },
  { name: 'feature-services', roots: ['src/services/feature-services.ts'], after: LATER_SCREENS },
  {
    name: 'settings.page',
    roots: [
      'src/settings/settings.page.ts',
      'src/settings/settings-wifi/settings-wifi.page.ts',
      'src/settings/settings-developer/settings-developer.page.ts',
      'src/settings/settings-results/settings-results.page.ts',
    ],
  },
  { name: 'games', roots: GAME_PAGES },
]);

export default defineConfig(({ mode }) => ({
  plugins: [
    firstPaint(mode),
    compactArtwork(),
    minifyLitTemplates(),
    chunks.plugin,
    compileHints(),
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
  // rxjs's ES2015 build: native classes, without the ES5 one's helper library.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    target: 'es2022',
    outDir: 'dist',
    // The first load's chunks are preloaded from index.html. A lazily loaded chunk brings its own imports
    // with it: the tablet loads the app from its own storage or the box's network, where a second round
    // trip costs little, while preload links cost the slow tablet's main thread a task hop and a link
    // element each before the chunk may run.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rolldownOptions: { output: { codeSplitting: chunks.codeSplitting } },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
}));
