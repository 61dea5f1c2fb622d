import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const quoted = /(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`((?:[^`\\]|\\.)*)`)/.source;
const debugLogText = new RegExp(`debugLog\\(\\s*${quoted}`, 'g');
const operationName = new RegExp(`operation:\\s*${quoted}`, 'g');

/**
 * Every text of the app's debug lines: the fixed parts of each `debugLog` message, and any
 * operation name handed on to one. Parts shorter than four letters say nothing and are skipped.
 */
export function debugTexts(sourceDir = 'src'): string[] {
  const texts = new Set<string>();
  for (const file of sourceFiles(sourceDir)) {
    const source = readFileSync(file, 'utf8');
    for (const match of [...source.matchAll(debugLogText), ...source.matchAll(operationName)]) {
      const message = match[1] ?? match[2] ?? match[3] ?? '';
      for (const part of message.split(/\$\{[^}]*\}/)) {
        if (part.trim().length >= 4) {
          texts.add(part);
        }
      }
    }
  }
  return [...texts];
}

/** The debug texts that start a string, or a part of a template, somewhere in `bundle`. */
export function debugTextsIn(bundle: string, texts: readonly string[]): string[] {
  return texts.filter((text) => ['"', "'", '`', '}'].some((opening) => bundle.includes(opening + text)));
}
