/*
 * Drives the duty pharmacy page in a browser and checks both what the patient sees and what the
 * sandbox backend received. Each test starts from a reset sandbox, opens the app and reaches the
 * page through the drawer. Replies that must be late or faulty are scripted just before the choice
 * whose request they should affect. Map and phone addresses are gathered in a list that the tests
 * compare after each tap.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { observeLaunches } from './support/launches.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

async function openPharmacies(page: Page, menu: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: menu }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Reads the label of the selected option, which is what the patient sees, and not the value behind
 * it. As a locator it is looked up afresh at each assertion, so it follows later changes.
 */
const chosen = (select: Locator) => select.locator('option:checked');
const cardNames = (page: Page) => page.getByRole('listitem').getByRole('heading');

/** True when a finger on the centre of the element would land on it, not on something above it. */
async function reachable(target: Locator): Promise<boolean> {
  // Both browser calls use viewport coordinates: a box with left 20 and width 100 is probed at x =
  // 70. A centre outside the viewport gives null and therefore false. A hit on a child, such as an
  // icon inside the button, still counts as the element.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test('drawer to the duty pharmacies, a new city and district, then map and call', async ({ page, request }) => {
  const { opened: launched } = await observeLaunches(page);
  await openApp(page);
  await openPharmacies(page, 'Hızlı Menü', 'Nöbetçi Eczaneler');
  await expect(page.getByRole('heading', { name: 'Nöbetçi Eczaneler', level: 1 })).toBeVisible();
  const city = page.getByRole('combobox', { name: 'İl Seçin' });
  const district = page.getByRole('combobox', { name: 'İlçe Seçin' });
  await expect(chosen(city)).toHaveText('İstanbul');
  await expect(chosen(district)).toHaveText('Kadıköy');
  await expect(page.getByText('Kadıköy Mah. Sağlık Sok. No:1, Kadıköy/İstanbul')).toBeVisible();

  // Only the city is chosen here. The district has to move to the first one of the new city by
  // itself, because Kadıköy does not belong to Ankara.
  await city.selectOption({ label: 'Ankara' });
  await expect(chosen(district)).toHaveText('Çankaya');
  await expect(district.locator('option')).toHaveText(['Çankaya', 'Keçiören']);
  await expect(page.getByText('Çankaya Mah. Sağlık Sok. No:7, Çankaya/Ankara')).toBeVisible();

  await district.selectOption({ label: 'Keçiören' });
  await expect(chosen(city)).toHaveText('Ankara');
  await expect(cardNames(page)).toHaveText(['Hayat Eczanesi', 'Deva Eczanesi']);

  const admin = sandboxAdmin(request);
  // Exactly one request for the cities is expected, although a city and a district were changed in
  // between.
  expect(await admin.requests('/get_cities.php')).toEqual([{ path: '/get_cities.php', body: { appId: 15 } }]);
  // One request per settled pair of city and district: a request for Ankara with the old Kadıköy
  // would appear here as an extra entry and fail the comparison.
  expect((await admin.requests('/pharmacies_city.php')).map((r) => (r as { body: unknown }).body)).toEqual([
    { city_name: 'İstanbul', country_name: 'Kadıköy', language: 'tr' },
    { city_name: 'Ankara', country_name: 'Çankaya', language: 'tr' },
    { city_name: 'Ankara', country_name: 'Keçiören', language: 'tr' },
  ]);

  const card = page.getByRole('listitem', { name: 'Hayat Eczanesi' });
  const map = card.getByRole('button', { name: 'Haritada Göster' });
  expect(await reachable(map)).toBe(true);
  await map.click();
  // Comparing the whole list also shows that nothing was launched before this tap. It is polled
  // because the launch may be recorded a moment after the click returns.
  await expect.poll(() => launched).toEqual(['https://www.google.com/maps/search/?api=1&query=40.103,29.719']);
  await card.getByRole('button', { name: 'Ara' }).click();
  await expect.poll(() => launched.at(-1)).toBe('tel:02160000009');
  await expect(page.getByRole('heading', { name: 'Nöbetçi Eczaneler', level: 1 })).toBeVisible();
});

test('after two quick changes the reply to the newer one stays on screen', async ({ page, request }) => {
  await openApp(page);
  await openPharmacies(page, 'Hızlı Menü', 'Nöbetçi Eczaneler');
  const city = page.getByRole('combobox', { name: 'İl Seçin' });
  await expect(page.getByText('Kadıköy Mah. Sağlık Sok. No:1, Kadıköy/İstanbul')).toBeVisible();
  // Scripted only after the first list is on screen, so that the delay falls on the request for
  // Çankaya and not on the opening one. The later request for Keçiören is then answered first.
  await sandboxAdmin(request).script('/pharmacies_city.php', { delayMs: 1500 });
  let replies = 0;
  // Attached after the opening reply has been shown, so the count covers just the two changes. The
  // POST condition leaves out a CORS preflight to the same address.
  page.on('response', (response) => {
    if (response.url().endsWith('/pharmacies_city.php') && response.request().method() === 'POST') {
      replies++;
    }
  });
  await city.selectOption({ label: 'Ankara' });
  // Waiting for the progress bar makes sure that the first change is under way before the second
  // one is made.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.getByRole('combobox', { name: 'İlçe Seçin' }).selectOption({ label: 'Keçiören' });
  await expect(page.getByText('Keçiören Mah. Sağlık Sok. No:9, Keçiören/Ankara')).toBeVisible();
  // Both replies are in: the delayed one for Çankaya came last.
  await expect.poll(() => replies).toBe(2);
  // The same text as before the poll, now checked after the late reply: the first check shows that
  // the newer list appeared, this one that the older reply did not replace it.
  await expect(page.getByText('Keçiören Mah. Sağlık Sok. No:9, Keçiören/Ankara')).toBeVisible();
  await expect(page.getByText(/Çankaya Mah\./)).toHaveCount(0);
});

test('in Arabic: the choices, the cards and the backend\'s failure report', async ({ page, request }) => {
  const { opened: launched } = await observeLaunches(page);
  await openApp(page);
  await page.getByRole('combobox', { name: 'Dil' }).selectOption('arabic');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openPharmacies(page, 'القائمة السريعة', 'الصيدليات المناوبة');
  await expect(page.getByRole('heading', { name: 'الصيدليات المناوبة', level: 1 })).toBeVisible();
  const district = page.getByRole('combobox', { name: 'اختر المنطقة' });
  await expect(chosen(page.getByRole('combobox', { name: 'اختر المدينة' }))).toHaveText('İstanbul');
  await expect(cardNames(page)).toHaveCount(2);

  // The scripted failure meets the choice of Beşiktaş. The next choice, Üsküdar, gets two cards
  // again without a reset in between.
  await sandboxAdmin(request).script('/pharmacies_city.php', { body: '{"status":"error"}' });
  await district.selectOption({ label: 'Beşiktaş' });
  await expect(page.getByRole('status').filter({ hasText: 'تعذر إكمال الطلب. يرجى التحقق من بياناتك والمحاولة مرة أخرى.' })).toBeVisible();
  // The failed request does not move the choice back to the previous district.
  await expect(chosen(district)).toHaveText('Beşiktaş');
  await district.selectOption({ label: 'Üsküdar' });
  await expect(cardNames(page)).toHaveCount(2);
  const sent = await sandboxAdmin(request).requests('/pharmacies_city.php');
  // Three requests in all: the opening list, the failed one and the one after it, each in the
  // app's language.
  expect(sent.map((r) => (r as { body: { language: string } }).body.language)).toEqual(['ar', 'ar', 'ar']);

  // Headless Chromium takes no more input after handing over a "tel:" address, so the call comes last.
  const first = page.getByRole('listitem').first();
  await first.getByRole('button', { name: 'عرض على الخريطة' }).click();
  await expect.poll(() => launched).toEqual(['https://www.google.com/maps/search/?api=1&query=41.016,29.008']);
  await first.getByRole('button', { name: 'اتصال' }).click();
  await expect.poll(() => launched.at(-1)).toBe('tel:02160000005');
});

test('nearest first only on the patient\'s tap, with the distance on each card', async ({ page, context, baseURL }) => {
  // Permission and position are in place before the app starts, so the missing distances below
  // show that the app waits for the tap and not for the permission.
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation({ latitude: 40.9942, longitude: 29.0362 });
  await openApp(page);
  await openPharmacies(page, 'Hızlı Menü', 'Nöbetçi Eczaneler');
  await expect(cardNames(page)).toHaveText(['Hayat Eczanesi', 'Deva Eczanesi']);
  await expect(page.getByText(/^Uzaklık:/)).toHaveCount(0);
  const sort = page.getByRole('button', { name: 'Yakınımdakiler Önce' });
  await sort.click();
  await expect(sort).toHaveAttribute('aria-pressed', 'true');
  // The reverse of the reply order seen above, so the new order can only come from sorting by
  // distance.
  await expect(cardNames(page)).toHaveText(['Deva Eczanesi', 'Hayat Eczanesi']);
  await expect(page.getByRole('listitem', { name: 'Deva Eczanesi' }).getByText('Uzaklık: 30 m')).toBeVisible();
  await page.getByRole('combobox', { name: 'İlçe Seçin' }).selectOption({ label: 'Beşiktaş' });
  // The sorting stays on when the district changes: the new cards carry distances without another
  // tap. The pattern accepts 1,0 to 1,9 km.
  await expect(page.getByRole('listitem').first().getByText(/^Uzaklık: 1,\d km$/)).toBeVisible();
  await sort.click();
  await expect(sort).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText(/^Uzaklık:/)).toHaveCount(0);
});

test('a refused position leaves the reply order and says so', async ({ page }) => {
  await openApp(page);
  await openPharmacies(page, 'Hızlı Menü', 'Nöbetçi Eczaneler');
  await expect(cardNames(page)).toHaveText(['Hayat Eczanesi', 'Deva Eczanesi']);
  // Unlike the test above, this one grants no geolocation permission, so the browser refuses the
  // position.
  await page.getByRole('button', { name: 'Yakınımdakiler Önce' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Konumunuz alınamadı' })).toBeVisible();
  await expect(cardNames(page)).toHaveText(['Hayat Eczanesi', 'Deva Eczanesi']);
});
