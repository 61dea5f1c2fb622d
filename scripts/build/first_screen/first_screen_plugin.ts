import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import preact from '@preact/preset-vite';
import { build, type Plugin } from 'vite';
import { supportedLocales } from '../../../src/features/utilities/const/locale_settings.ts';
import { jsonKeysPlugin } from '../json_keys_plugin.ts';
import { withFirstScreens, type FirstScreen } from './first_screen_html.ts';

type RenderFirstScreen = (locale: string, localeText: string, envText: string, storeName: string) => Promise<string>;

const renderEntry = 'scripts/build/first_screen/render_first_screen.tsx';

/** The render entry built for Node with the app's own CSS-module names, loaded from a scratch folder. */
async function loadRenderer(root: string, define: Record<string, unknown> | undefined): Promise<{ render: RenderFirstScreen; done: () => void }> {
  const scratch = mkdtempSync(join(root, 'node_modules', '.first-screen-'));
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    define,
    plugins: [preact(), jsonKeysPlugin()],
    build: {
      ssr: renderEntry,
      outDir: scratch,
      emptyOutDir: true,
      rolldownOptions: { output: { codeSplitting: false, entryFileNames: 'render.mjs' } },
    },
  });
  const module = (await import(pathToFileURL(join(scratch, 'render.mjs')).href)) as { renderFirstScreen: RenderFirstScreen };
  return { render: module.renderFirstScreen, done: () => rmSync(scratch, { recursive: true, force: true }) };
}

/**
 * Builds the tab shell's first screen into the page, once per language, so that it paints before
 * any script has arrived; the app then takes the same elements over. The development server goes
 * without and renders as before.
 */
export function firstScreenPlugin(): Plugin {
  let root = '';
  let define: Record<string, unknown> | undefined;
  return {
    name: 'corvane-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      define = config.define;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.bundle) {
          return html;
        }
        const { render, done } = await loadRenderer(root, define);
        try {
          const envText = readFileSync(join(root, 'public/.env'), 'utf8');
          const screens: FirstScreen[] = [];
          for (const locale of supportedLocales) {
            const text = readFileSync(join(root, 'public/assets/lang', `${locale}.json`), 'utf8');
            screens.push({ locale, markup: await render(locale, text, envText, `first-screen-${locale}`) });
          }
          return withFirstScreens(html, screens);
        } finally {
          done();
        }
      },
    },
  };
}
