/*
 * Drives the app's frame in a browser against the sandbox backend: the tab bar and its pager, the
 * ways into each destination and back, the language switch, and what takes over the screen when
 * the network or the backend gets in the way. The sandbox is reset before each test because some
 * of them script its answers. The two navigation tests walk tables of destinations: reach picks a
 * hospital where the row names one, then waits for the element that destination ties to the row's
 * marker. Tests that script the start-up answer do so before loading the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

/**
 * Playwright matches a string name as a case-insensitive substring, so the label must fit one tab
 * only; two matches would fail the assertion in strict mode.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A horizontal scroll gesture over the pager (headless Chromium only scrolls it as a wheel gesture). */
async function swipeLeft(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  // A negative xDistance scrolls to the right and brings in the next page. The gesture covers 260
  // px from x 300, as a finger would travel from 300 to 40.
  await client.send('Input.synthesizeScrollGesture', {
    x: 300,
    y: 700,
    xDistance: -260,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1500,
  });
}

test('starts in Turkish on the home tab and swipes to the call centre numbers', async ({ page }) => {
  await openApp(page);
  await expect(tab(page, 'Ana Sayfa')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Randevu Al' })).toBeVisible();
  await swipeLeft(page);
  await expect(tab(page, 'Ara')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /Çağrı Merkezi\s*4440000/ })).toBeVisible();
});

test('a tapped tab is the selected one all the way while its page slides in', async ({ page }) => {
  await openApp(page);
  // The observer has to be in place before the click, or the first selection change would go
  // unrecorded.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The array is kept on window because the later evaluate runs as a separate function and can
    // share nothing but the page's globals.
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as Element;
        // The tab that loses the selection changes its attribute too, but not to 'true', so only
        // tabs that gain it are recorded.
        if (record.type === 'attributes' && target.getAttribute('aria-selected') === 'true') {
          seen.push(`selected ${target.textContent}`);
        }
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
  });
  await tab(page, 'Randevularım').click();
  await expect(page.getByRole('tab', { name: 'TC Kimlik No' })).toBeInViewport();
  // Waits for the end of the slide, when the panel's left edge is within 1 px of the screen's. A
  // panel that is absent counts as 1, and 1 < 1 is false, so polling goes on. Reading the record
  // earlier could miss a late change.
  await expect.poll(() => page.evaluate(() => Math.abs(document.getElementById('tab-panel-appointments')?.getBoundingClientRect().left ?? 1) < 1)).toBe(true);
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  // The bar does not pass through the tabs the page slides past.
  expect(seen).toEqual(['selected Randevularım']);
});

/**
 * Each row holds the button to press, the hospital to pick on the selection screen (undefined
 * where the button leads straight to its page) and the marker that destination understands.
 */
const homeDestinations: ReadonlyArray<[string, string | undefined, string]> = [
  ['Hastanelerimiz', 'Corvane Sahil Hastanesi', 'HospitalInfoPage'],
  ['Randevu Al', 'Corvane Merkez Hastanesi', 'SectionSearchPage'],
  ['Sonuçlarım', undefined, 'LoginPage'],
  ['Bölümler', 'Corvane Park Tıp Merkezi', 'SectionSearchPage'],
  ['Doktorlar', 'Corvane Merkez Hastanesi', 'DoctorSearchView'],
];

const drawerDestinations: ReadonlyArray<[string, string | undefined, string]> = [
  ['Bölümler', 'Corvane Sahil Hastanesi', 'SectionSearchPage'],
  ['Doktorlar', 'Corvane Park Tıp Merkezi', 'DoctorSearchView'],
  ['Duyurular', undefined, 'AnnouncementPage'],
  ['Ayarlar', undefined, 'LoginPage'],
  ['Profilim', undefined, 'LoginPage'],
  ['Nöbetçi Eczaneler', undefined, 'NightPharmacyPage'],
  ['Giriş Yap', undefined, 'LoginPage'],
];

/**
 * A row that needs a hospital but names none would stay on the selection screen, and the wait for
 * the marker would time out.
 */
async function reach(page: Page, hospital: string | undefined, marker: string): Promise<void> {
  if (hospital) {
    await page.getByRole('button', { name: hospital }).click();
  }
  await expect(destination(page, marker)).toBeVisible();
}

/** What shows that a destination's page is on screen. */
function destination(page: Page, marker: string) {
  switch (marker) {
    case 'LoginPage':
      return page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' });
    case 'NightPharmacyPage':
      return page.getByRole('combobox', { name: 'İl Seçin' });
    case 'SectionSearchPage':
      return page.getByRole('searchbox', { name: 'Branş Ara' });
    case 'DoctorSearchView':
      return page.getByRole('searchbox', { name: 'Doktor Ara' });
    case 'HospitalInfoPage':
      return page.getByRole('button', { name: 'Yol Tarifi' });
    case 'AnnouncementPage':
      return page.getByRole('heading', { name: 'Yeni yıl çalışma saatleri' });
    // A marker without a case of its own is found by the page's data-page attribute, so a new
    // table row needs a case only if its page lacks that.
    default:
      return page.locator(`[data-page="${marker}"]`);
  }
}

test('every home button reaches its destination, and back returns to the shell', async ({ page }) => {
  await openApp(page);
  for (const [index, [button, hospital, marker]] of homeDestinations.entries()) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await reach(page, hospital, marker);
    // Rows 0, 2 and 4 return through the browser's history, rows 1 and 3 through the app's own
    // back button. One step must be enough even when a selection screen came in between, since the
    // next round starts from the home buttons.
    if (index % 2 === 0) {
      await page.goBack();
    } else {
      await page.getByRole('button', { name: 'Geri' }).click();
    }
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
  }
});

test('every drawer entry reaches its destination, and home returns to the shell', async ({ page }) => {
  await openApp(page);
  for (const [entry, hospital, marker] of drawerDestinations) {
    await page.getByRole('button', { name: 'Hızlı Menü' }).click();
    // The search stays inside the dialog because the home page has buttons of the same name, such
    // as 'Bölümler' and 'Doktorlar'.
    await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
    await reach(page, hospital, marker);
    // The sign-in page has only its back arrow; every other page has the home button.
    await page.getByRole('button', { name: marker === 'LoginPage' ? 'Geri' : 'Ana Sayfa' }).click();
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
  }
});

test('the hospital chosen on the selection screen is the one the feature shows', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  await page.getByRole('button', { name: 'Corvane Park Tıp Merkezi' }).click();
  await expect(page.getByRole('heading', { name: 'Corvane Park Tıp Merkezi' })).toBeVisible();
});

test('switching to Arabic mirrors the app and keeps the choice across a restart', async ({ page }) => {
  await openApp(page);
  await page.getByRole('combobox', { name: 'Dil' }).selectOption('arabic');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(tab(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'احجز موعدًا' })).toBeVisible();
  // A reload discards everything held in memory, so the direction can come back only from a stored
  // choice.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(tab(page, 'الرئيسية')).toBeVisible();
});

test('going offline three pages deep shows the warning, and coming back starts on the first tab', async ({ page, context }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Bölümler', exact: true }).click();
  await reach(page, 'Corvane Merkez Hastanesi', 'SectionSearchPage');
  await page.getByRole('button', { name: /Kardiyoloji/ }).click();
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'İnternet bağlantısı yok' })).toBeVisible();
  // A count of zero passes at once if nothing is there yet, so it proves something only after the
  // wait for the warning.
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toHaveCount(0);
  await context.setOffline(false);
  await expect(tab(page, 'Ana Sayfa')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toHaveCount(0);
});

test('a backend that demands an update shows only the update page', async ({ page, request }) => {
  // The answer carries a message as well as the update demand, so the last check shows that no
  // dialog opens beside the update page.
  await sandboxAdmin(request).script('/ListApp.php', {
    body: JSON.stringify({ status: true, isUpdated: true, url: 'https://example.org/store', hospitals: [], message: [{ title: 'x' }] }),
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Uygulamayı Güncelle' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the start-up message shows once, not again after the selection screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  await expect(page.getByRole('button', { name: 'Corvane Merkez Hastanesi' })).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Ana Sayfa')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hoş geldiniz' })).toHaveCount(0);
});

test('a hospital list still on its way shows the selection screen loading, not the error, then the list', async ({ page, request }) => {
  // The loading state has to be seen within these four seconds; after them the same screen must
  // fill with the list without another tap.
  await sandboxAdmin(request).script('/ListApp.php', { delayMs: 4000 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bölümler', exact: true }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Hastanelerimiz' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Bir hata oluştu')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Corvane Park Tıp Merkezi' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
