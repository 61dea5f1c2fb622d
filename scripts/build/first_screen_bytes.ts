import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

export type AssetKind = 'js' | 'css';

/** One piece of the first screen: a file of the build, or a script or style written into the page. */
export interface CountedAsset {
  readonly name: string;
  readonly kind: AssetKind;
  readonly gzipBytes: number;
}

export interface FirstScreenBytes {
  readonly assets: readonly CountedAsset[];
  readonly js: number;
  readonly css: number;
}

const tagPattern = /<(script|link|style)\b([^>]*)>(?:([\s\S]*?)<\/\1>)?/gi;
const staticImportPattern = /(?:\bfrom\s*|\bimport\s*)["']([^"']+\.js)["']/g;

function attribute(attributes: string, name: string): string | undefined {
  const match = new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

const gzipBytes = (content: string | Buffer) => gzipSync(content, { level: 9 }).length;

/** A page address of the build as a path under its folder; the page is served from its root. */
function pathInBuild(address: string, fromFile: string): string {
  const path = address.replace(/[?#].*$/, '');
  return path.startsWith('/') ? path.slice(1) : posix.normalize(posix.join(posix.dirname(fromFile), path));
}

/** What the page itself names: its module scripts, preloaded modules, style sheets and inline code. */
function pageAssets(html: string): { files: { path: string; kind: AssetKind }[]; inline: CountedAsset[] } {
  const files: { path: string; kind: AssetKind }[] = [];
  const inline: CountedAsset[] = [];
  for (const [, tag = '', attributes = '', body = ''] of html.matchAll(tagPattern)) {
    const name = tag.toLowerCase();
    const source = attribute(attributes, 'src');
    const href = attribute(attributes, 'href');
    const rel = attribute(attributes, 'rel')?.toLowerCase();
    if (name === 'script' && source !== undefined) {
      files.push({ path: pathInBuild(source, 'index.html'), kind: 'js' });
    } else if (name === 'script' && body.trim() !== '') {
      inline.push({ name: `inline script ${inline.filter((asset) => asset.kind === 'js').length + 1}`, kind: 'js', gzipBytes: gzipBytes(body) });
    } else if (name === 'style' && body.trim() !== '') {
      inline.push({ name: `inline style ${inline.filter((asset) => asset.kind === 'css').length + 1}`, kind: 'css', gzipBytes: gzipBytes(body) });
    } else if (name === 'link' && href !== undefined && (rel === 'modulepreload' || rel === 'stylesheet')) {
      files.push({ path: pathInBuild(href, 'index.html'), kind: rel === 'stylesheet' ? 'css' : 'js' });
    }
  }
  return { files, inline };
}

/**
 * The gzip size of every script and style sheet the built page loads before its first screen:
 * what the page names, inline code included, and every module those scripts import statically.
 * Modules imported on demand come later and are not counted.
 */
export function firstScreenBytes(outDir: string): FirstScreenBytes {
  const { files, inline } = pageAssets(readFileSync(join(outDir, 'index.html'), 'utf8'));
  const counted = new Map<string, CountedAsset>();
  const count = (path: string, kind: AssetKind): void => {
    if (counted.has(path)) {
      return;
    }
    const content = readFileSync(join(outDir, path));
    counted.set(path, { name: path, kind, gzipBytes: gzipBytes(content) });
    if (kind === 'js') {
      for (const [, imported = ''] of content.toString('utf8').matchAll(staticImportPattern)) {
        count(pathInBuild(imported, path), 'js');
      }
    }
  };
  for (const { path, kind } of files) {
    count(path, kind);
  }
  const assets = [...counted.values(), ...inline];
  const total = (kind: AssetKind) => assets.filter((asset) => asset.kind === kind).reduce((sum, asset) => sum + asset.gzipBytes, 0);
  return { assets, js: total('js'), css: total('css') };
}

/** One line per counted piece, for a report that shows where the bytes went. */
export function describeFirstScreen(bytes: FirstScreenBytes): string {
  const lines = bytes.assets.map((asset) => `${asset.kind} ${asset.name}: ${asset.gzipBytes} B gzip`);
  return [...lines, `total js: ${bytes.js} B gzip, total css: ${bytes.css} B gzip`].join('\n');
}
