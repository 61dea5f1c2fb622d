// The page's early request script, run as the browser runs it while the page parses: with its
// element as the current script and this process's own fetch, against real servers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { withEarlyRequestAttributes, type EarlyRequestAttributes } from '../scripts/build/early_list_request.ts';
import { root } from './import_graph.ts';

/** The app's page as it lies in the source tree, before the build fills it in. */
export const sourcePage = (): string => readFileSync(join(root, 'index.html'), 'utf8');

const entities: Readonly<Record<string, string>> = { '&quot;': '"', '&lt;': '<', '&gt;': '>', '&amp;': '&' };
const decoded = (value: string): string => value.replace(/&(?:quot|lt|gt|amp);/g, (entity) => entities[entity] ?? entity);

function earlyScriptOf(html: string): { readonly attributes: ReadonlyMap<string, string>; readonly text: string } {
  const [, attributeText = '', text = ''] = /<script\b([^>]*\sdata-early-address="[^"]*"[^>]*)>([\s\S]*?)<\/script>/.exec(html) ?? [];
  const attributes = new Map([...attributeText.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name = '', value = '']) => [name, decoded(value)]));
  return { attributes, text };
}

/** Runs the early request script of the page, online unless told otherwise. */
export function runEarlyRequestScript(html: string, online = true): void {
  const { attributes, text } = earlyScriptOf(html);
  const currentScript = { getAttribute: (name: string) => attributes.get(name) ?? null };
  runInNewContext(text, { document: { currentScript }, window: globalThis, navigator: { onLine: online }, fetch, AbortSignal });
}

/** The source page sending this request early, as a build would have written it. */
export const pageSending = (address: string, body: string, timeoutMs: number): string =>
  withEarlyRequestAttributes(sourcePage(), {
    'data-early-address': address,
    'data-early-body': body,
    'data-early-timeout-ms': String(timeoutMs),
  } satisfies EarlyRequestAttributes);
