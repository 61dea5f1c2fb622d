/*
 * Holds a real production build to its first-screen limits. One build goes into a temporary folder
 * before the tests, which then only read it: the first compares gzip totals with the budget, the
 * second checks the start of each script file.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { productionBuild } from '../../test/production_build.ts';
import { compileHint } from './compile_hints.ts';
import { describeFirstScreen, firstScreenBytes } from './first_screen_bytes.ts';

/** The budget of the tab shell with the home tab, fonts aside. */
const budget = { js: 40 * 1024, css: 20 * 1024 };

const outDir = mkdtempSync(join(tmpdir(), 'first-screen-build-'));
beforeAll(() => productionBuild(outDir), 180_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the first screen of the production build', () => {
  it('loads no more script and style than its budget', () => {
    const bytes = firstScreenBytes(outDir);
    const counted = describeFirstScreen(bytes);
    // The per-file report is the failure message, so an overrun of 40960 bytes shows at once which
    // file grew.
    expect(bytes.js, `JavaScript over ${budget.js} B gzip:\n${counted}`).toBeLessThanOrEqual(budget.js);
    expect(bytes.css, `CSS over ${budget.css} B gzip:\n${counted}`).toBeLessThanOrEqual(budget.css);
    expect(bytes.assets.filter((asset) => asset.kind === 'js').length, `no script counted:\n${counted}`).toBeGreaterThan(0);
  });

  it('has every script file it loads compiled as it streams in', () => {
    // Inline scripts are left out because their names are labels, with no file in the build to
    // read.
    const scriptFiles = firstScreenBytes(outDir).assets.filter((asset) => asset.kind === 'js' && !asset.name.startsWith('inline '));
    // Without this, an empty list would pass the next check.
    expect(scriptFiles.length).toBeGreaterThan(1);
    expect(scriptFiles.filter((asset) => !readFileSync(join(outDir, asset.name), 'utf8').startsWith(compileHint)).map((asset) => asset.name)).toEqual([]);
  });
});
