/*
 * Runs the first inline script of index.html outside a browser and checks which translation file
 * it preloads and which language and direction it sets. `withLocaleSettings` fills the settings
 * into the page text, `startWith` cuts the script out and runs it against small fake storage and
 * document objects, and the tests compare what those objects collected.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { localeSettingsMark, withLocaleSettings } from '../../../../scripts/locale_settings_html.ts';
import { localeStorageKey } from './locale_settings.ts';

const indexHtml = readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8');

/**
 * Runs the first inline script of the built index.html with `saved` in storage; gives the file it
 * preloads and the language and direction it gives the page before anything is drawn.
 */
function startWith(saved: string | null): { preloaded?: string; lang?: string; dir?: string } {
  // Only a `<script>` tag without attributes matches; if there is none, the empty script sets
  // nothing and the comparisons fail.
  const script = /<script>([\s\S]*?)<\/script>/.exec(withLocaleSettings(indexHtml))?.[1] ?? '';
  const links: { href?: string }[] = [];
  const documentElement: { lang?: string; dir?: string } = {};
  // With null the map stays empty, so `getItem` answers null, as browser storage does for an
  // absent key.
  const storage = new Map(saved === null ? [] : [[localeStorageKey, saved]]);
  runInNewContext(script, {
    localStorage: { getItem: (key: string) => storage.get(key) ?? null },
    document: { documentElement, createElement: () => ({}), head: { appendChild: (link: { href?: string }) => links.push(link) } },
  });
  return { preloaded: links[0]?.href, ...documentElement };
}

describe('the locale preload of index.html', () => {
  it('takes its locales, storage key and folder from the app settings', () => {
    // Checked before and after, so the test cannot pass on a page that never held the mark.
    expect(indexHtml).toContain(localeSettingsMark);
    expect(withLocaleSettings(indexHtml)).not.toContain(localeSettingsMark);
  });

  it.each([
    ['a saved locale', 'ar-AR', { preloaded: '/assets/lang/ar-AR.json', lang: 'ar', dir: 'rtl' }],
    ['a saved left-to-right locale', 'en-EN', { preloaded: '/assets/lang/en-EN.json', lang: 'en', dir: 'ltr' }],
    ['nothing saved', null, { preloaded: '/assets/lang/tr-TR.json', lang: 'tr', dir: 'ltr' }],
    ['an unknown locale', 'de-DE', { preloaded: '/assets/lang/tr-TR.json', lang: 'tr', dir: 'ltr' }],
  ])('preloads the file the app will read, in its language and direction, with %s', (_case, saved, start) => {
    expect(startWith(saved)).toEqual(start);
  });
});
