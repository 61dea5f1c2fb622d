/*
 * Checks the first-screen byte count against small made-up builds whose sizes the test works out
 * itself. Each case writes the same set of files with a different page head, then compares both
 * the names counted, in order, and the two totals. The report text is tested apart, from figures
 * given by hand.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { describeFirstScreen, firstScreenBytes } from './first_screen_bytes.ts';

const root = mkdtempSync(join(tmpdir(), 'first-screen-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// Texts of distinct sizes, so that a file counted twice or left out changes the totals.
const filler = (word: string, count: number) => Array.from({ length: count }, (_, i) => `${word}${i * 7919}`).join(' ');
/**
 * The modules form a chain: entry imports shared and shared imports deep, so counting entry must
 * bring in all three. The entry reaches later.js only through a dynamic import, which must stay
 * out of the total; it has the longest filler, so counting it by mistake would show clearly.
 */
const files: Record<string, string> = {
  'assets/entry.js': `import{a}from"./shared.js";const later=()=>import("./later.js");console.log(a,later,"${filler('entry', 300)}");`,
  'assets/shared.js': `import"./deep.js";export const a="${filler('shared', 120)}";`,
  'assets/deep.js': `export const d="${filler('deep', 40)}";`,
  'assets/later.js': `export const l="${filler('later', 900)}";`,
  'assets/early.js': `export const e="${filler('early', 60)}";`,
  'assets/app.css': `.a{content:"${filler('style', 200)}"}`,
  '.env': 'BACKEND_URL=http://localhost:1',
};
const inlineScript = `var x = "${filler('inline', 20)}";`;
const inlineStyle = `body { color: red; /* ${filler('rule', 10)} */ }`;
/**
 * Level 9 has to match the level used by the code under test, or the expected sizes would differ
 * from the counted ones.
 */
const gz = (text: string) => gzipSync(text, { level: 9 }).length;
const file = (name: string) => gz(files[name] ?? '');

/**
 * Each case gets a folder of its own under the shared root, so one page never overwrites
 * another's, and the single clean-up at the end removes them all.
 */
function builtPage(name: string, html: string): string {
  const outDir = join(root, name);
  for (const [path, content] of Object.entries({ ...files, 'index.html': html })) {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), content);
  }
  return outDir;
}

describe('the bytes of the first screen', () => {
  // The last case points an icon link at a style sheet and a manifest link at a script, both
  // present in the build, so only the link's rel keeps them from being counted.
  it.each([
    {
      page: 'two scripts and a style sheet, with the modules they import',
      head: '<script type="module" crossorigin src="/assets/entry.js"></script><link rel="modulepreload" href="./assets/early.js"><link rel="stylesheet" href="/assets/app.css">',
      counted: ['assets/entry.js', 'assets/shared.js', 'assets/deep.js', 'assets/early.js', 'assets/app.css'],
      js: file('assets/entry.js') + file('assets/shared.js') + file('assets/deep.js') + file('assets/early.js'),
      css: file('assets/app.css'),
    },
    {
      page: 'a module both preloaded and imported',
      head: '<link rel="modulepreload" href="/assets/shared.js"><script type="module" src="/assets/entry.js"></script>',
      counted: ['assets/shared.js', 'assets/deep.js', 'assets/entry.js'],
      js: file('assets/entry.js') + file('assets/shared.js') + file('assets/deep.js'),
      css: 0,
    },
    {
      page: 'inline code beside a script',
      head: `<script>${inlineScript}</script><style>${inlineStyle}</style><script type="module" src="/assets/early.js"></script>`,
      counted: ['assets/early.js', 'inline script 1', 'inline style 1'],
      js: file('assets/early.js') + gz(inlineScript),
      css: gz(inlineStyle),
    },
    {
      page: 'icons, a manifest and fetched data beside a script',
      head: '<link rel="icon" href="/assets/app.css"><link rel="manifest" href="/assets/later.js"><link rel="preload" href="./.env" as="fetch"><script type="module" src="/assets/early.js"></script>',
      counted: ['assets/early.js'],
      js: file('assets/early.js'),
      css: 0,
    },
  ])('counts $page', ({ page, head, counted, js, css }) => {
    const outDir = builtPage(page.replaceAll(/\W+/g, '_'), `<!doctype html><html><head>${head}</head><body><div id="app"></div></body></html>`);
    const bytes = firstScreenBytes(outDir);
    // The order follows the walk: a file is entered before its imports, and inline pieces come
    // last. With shared.js preloaded first, the list is shared, deep, entry, and the entry's own
    // import of shared adds nothing.
    expect(bytes.assets.map((asset) => asset.name)).toEqual(counted);
    expect({ js: bytes.js, css: bytes.css }).toEqual({ js, css });
  });

  it('names every counted piece with its size in its report', () => {
    const report = describeFirstScreen({ assets: [{ name: 'assets/entry.js', kind: 'js', gzipBytes: 1200 }, { name: 'inline style 1', kind: 'css', gzipBytes: 80 }], js: 1200, css: 80 });
    expect(report.split('\n')).toEqual(['js assets/entry.js: 1200 B gzip', 'css inline style 1: 80 B gzip', 'total js: 1200 B gzip, total css: 80 B gzip']);
  });
});
