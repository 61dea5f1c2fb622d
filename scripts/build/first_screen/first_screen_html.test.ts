/*
 * Checks how the first-screen templates are put into a page, using a small page with a root and a
 * script after it. The refusals cover a page with nowhere to put the templates and one that
 * already has them.
 */
import { describe, expect, it } from 'vitest';
import { withFirstScreens } from './first_screen_html.ts';

const page = '<body>\n    <div id="app"></div>\n    <script>pick()</script>\n</body>';

describe('the page with its first screens', () => {
  it('holds one template per language right after the root and before the picker', () => {
    const built = withFirstScreens(page, [
      { locale: 'tr-TR', markup: '<main>Ana Sayfa</main>' },
      { locale: 'ar-AR', markup: '<main>الرئيسية</main>' },
    ]);
    expect(built).toBe(
      [
        '<body>',
        '    <div id="app"></div>',
        '    <template data-first-screen="tr"><main>Ana Sayfa</main></template>',
        '    <template data-first-screen="ar"><main>الرئيسية</main></template>',
        '    <script>pick()</script>',
        '</body>',
      ].join('\n'),
    );
  });

  // The second page is the function's own output, made while the table is built, so the case shows
  // that a second run throws instead of adding each template twice.
  it.each([
    ['a page without the root', '<body></body>', 'no <div id="app"></div>'],
    ['a page that has its first screens already', withFirstScreens(page, [{ locale: 'tr-TR', markup: '<p></p>' }]), 'already holds'],
  ])('refuses %s', (_case, html, message) => {
    expect(() => withFirstScreens(html, [{ locale: 'tr-TR', markup: '<p></p>' }])).toThrow(message);
  });
});
