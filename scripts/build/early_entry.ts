import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

const firstModuleScript = /<script type="module"/;

function entryChunk(bundle: OutputBundle, source: string): OutputChunk {
  const chunk = Object.values(bundle).find(
    (output): output is OutputChunk => output.type === 'chunk' && output.isEntry && (output.facadeModuleId ?? '').endsWith(source),
  );
  if (!chunk) {
    throw new Error(`The build has no entry chunk for ${source}`);
  }
  return chunk;
}

/**
 * Places tags right before the page's first module script, so that they run first and stay under
 * the page's policy; a tag the page already has further down moves up instead of standing twice.
 */
export function beforeFirstModuleScript(html: string, tags: readonly string[]): string {
  if (!firstModuleScript.test(html)) {
    throw new Error('The page has no module script to start before');
  }
  const rest = tags.reduce((page, tag) => page.replace(tag, ''), html);
  return rest.replace(firstModuleScript, [...tags, '<script type="module"'].join('\n    '));
}

/**
 * A second, small entry of the page that runs before the app's own code has arrived: built as a
 * chunk of its own (the page's scripts would otherwise become one entry) and loaded by a script
 * tag of its own ahead of the app's, with the chunks it shares with the app preloaded.
 */
export function earlyEntry(source: string): Plugin {
  let base = '/';
  return {
    name: 'early-entry',
    config: () => ({ build: { rolldownOptions: { input: { index: 'index.html', early: source } } } }),
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) {
          return beforeFirstModuleScript(html, [`<script type="module" src="${base}${source}"></script>`]);
        }
        const chunk = entryChunk(context.bundle, source);
        return beforeFirstModuleScript(html, [
          ...chunk.imports.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
          `<script type="module" crossorigin src="${base}${chunk.fileName}"></script>`,
        ]);
      },
    },
  };
}
