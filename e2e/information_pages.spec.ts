/*
 * Walks through the page about one hospital, with its picture slider, text and action buttons, and
 * through the list of announcements. The tests find controls by role and by their label in the
 * chosen language, then compare the page with the sandbox's replies, either its usual ones or ones
 * scripted for a single path. Scripted replies have to be set before the page that asks for them
 * is opened. Picture checks ask the browser what lies in the middle of the slider, so they follow
 * the real scroll position and not just the markup.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { observeLaunches } from './support/launches.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

/**
 * The labels to look for in each language; option is what gets selected in the language combobox.
 * The last button reads "Link" in all three languages.
 */
const languages = {
  tr: { option: 'turkish', hospitals: 'Hastanelerimiz', menu: 'Hızlı Menü', notice: 'Duyurular', picture: 'Resim', buttons: ['Yol Tarifi', 'Ara', 'Link'] },
  en: { option: 'english', hospitals: 'Our Hospitals', menu: 'Quick Menu', notice: 'Announcements', picture: 'Picture', buttons: ['Directions', 'Call', 'Link'] },
  ar: { option: 'arabic', hospitals: 'مستشفياتنا', menu: 'القائمة السريعة', notice: 'الإعلانات', picture: 'صورة', buttons: ['الاتجاهات', 'اتصال', 'Link'] },
} as const;
type Language = keyof typeof languages;

async function openAppIn(page: Page, language: Language): Promise<void> {
  await openApp(page);
  // Turkish needs no step because the app opens in it. For the others, waiting for the lang
  // attribute keeps later lookups from running while the old labels are still shown.
  if (language !== 'tr') {
    await page.getByRole('combobox', { name: 'Dil' }).selectOption(languages[language].option);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
  }
}

/**
 * The pattern is anchored, as in ^(Yol Tarifi|Ara|Link)$, so a button that merely contains "Ara"
 * is not counted.
 */
const actionButtons = (page: Page, language: Language) =>
  page.getByRole('main').getByRole('button', { name: new RegExp(`^(${languages[language].buttons.join('|')})$`) });
/**
 * The total is fixed, as in "Resim 1 / 3", so this finds dots only for a hospital with three
 * pictures.
 */
const dot = (page: Page, language: Language, index: number) => page.getByRole('button', { name: `${languages[language].picture} ${index} / 3`, exact: true });
/**
 * The first group inside main is taken to be the slider; another group placed before it would be
 * measured and swiped instead.
 */
const slider = (page: Page) => page.getByRole('main').getByRole('group').first();

/** The picture a finger would touch in the middle of the slider. */
async function pictureUnderFinger(pager: Locator): Promise<string | null> {
  return pager.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // An image that is still loading or broken has no natural width and gives null, so polling
    // goes on until the picture is really there. Only the path is returned, which keeps the
    // expected values free of the host.
    return hit instanceof HTMLImageElement && hit.complete && hit.naturalWidth > 0 ? new URL(hit.src).pathname : null;
  });
}

/** A horizontal swipe over the slider (headless Chromium scrolls it as a wheel gesture). */
async function swipe(page: Page, pager: Locator, xDistance: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the next lines would then
  // throw. The tests wait for a picture in the slider before they swipe.
  const box = (await pager.boundingBox())!;
  const client = await page.context().newCDPSession(page);
  // A positive xDistance scrolls towards the left. With 260 the Turkish page goes from picture 3
  // back to 2, while the mirrored Arabic page goes from 2 on to 3.
  await client.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    xDistance,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1500,
  });
}

async function expectCurrentDot(page: Page, language: Language, index: number): Promise<void> {
  // All three dots are read together, so exactly one may be current: for index 2 the list must be
  // [null, 'true', null]. The other dots must lack the attribute, as "false" would not equal null.
  const pages = [1, 2, 3];
  await expect
    .poll(() => Promise.all(pages.map((each) => dot(page, language, each).getAttribute('aria-current'))))
    .toEqual(pages.map((each) => (each === index ? 'true' : null)));
}

test('home → hospitals → Sahil shows its pictures, dots, text, and opens map, web site and dialler', async ({ page, request }) => {
  const launches = await observeLaunches(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  await page.getByRole('button', { name: 'Corvane Sahil Hastanesi' }).click();
  await expect(page.getByRole('heading', { name: 'Corvane Sahil Hastanesi' })).toBeVisible();
  await expect(page.getByText(/deniz kenarındaki modern binasında/)).toBeVisible();
  expect(await sandboxAdmin(request).requests('/ListInfo.php')).toEqual([{ path: '/ListInfo.php', body: { hospitalListId: 2, language: 'tr' } }]);

  const pager = slider(page);
  await expect.poll(() => pictureUnderFinger(pager)).toBe('/images/hospitals/sahil.svg');
  await expectCurrentDot(page, 'tr', 1);
  await dot(page, 'tr', 3).click();
  await expect.poll(() => pictureUnderFinger(pager)).toBe('/images/hospitals/sahil-3.svg');
  await expectCurrentDot(page, 'tr', 3);
  await swipe(page, pager, 260);
  await expect.poll(() => pictureUnderFinger(pager)).toBe('/images/hospitals/sahil-2.svg');
  await expectCurrentDot(page, 'tr', 2);

  await expect(actionButtons(page, 'tr')).toHaveText(['Yol Tarifi', 'Ara', 'Link']);
  await page.getByRole('button', { name: 'Yol Tarifi' }).click();
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  // The list is compared whole and in the order of the clicks: map, web site, telephone. A click
  // that opened something twice would fail here as well.
  await expect.poll(() => launches.opened).toEqual([
    'https://www.google.com/maps/search/?api=1&query=38.4237,27.1428',
    'https://example.org/corvane/sahil',
    'tel:02320000002',
  ]);
});

test('the page is made anew for another hospital', async ({ page }) => {
  await openApp(page);
  // Both hospitals are visited without reloading the app, so a page that kept the first one's
  // content would fail in the second round.
  for (const [hospital, text] of [
    ['Corvane Merkez Hastanesi', /320 yatak kapasitesi/],
    ['Corvane Park Tıp Merkezi', /parkın yanındaki sakin ortamında/],
  ] as const) {
    await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
    await page.getByRole('button', { name: hospital }).click();
    await expect(page.getByRole('heading', { name: hospital })).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  }
});

test('in Arabic the page mirrors: buttons from the right, "Link" kept, dots and swipes move the right way', async ({ page }) => {
  await openAppIn(page, 'ar');
  await page.getByRole('button', { name: languages.ar.hospitals }).click();
  await page.getByRole('button', { name: 'Corvane Park Tıp Merkezi' }).click();
  await expect(page.getByText(/يجمع مركز كورفان بارك الطبي/)).toBeVisible();
  const buttons = actionButtons(page, 'ar');
  await expect(buttons).toHaveText(['الاتجاهات', 'اتصال', 'Link']);
  // The buttons are taken in document order. In a mirrored row the first one lies farthest to the
  // right and so has the larger x.
  const [first, last] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(2).boundingBox())!];
  expect(first.x).toBeGreaterThan(last.x);

  const pager = slider(page);
  await expect.poll(() => pictureUnderFinger(pager)).toBe('/images/hospitals/park.svg');
  await dot(page, 'ar', 2).click();
  await expect.poll(() => pictureUnderFinger(pager)).toBe('/images/hospitals/park-2.svg');
  await swipe(page, pager, 260);
  await expect.poll(() => pictureUnderFinger(pager)).toBe('/images/hospitals/park-3.svg');
  await expectCurrentDot(page, 'ar', 3);
});

test('a reply without pictures and location shows no dots, and directions do nothing', async ({ page, request }) => {
  const launches = await observeLaunches(page);
  // The reply names a hospital that differs from the one clicked, which shows that the heading
  // comes from the reply. It has neither images nor a location.
  await sandboxAdmin(request).script('/ListInfo.php', {
    body: JSON.stringify({ status: true, hospital_name: 'Boş Hastane', phone: '4440000', website: 'https://example.org/bos', info: 'Yalnız metin.' }),
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await expect(page.getByRole('heading', { name: 'Boş Hastane' })).toBeVisible();
  await expect(page.getByText('Yalnız metin.')).toBeVisible();
  await expect(page.getByRole('main').locator('img')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Resim/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Yol Tarifi' })).toBeDisabled();
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  await expect.poll(() => launches.opened).toEqual(['https://example.org/bos']);
});

test('a failed information request shows the error under the selected hospital name', async ({ page, request }) => {
  // The failed reply carries a name too, but the heading must keep the name chosen in the list and
  // not turn into "X".
  await sandboxAdmin(request).script('/ListInfo.php', { body: JSON.stringify({ status: false, hospital_name: 'X', images: [] }) });
  await openApp(page);
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  await page.getByRole('button', { name: 'Corvane Sahil Hastanesi' }).click();
  await expect(page.getByRole('heading', { name: 'Corvane Sahil Hastanesi' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.');
});

for (const language of ['tr', 'ar', 'en'] as const) {
  test(`drawer → announcements in ${language} lists the notices as sent`, async ({ page, request }) => {
    await openAppIn(page, language);
    // The wait is set up before the clicks that cause the request; started after them, it could
    // miss a quick reply.
    const reply = page.waitForResponse((response) => response.url().endsWith('/ListAnnouncements.php'));
    await page.getByRole('button', { name: languages[language].menu }).click();
    await page.getByRole('dialog').getByRole('button', { name: languages[language].notice, exact: true }).click();
    const { items } = (await (await reply).json()) as { items: { title: string; content: string; date: string }[] };
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(languages[language].notice);
    // The expected titles come from the very reply the page received, so number, order and wording
    // must all match what was sent.
    await expect(page.getByRole('article').getByRole('heading')).toHaveText(items.map((item) => item.title));
    for (const [index, item] of items.entries()) {
      const row = page.getByRole('article').nth(index);
      await expect(row).toContainText(item.date);
      await expect(row).toContainText(item.content);
    }
    // The body must carry the chosen language, and the whole-list comparison allows only one
    // request.
    expect(await sandboxAdmin(request).requests('/ListAnnouncements.php')).toEqual([
      { path: '/ListAnnouncements.php', body: { appId: 15, language } },
    ]);
  });
}

test('a long notice shows its title shortened and at most ten lines of its content', async ({ page, request }) => {
  // The title has 70 characters, 60 letters and ten digits. The heading is expected to keep the
  // first 62, up to "01", and to add three dots.
  const title = 'Ç'.repeat(60) + '0123456789';
  // Thirty lines are three times as many as may be shown, so the limit has to take effect.
  const content = Array.from({ length: 30 }, (_, line) => `Satır ${line + 1}`).join('\n');
  await sandboxAdmin(request).script('/ListAnnouncements.php', { body: JSON.stringify({ items: [{ title, content, date: '01.12.2026' }] }) });
  await openApp(page);
  await page.getByRole('button', { name: 'Hızlı Menü' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Duyurular', exact: true }).click();
  await expect(page.getByRole('article').getByRole('heading')).toHaveText(`${'Ç'.repeat(60)}01...`);
  const shown = await page.getByRole('article').locator('p').evaluate((element) => {
    // This needs a line height that computes to pixels; "normal" would parse to NaN and make the
    // comparison fail.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    const box = element.getBoundingClientRect();
    const lineAt = (line: number) => document.elementFromPoint(box.left + 4, box.top + lineHeight * (line - 0.5));
    return { lines: Math.round(box.height / lineHeight), tenthVisible: lineAt(10) === element, eleventhCovered: lineAt(11) !== element };
  });
  expect(shown).toEqual({ lines: 10, tenthVisible: true, eleventhCovered: true });
});

test('announcements {} and {"items": []} say there are none', async ({ page, request }) => {
  await openApp(page);
  // The first body lacks the key and the second holds an empty list; both must lead to the same
  // sentence. Each round scripts its own reply and ends on the home page, so the next round opens
  // the list afresh.
  for (const body of ['{}', '{"items": []}']) {
    await sandboxAdmin(request).script('/ListAnnouncements.php', { body, times: 1 });
    await page.getByRole('button', { name: 'Hızlı Menü' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Duyurular', exact: true }).click();
    await expect(page.getByText('Duyuru bulunmuyor.')).toBeVisible();
    await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  }
});
