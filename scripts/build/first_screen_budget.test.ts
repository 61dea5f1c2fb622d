import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { describeFirstScreen, firstScreenBytes } from './first_screen_bytes.ts';

/** The budget of the tab shell with the home tab, fonts aside. */
const budget = { js: 40 * 1024, css: 20 * 1024 };

const outDir = mkdtempSync(join(tmpdir(), 'first-screen-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** A production build of the app, as a host would serve it; the test runner's own mode is not. */
async function productionBuild(): Promise<void> {
  const runnerMode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerMode;
  }
}

describe('the first screen of the production build', () => {
  it('loads no more script and style than its budget', { timeout: 180_000 }, async () => {
    await productionBuild();
    const bytes = firstScreenBytes(outDir);
    const counted = describeFirstScreen(bytes);
    expect(bytes.js, `JavaScript over ${budget.js} B gzip:\n${counted}`).toBeLessThanOrEqual(budget.js);
    expect(bytes.css, `CSS over ${budget.css} B gzip:\n${counted}`).toBeLessThanOrEqual(budget.css);
    expect(bytes.assets.filter((asset) => asset.kind === 'js').length, `no script counted:\n${counted}`).toBeGreaterThan(0);
  });
});
