/*
 * Sorts tests by file extension into two projects, so `.test.ts` files run in plain Node and
 * `.test.tsx` files under `src` run in jsdom.
 */
import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { jsonKeysPlugin } from './scripts/build/json_keys_plugin.ts';

/**
 * `extends: true` hands the root plugins and `define` to a project; without it,
 * `__APP_BUILD_NUMBER__` would be undefined there. `define` pastes source text, so
 * `JSON.stringify('1')` yields the string "1", not a number.
 */
export default defineConfig({
  plugins: [preact(), jsonKeysPlugin()],
  define: { __APP_BUILD_NUMBER__: JSON.stringify('1') },
  test: {
    // A passing run reports its totals only; a failing test shows its failure and what it printed.
    reporters: ['minimal'],
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts', 'e2e/support/**/*.test.ts'],
          setupFiles: ['./test/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./test/setup_dom.ts'],
        },
      },
    ],
  },
});
