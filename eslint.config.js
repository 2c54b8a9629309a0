import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import lit from 'eslint-plugin-lit';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import noImportCycle from './eslint-rules/no-import-cycle.js';

// The layers from the bottom up: a file imports from its own layer and the layers below it only.
const LAYERS = [
  { name: 'platform, resources and settings', files: ['src/platform', 'src/resources', 'src/settings.ts'] },
  // The channel is two files in the services' folder.
  { name: 'the box channel', files: ['src/services/box-channel.ts', 'src/services/deferred-channel.ts'] },
  { name: 'services', files: ['src/services'] },
  { name: 'controls', files: ['src/controls'] },
  {
    name: 'screens',
    files: [
      'src/home',
      'src/error',
      'src/search',
      'src/games',
      'src/domotica',
      'src/momenten',
      'src/preferences',
      'src/settings',
    ],
  },
  { name: 'the app root and routes', files: ['src/app', 'src/main.ts'] },
];

const layerZones = LAYERS.flatMap(({ name, files }, i) => {
  const channel = name === 'the box channel';
  // The channel's own folder is the services' folder: the services are kept from it by the zone below.
  const above = LAYERS.slice(i + 1)
    .flatMap((layer) => layer.files)
    .filter((file) => !channel || file !== 'src/services');
  const message = `${name} import nothing from a layer above them.`;
  const zones = above.length > 0 ? [{ target: files, from: above, message }] : [];
  if (channel) {
    zones.push({
      target: files,
      from: 'src/services',
      except: files.map((file) => `./${file.slice('src/services/'.length)}`),
      message,
    });
  }
  return zones;
});

// Tests may import whatever they test; the demo box only the app's event catalog and its payload guards.
const TESTS = ['**/*.test.ts', 'test/**', 'e2e/**', 'bench/**', 'box-simulator/**'];
const EVENT_CATALOG = [
  'box-events.ts',
  'core-events.ts',
  'care-payloads.ts',
  'settings-payloads.ts',
  'guards.ts',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  lit.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.ts'],
    plugins: { 'import-x': importX, local: { rules: { 'no-import-cycle': noImportCycle } } },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs'] })],
    },
    rules: { 'local/no-import-cycle': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    ignores: TESTS,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['box-simulator/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'box-simulator',
              from: 'src',
              except: EVENT_CATALOG.map((file) => `./services/${file}`),
            },
          ],
        },
      ],
    },
  },
);
