/*
 * Runs a real Vite build of a tiny site in a temporary folder and reads the written chunks back,
 * to see which of them begin with the compile hint.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { compileHint, compileHints } from './compile_hints.ts';

const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

it('marks the entries and what they import statically, not the chunks loaded later, and survives minifying', async () => {
  const outDir = join(root, 'dist');
  writeFileSync(join(root, 'shared.js'), 'export function shared(text) { return `${text} shared`; }\n');
  writeFileSync(join(root, 'later.js'), 'export function later() { return "later"; }\n');
  writeFileSync(join(root, 'first.js'), "import { shared } from './shared.js';\nconsole.log(shared('first'));\n");
  // The shared module is imported by both entries and so gets a chunk of its own, while the import
  // inside the click handler splits off a chunk that is not a start chunk.
  writeFileSync(
    join(root, 'main.js'),
    "import { shared } from './shared.js';\nconsole.log(shared('main'));\ndocument.onclick = () => import('./later.js').then((m) => console.log(m.later()));\n",
  );
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>');
  // Minifying is on because it drops comments: a hint added before it would be missing from the
  // output.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints()],
    build: { outDir, emptyOutDir: true, minify: true, rolldownOptions: { input: { index: join(root, 'index.html'), first: join(root, 'first.js') } } },
  });

  const chunks = readdirSync(join(outDir, 'assets')).map((file) => ({ file, code: readFileSync(join(outDir, 'assets', file), 'utf8') }));
  // Gives one boolean for each chunk with that name, so an expected list of one value also proves
  // that exactly one such chunk was written.
  const marked = (name: string) => chunks.filter(({ file }) => file.startsWith(name)).map(({ code }) => code.startsWith(compileHint));
  expect(marked('index-')).toEqual([true]);
  expect(marked('first-')).toEqual([true]);
  expect(marked('shared-')).toEqual([true]);
  expect(marked('later-')).toEqual([false]);
  // Splitting at the hint gives one part more than there are hints, so two parts at most means no
  // chunk was marked twice.
  expect(chunks.every(({ code }) => code.split(compileHint).length <= 2)).toBe(true);
});
