import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { localeSettingsMark, withLocaleSettings } from '../../../../scripts/locale_settings_html.ts';
import { localeStorageKey } from './locale_settings.ts';

const indexHtml = readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8');

/** Runs the inline script of the built index.html with `saved` in storage; gives the file it preloads. */
function preloadedWith(saved: string | null): string | undefined {
  const script = /<script>([\s\S]*?)<\/script>/.exec(withLocaleSettings(indexHtml))?.[1] ?? '';
  const links: { href?: string }[] = [];
  const storage = new Map(saved === null ? [] : [[localeStorageKey, saved]]);
  runInNewContext(script, {
    localStorage: { getItem: (key: string) => storage.get(key) ?? null },
    document: { createElement: () => ({}), head: { appendChild: (link: { href?: string }) => links.push(link) } },
  });
  return links[0]?.href;
}

describe('the locale preload of index.html', () => {
  it('takes its locales, storage key and folder from the app settings', () => {
    expect(indexHtml).toContain(localeSettingsMark);
    expect(withLocaleSettings(indexHtml)).not.toContain(localeSettingsMark);
  });

  it.each([
    ['a saved locale', 'ar-AR', '/assets/lang/ar-AR.json'],
    ['nothing saved', null, '/assets/lang/tr-TR.json'],
    ['an unknown locale', 'de-DE', '/assets/lang/tr-TR.json'],
  ])('preloads the file the app will read with %s', (_case, saved, href) => {
    expect(preloadedWith(saved)).toBe(href);
  });
});
