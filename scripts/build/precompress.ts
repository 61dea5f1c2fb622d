import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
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
 * Writes the `.br` and `.gz` twins of one text file of a build from its current content, and
 * removes a twin that would no longer be smaller, so that no twin is ever older than its file. The
 * `.env` gets none: a deployment replaces that one file, and a stale twin would be served instead.
 */
export function writeCompressedTwins(file: string): void {
  const content = readFileSync(file);
  const worthIt = compressible.has(extname(file)) && basename(file) !== '.env' && content.length >= minimumBytes;
  const twins = [
    { suffix: '.br', compress: () => brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }) },
    { suffix: '.gz', compress: () => gzipSync(content, { level: 9 }) },
  ];
  for (const { suffix, compress } of twins) {
    const bytes = worthIt ? compress() : undefined;
    if (bytes && bytes.length < content.length) {
      writeFileSync(file + suffix, bytes);
    } else {
      rmSync(file + suffix, { force: true });
    }
  }
}

/** Pre-compressed twins of every text file of the build, for hosts that serve such files. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'corvane:precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    // After every other plugin has written its files, the service worker among them.
    closeBundle: {
      order: 'post',
      handler() {
        for (const file of filesUnder(outDir).filter((path) => !/\.(?:br|gz)$/.test(path))) {
          writeCompressedTwins(file);
        }
      },
    },
  };
}
