/*
 * Renders the announcement page against a scripted backend and checks what it shows for empty,
 * failing and ordinary replies and for replies that carry markup. The cases go through open, which
 * scripts the reply, renders the page and returns once the progress bar is gone, so the assertions
 * read a settled page. One server object serves the whole file, and its log of received requests
 * gives the last test the body that the page sent.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../test/app_harness.tsx';
import { scriptedBackendForFile } from '../../../../test/scripted_backend.ts';
import { AnnouncementPage } from './announcement_page.tsx';

const server = scriptedBackendForFile();

const path = '/ListAnnouncements.php';

/**
 * A number stands for a bare HTTP status with an empty body; anything else becomes the reply's
 * body. The reply must be scripted before the render, because rendering is what sets off the
 * request.
 */
async function open(reply: unknown, locale?: string) {
  server.script(path, typeof reply === 'number' ? { status: reply, body: {} } : { body: reply });
  const harness = await renderPage(() => <AnnouncementPage />, { locale });
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return harness;
}

const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('AnnouncementPage', () => {
  it.each([
    ['{}', {}],
    ['{"items": []}', { items: [] }],
    ['{"items": null}', { items: null }],
  ])('says there are no announcements for %s', async (_case, reply) => {
    await open(reply);
    expect(screen.getByText('Duyuru bulunmuyor.')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it.each([
    ['a server error', 500],
    ['a reply of the wrong shape', { items: 'none' }],
  ])('shows the error under the app bar for %s', async (_case, reply) => {
    await open(reply);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Duyurular');
    expect(screen.getByRole('alert').textContent).toBe('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.');
  });

  it('lists the notices in reply order, titles cut to 65 and dates as sent', async () => {
    // This title is 70 characters long. Cut to 65 it keeps 62 of them, the 60 Ç and "01", and the
    // three dots fill the rest. The second title is exactly 65 long and must come through whole,
    // so the limit itself still fits.
    const seventy = 'Ç'.repeat(60) + '0123456789';
    const sixtyFive = 'a'.repeat(65);
    await open({
      items: [
        { title: seventy, content: 'Birinci', date: '31.12.2026' },
        { title: sixtyFive, date: 'dün' },
        { content: 'Başlıksız' },
      ],
    });
    expect(titles()).toEqual([`${'Ç'.repeat(60)}01...`, sixtyFive, '']);
    expect(titles()[0]).toHaveLength(65);
    expect(screen.getByText('31.12.2026')).toBeTruthy();
    expect(screen.getByText('dün')).toBeTruthy();
    expect(screen.getByText('Başlıksız')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Birinci/ })).toBeNull();
  });

  it('shows HTML from the backend as text and runs none of it', async () => {
    const hacked = vi.fn();
    Object.assign(window, { hacked });
    const title = '<img src=x onerror="window.hacked()">Duyuru';
    const content = '<script>window.hacked()</script><b>kalın</b>';
    const { view } = await open({ items: [{ title, content, date: '<i>bugün</i>' }] });
    expect(titles()).toEqual([title]);
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.getByText('<i>bugün</i>')).toBeTruthy();
    // Looks for real elements: if the markup had been parsed, the img or the b would be found here
    // even when no script had run.
    expect(view.container.querySelector('main img, main script, main b, main i')).toBeNull();
    expect(hacked).not.toHaveBeenCalled();
  });

  it.each([
    ['ar-AR', 'ar', 'الإعلانات', 'لا توجد إعلانات.'],
    ['en-EN', 'en', 'Announcements', 'There are no announcements.'],
  ])('asks in %s and answers in its language', async (locale, language, title, empty) => {
    await open({}, locale);
    // The locale is reduced to its language for the request, so ar-AR is sent as "ar".
    expect(server.received.at(-1)?.rawBody).toBe(`{"appId":15,"language":"${language}"}`);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText(empty)).toBeTruthy();
  });
});
