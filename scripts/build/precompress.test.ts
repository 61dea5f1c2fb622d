/*
 * Runs real Vite builds in a temporary project and checks that each twin decompresses to the bytes
 * of the file beside it. Both tests share one root directory, so the second starts with the first
 * one's leftovers there, but writes its own page and `.env` and builds into its own output folder.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { configureBuild } from './configure_build.ts';
import { precompress } from './precompress.ts';

const root = mkdtempSync(join(tmpdir(), 'precompress-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('pre-compressed twins', () => {
  it('are written for the text files of a build, decompress to them, and leave the .env and tiny files alone', async () => {
    const outDir = join(root, 'dist');
    // The array comes to well over 1024 bytes, so the chunk passes the size limit. The log uses
    // it, which keeps the bundler from dropping it as dead code.
    const script = `export const texts = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `text number ${i}`))};\nconsole.log(texts);\n`;
    mkdirSync(join(root, 'public'), { recursive: true });
    // The 2000 extra characters lift the file above the size limit, so its size cannot be why it
    // gets no twin.
    writeFileSync(join(root, 'public', '.env'), `BACKEND_URL=http://localhost:1\n${'#'.repeat(2000)}\n`);
    // Seven bytes with a compressible extension: here the size limit alone decides.
    writeFileSync(join(root, 'public', 'tiny.json'), '{"a":1}');
    writeFileSync(join(root, 'main.js'), script);
    writeFileSync(join(root, 'index.html'), `<!doctype html><html><body><script type="module" src="./main.js"></script>${'<p>x</p>'.repeat(200)}</body></html>`);
    await build({ root, configFile: false, logLevel: 'silent', plugins: [precompress()], build: { outDir, emptyOutDir: true } });

    // The chunk's name carries a content hash, so it has to be looked up.
    const chunk = readdirSync(join(outDir, 'assets')).find((file) => file.endsWith('.js')) ?? '';
    for (const file of ['index.html', join('assets', chunk)]) {
      const original = readFileSync(join(outDir, file));
      expect(brotliDecompressSync(readFileSync(join(outDir, `${file}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(outDir, `${file}.gz`)))).toEqual(original);
    }
    expect(existsSync(join(outDir, '.env.br')) || existsSync(join(outDir, '.env.gz'))).toBe(false);
    expect(existsSync(join(outDir, 'tiny.json.br'))).toBe(false);
  });

  it('follow the page and the worker that configuring a build for a deployment rewrites', async () => {
    const outDir = join(root, 'configured');
    mkdirSync(join(root, 'public'), { recursive: true });
    writeFileSync(join(root, 'public', '.env'), 'BACKEND_URL=http://localhost:1\n');
    const precache = Array.from({ length: 60 }, (_, i) => `{"revision":null,"url":"assets/page-${i}-AbCdEf12.js"}`).join(',');
    writeFileSync(join(root, 'public', 'sw.js'), `precacheAndRoute([{"revision":"0cc175b9c0f1b6a831c399e269772661","url":"index.html"},${precache}]);`);
    writeFileSync(join(root, 'index.html'), `<!doctype html><html><head><meta charset="UTF-8" /><title>x</title></head><body>${'<p>x</p>'.repeat(200)}</body></html>`);
    await build({ root, configFile: false, logLevel: 'silent', plugins: [precompress()], build: { outDir, emptyOutDir: true } });

    // The twins of the build already exist at this point and hold the old content, so the
    // comparisons below pass only if they match what is on disk after configuring.
    writeFileSync(join(outDir, '.env'), 'BACKEND_URL=https://backend.example.org\n');
    configureBuild(outDir);

    for (const file of ['index.html', 'sw.js']) {
      const rewritten = readFileSync(join(outDir, file));
      expect(brotliDecompressSync(readFileSync(join(outDir, `${file}.br`)))).toEqual(rewritten);
      expect(gunzipSync(readFileSync(join(outDir, `${file}.gz`)))).toEqual(rewritten);
    }
    // Shows that the page really changed; with an untouched page the comparisons above would hold
    // without any rewriting.
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain('https://backend.example.org');
  });
});
