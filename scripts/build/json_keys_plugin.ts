import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const keysQuery = '?keys';

/** The top-level keys of a JSON object file, in file order. */
export function jsonKeys(text: string): string[] {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('A key list is read from a JSON object only');
  }
  return Object.keys(parsed);
}

/**
 * `import keys from './file.json?keys'` gives the file's key list alone, so that code derived from
 * the keys ships without the texts.
 */
export function jsonKeysPlugin(): Plugin {
  return {
    name: 'json-keys',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(`.json${keysQuery}`)) {
        return null;
      }
      const file = id.slice(0, -keysQuery.length);
      this.addWatchFile(file);
      return `export default ${JSON.stringify(jsonKeys(readFileSync(file, 'utf8')))};`;
    },
  };
}
