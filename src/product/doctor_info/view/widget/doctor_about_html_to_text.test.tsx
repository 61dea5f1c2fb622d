/*
 * Checks how a doctor's HTML description is reduced to harmless markup. The table calls the
 * sanitiser directly and compares the serialised result, while the second test renders the
 * component and clicks a link in it.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { DoctorAboutHtmlToText, sanitizeDoctorHtml } from './doctor_about_html_to_text.tsx';

describe('DoctorAboutHtmlToText', () => {
  // An https address moves to data-href and a javascript one is dropped. Text direction controls
  // disappear whether written as entities or as characters.
  it.each([
    ['<img src=x onerror="window.hacked=1">Uzman', 'Uzman'],
    ['<script>window.hacked=1</script><p>Poliklinik</p>', '<p>Poliklinik</p>'],
    ['<a href="javascript:window.hacked=1">tıkla</a>', '<a>tıkla</a>'],
    ['<a href="https://example.org/doktor" data-x="1" target="_blank">sayfa</a>', '<a data-href="https://example.org/doktor">sayfa</a>'],
    ['<p onclick="window.hacked=1" style="color:red">Metin</p>', '<p>Metin</p>'],
    ['<iframe src="https://example.org"></iframe><ul><li>Muayene</li></ul>', '<ul><li>Muayene</li></ul>'],
    ['<p>&#x202E;live&#x202C; &#x2067;Uzman&#x2069;</p>', '<p>live Uzman</p>'],
    ['<b>\u202Bİç\u202A Hastalıkları</b>', '<b>İç Hastalıkları</b>'],
  ])('sanitises %j to %j', (html, clean) => {
    const box = document.createElement('div');
    box.append(sanitizeDoctorHtml(html));
    expect(box.innerHTML).toBe(clean);
  });

  it('renders the text, runs nothing, and does not follow links', () => {
    // Placed on window under the name the markup calls, so a script or handler that ran would be
    // recorded.
    const hacked = vi.fn();
    Object.assign(window, { hacked });
    const view = render(
      <DoctorAboutHtmlToText html={'<p>Bilgi <a href="https://example.org/doktor">sayfa</a></p><img src=x onerror="window.hacked()"><script>window.hacked()</script>'} />,
    );
    expect(view.container.textContent).toBe('Bilgi sayfa');
    expect(view.container.querySelector('img, script')).toBeNull();
    const link = view.container.querySelector('a');
    expect(link?.hasAttribute('href')).toBe(false);
    // The event must be cancelable, or defaultPrevented would stay false whatever the component
    // does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link!, click);
    expect(click.defaultPrevented).toBe(true);
    expect(hacked).not.toHaveBeenCalled();
  });
});
