/*
 * Checks the order in which chromiumPath looks for a browser, with empty files in a temporary
 * directory standing for installed ones. The environment and Playwright's path are passed in, so
 * browsers on the machine do not sway the result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium.ts';

const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
const file = (...parts: string[]) => {
  mkdirSync(join(root, ...parts.slice(0, -1)), { recursive: true });
  writeFileSync(join(root, ...parts), '');
  return join(root, ...parts);
};
/**
 * Created while the module loads, because the table below reads these paths before any hook runs.
 */
const debian = file('usr', 'bin', 'chromium');
const playwrights = file('ms-playwright', 'chromium-1234', 'chrome');
const missing = join(root, 'ms-playwright', 'none', 'chrome');
const emptyPath = join(root, 'nothing-here');
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('chromiumPath', () => {
  // The configured path is returned without a look at the disk. In the second row emptyPath holds
  // no chromium, so the search moves on to the next directory.
  it.each([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: '/opt/chromium/chrome', PATH: join(root, 'usr', 'bin') }, playwrights, '/opt/chromium/chrome'],
    ["Debian's chromium on the PATH next", { PATH: `${emptyPath}:${join(root, 'usr', 'bin')}` }, playwrights, debian],
    ["Playwright's own Chromium when neither exists", { PATH: emptyPath }, playwrights, playwrights],
  ])('takes %s', (_case, env, playwrightChromium, expected) => {
    expect(chromiumPath({ env, playwrightChromium: () => playwrightChromium })).toBe(expected);
  });

  it('stops with a message naming the three ways to get a Chromium when there is none', () => {
    expect(() => chromiumPath({ env: { PATH: emptyPath }, playwrightChromium: () => missing })).toThrow(
      /install Debian's "chromium", set CHROMIUM_PATH, or install Playwright's own with "npx playwright install chromium"/,
    );
  });
});
