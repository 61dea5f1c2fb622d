import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const app = ['./src/core', './src/features', './src/product', './src/main.tsx'];

const restrictedGlobals = [
  { name: 'fetch', message: 'Talk to the network through src/platform or ky.' },
  { name: 'localStorage', message: 'Use a store of src/platform.' },
  { name: 'indexedDB', message: 'Use the box store of src/platform.' },
];

export default tseslint.config(
  { ignores: ['dist/', '.e2e/', '.bench/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      curly: 'error',
      eqeqeq: 'error',
      'no-console': ['error', { allow: ['error'] }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true, allowNullish: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      'import-x/no-cycle': 'error',
      'import-x/export': 'error',
      'no-restricted-syntax': ['error', { selector: 'ExportAllDeclaration', message: 'Export names one by one.' }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/platform', from: ['./src/modules', ...app], message: 'The platform layer imports nothing of the app.' },
            { target: './src/modules', from: app, message: 'A module reads nothing of the app.' },
            { target: './src', from: './sandbox', message: 'The app and the sandbox share no code.' },
            { target: './sandbox', from: './src', message: 'The app and the sandbox share no code.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'Export names one by one.' },
        { selector: "MemberExpression[object.name='window'][property.name='open']", message: 'Open addresses through the URL launcher.' },
        { selector: "MemberExpression[object.name='navigator'][property.name=/^(share|canShare)$/]", message: 'Share files through the file share port.' },
        { selector: "MemberExpression[object.name='URL'][property.name='createObjectURL']", message: 'Hand files out through the file share port.' },
      ],
    },
  },
  {
    files: ['src/platform/logger/**', 'sandbox/main.ts', 'e2e/**', 'bench/**', 'scripts/**'],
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
