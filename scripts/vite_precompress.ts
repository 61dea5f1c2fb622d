import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest', '.txt', '.xml']);
/** Smaller files gain less than the extra round of negotiation costs a host. */
const minimumBytes = 1024;

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes a `.br` and a `.gz` twin next to every text file of the build, for hosts that serve
 * pre-compressed files. The `.env` is left alone: a deployment replaces that one file, and a stale
 * twin would be served in its place.
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'corvane:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      for (const file of filesUnder(outDir)) {
        const content = readFileSync(file);
        if (!compressible.has(extname(file)) || content.length < minimumBytes) {
          continue;
        }
        const twins = [
          { suffix: '.br', bytes: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }) },
          { suffix: '.gz', bytes: gzipSync(content, { level: 9 }) },
        ];
        for (const { suffix, bytes } of twins) {
          if (bytes.length < content.length) {
            writeFileSync(file + suffix, bytes);
          }
        }
      }
    },
  };
}
