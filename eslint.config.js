/*
 * Sets the lint rules for the app, its sandbox, tests and scripts, and above all enforces the
 * layering of src. The path lists and the module folders found on disk are turned into import
 * zones, which the import rule checks in both directions between layers. Bans on browser globals
 * then push network, storage and sharing through the platform layer. The exported list of entries
 * is read in order, so exceptions come after the rules they relax.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Everything in src that sits above the platform and the modules. It serves both as a forbidden
 * source for those two layers and as the target that may reach a module only through its entry
 * file. Top-level files are listed singly, so a new one falls under these zones only once it is
 * added here.
 */
const app = ['./src/core', './src/features', './src/product', './src/main.tsx', './src/app_tree.tsx', './src/early_start.ts', './src/start_up.ts', './src/pages.ts'];
/**
 * These folders may not import the route table. The top-level files of the app are left out on
 * purpose of this list, since the start-up code and the component tree may use it.
 */
const belowTheRouteTable = ['./src/platform', './src/modules', './src/core', './src/features', './src/product'];

/**
 * This list catches only the bare names, such as fetch(...). Forms such as window.fetch(...) are
 * property accesses, which the syntax selectors further down match, so a name added here needs
 * adding there too. Both apply to src except the platform folder and the unit tests.
 */
const restrictedGlobals = [
  { name: 'fetch', message: 'Talk to the network through src/platform.' },
  { name: 'localStorage', message: 'Use a store of src/platform.' },
  { name: 'sessionStorage', message: 'Use a store of src/platform.' },
  { name: 'indexedDB', message: 'Use the box store of src/platform.' },
  { name: 'open', message: 'Open addresses through the URL launcher.' },
];

/**
 * Read from disk each time the config loads, so a new module folder gets its own zone without an
 * edit here; loose files are skipped. The exceptions are relative to src/modules: a folder "x" may
 * import "./x" and "./common", while "common" may import only itself.
 */
const moduleNames = readdirSync(new URL('./src/modules', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Each module is a zone of its own: it imports only the platform, the common HTTP layer and itself. */
const moduleZones = moduleNames.map((name) => ({
  target: `./src/modules/${name}`,
  from: './src/modules',
  except: name === 'common' ? ['./common'] : [`./${name}`, './common'],
  message: name === 'common' ? 'The common HTTP layer imports no module.' : 'A module imports only src/platform, src/modules/common and itself.',
}));

/** Shared by the zones of the whole tree and by the lint probes of the zones' own test. */
export const zones = [
  { target: './src/platform', from: ['./src/modules', ...app], message: 'The platform layer imports nothing of the app.' },
  { target: './src/modules', from: app, message: 'A module reads nothing of the app.' },
  ...moduleZones,
  {
    target: app,
    from: './src/modules/**',
    except: ['./src/modules/*/quorin_*.tsx'],
    message: 'The app reaches a module only through its entry file quorin_<name>.tsx.',
  },
  { target: './src/core', from: './src/product', message: 'The core lies below the screens: src/product imports src/core, never the other way.' },
  { target: belowTheRouteTable, from: './src/pages.ts', message: 'Only the top of the app knows the route table; open a page by its name.' },
  {
    target: ['./src/platform', './src/modules', './src/core', './src/features'],
    from: './src/product/*/view/**',
    message: 'A screen is opened by its name in the route table, not imported.',
  },
  { target: './src', from: './sandbox', message: 'The app and the sandbox share no code.' },
  { target: './sandbox', from: './src', message: 'The app and the sandbox share no code.' },
];

/**
 * For a given file, a later matching entry replaces a rule's earlier options instead of adding to
 * them, whereas globals add up. That is why the src entry repeats the export-all selector beside
 * its own, and why test files keep only the ban on focused tests from that rule. A test in src
 * gets browser and Node globals together. The entry for plain JavaScript stands last so that it
 * switches off the type-aware rules turned on near the top.
 */
export default tseslint.config(
  { ignores: ['dist/', '.e2e/', '.bench/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      curly: 'error',
      eqeqeq: 'error',
      // Which globals exist depends on where the code runs: the browser for src/, Node elsewhere.
      'no-undef': 'error',
      'no-console': ['error', { allow: ['error'] }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true, allowNullish: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      'import-x/export': 'error',
      'no-restricted-syntax': ['error', { selector: 'ExportAllDeclaration', message: 'Export names one by one.' }],
      'import-x/no-restricted-paths': ['error', { zones }],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], languageOptions: { globals: globals.browser } },
  { files: ['**/*.{ts,tsx,js}'], ignores: ['src/**'], languageOptions: { globals: globals.node } },
  // The unit tests of src/ run in Node, also those that render into jsdom.
  { files: ['src/**/*.test.{ts,tsx}'], languageOptions: { globals: globals.node } },
  // Journeys and the benchmark hand callbacks to the page, which run in the browser.
  { files: ['e2e/**/*.ts', 'bench/**/*.ts', 'scripts/draw_artwork.ts'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  { files: ['src/sw.ts'], languageOptions: { globals: globals.serviceworker } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'Export names one by one.' },
        { selector: "MemberExpression[object.name=/^(window|globalThis|self)$/][property.name='open']", message: 'Open addresses through the URL launcher.' },
        { selector: "MemberExpression[object.name=/^(window|globalThis|self)$/][property.name=/^(fetch|localStorage|sessionStorage|indexedDB)$/]", message: 'Use the wrapper of src/platform.' },
        { selector: "MemberExpression[object.name='navigator'][property.name=/^(share|canShare)$/]", message: 'Share files through the file share port.' },
        { selector: "MemberExpression[object.name='URL'][property.name='createObjectURL']", message: 'Hand files out through the file share port.' },
      ],
    },
  },
  {
    files: ['src/platform/logger/**', 'test/quiet_debug_log.ts', 'sandbox/main.ts', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Asymmetric matchers such as expect.any() are typed as any.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      'no-restricted-syntax': ['error', { selector: "CallExpression[callee.property.name='only']", message: 'No focused tests.' }],
    },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
);
