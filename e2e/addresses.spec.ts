/*
 * Drives the app in a browser to check that its addresses and the browser history agree: back,
 * forward, reload and a directly opened link must each land on the right page. A Stop pairs what a
 * page shows with the pattern of its path, and expectAt checks both, so the tests are walks of
 * taps and history moves with a check after each leg. walkToBooking is the shared signed-out road
 * and has to start at home. closeWelcome clears the start-up message after a reload or a direct
 * opening, where a walk goes on underneath it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoPatients } from '../sandbox/db/demo_data.ts';
import { waitAtRest } from './support/at_rest.ts';
import { fingerTap } from './support/finger_tap.ts';
import { label } from './support/labels.ts';
import { openApp } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';
import { panelAtRest, tapTabOnce } from './support/tab_tap.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Drops the query and fragment and undoes percent-encoding, so paths compare as readable text: an
 * address ending in "/ara?x=1" gives "/ara".
 */
const pathOf = (page: Page): string => decodeURIComponent(new URL(page.url()).pathname);

/** One finger tap, once whatever is sliding in has come to rest, as a patient waits to see it. */
async function tap(page: Page, target: Locator): Promise<void> {
  // The target has to be visible first. Waiting for rest before it has appeared could end before
  // its page has even begun to slide in.
  await target.waitFor();
  await waitAtRest(page);
  await fingerTap(page, target);
}

const welcome = (page: Page) => page.getByRole('heading', { name: 'Hoş geldiniz' });

/** Closes the start-up message that a fresh start shows over whatever page it opens. */
async function closeWelcome(page: Page): Promise<void> {
  // Escape pressed before the message is up would close nothing, and the hidden check could then
  // pass at once with the message still to come.
  await expect(welcome(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(welcome(page)).toBeHidden();
}

/**
 * One page of a walk, known by two independent signs, since the right screen under a wrong address
 * would only show up after a reload or in a copied link. The name serves as the message of a
 * failed check.
 */
interface Stop {
  readonly name: string;
  /** What the patient sees on this page. */
  readonly shown: (page: Page) => Locator;
  /**
   * Anchored at both ends, so a deeper page can't pass for the one above it:
   * "/hastaneler/10/bolumler/100" matches doctors but not sections.
   */
  readonly path: RegExp;
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Ana Sayfa' });
/**
 * The tab can be on show while another one is selected, so the same element must also carry
 * aria-selected="true".
 */
const home: Stop = { name: 'home', shown: (page) => homeTab(page).and(page.locator('[aria-selected="true"]')), path: /^\/$/ };
const sections: Stop = { name: 'sections', shown: (page) => page.getByRole('searchbox', { name: 'Branş Ara' }), path: /^\/hastaneler\/10\/bolumler$/ };
const doctors: Stop = { name: 'doctors', shown: (page) => page.getByRole('searchbox', { name: 'Doktor Ara' }), path: /^\/hastaneler\/10\/bolumler\/\d+$/ };
const doctor: Stop = { name: 'doctor', shown: (page) => page.getByRole('heading', { name: 'Doktor Bilgileri' }), path: /^\/hastaneler\/10\/bolumler\/\d+\/doktorlar\/\d+$/ };
/**
 * The path is the booking's own: signed out, that address shows the sign-in form in place of the
 * booking. The signed-in walk borrows this pattern for the same reason.
 */
const signIn: Stop = { name: 'sign-in', shown: (page) => page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }), path: /^\/hastaneler\/10\/bolumler\/\d+\/doktorlar\/\d+\/randevu$/ };

async function expectAt(page: Page, stop: Stop): Promise<void> {
  await expect(stop.shown(page), stop.name).toBeVisible();
  // Polled rather than read once, because the address may change a moment before or after the page
  // becomes visible.
  await expect.poll(() => pathOf(page), stop.name).toMatch(stop.path);
}

/** From home to a cardiologist's booking page, tap by tap; signed out, the booking shows the sign-in. */
async function walkToBooking(page: Page): Promise<void> {
  // Without exact, a name matches any button whose label merely contains it.
  await tap(page, page.getByRole('button', { name: 'Randevu Al', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }));
  await expectAt(page, sections);
  await tap(page, page.getByRole('button', { name: /Kardiyoloji/ }));
  await expectAt(page, doctors);
  // Takes whichever doctor is listed first, which is why the patterns above accept any department
  // and doctor number.
  await tap(page, page.getByRole('listitem').first().getByRole('button').first());
  await expectAt(page, doctor);
  await tap(page, page.getByRole('button', { name: 'Randevu Al', exact: true }));
  await expectAt(page, signIn);
}

test('back and forward through booking walk the pages the in-app back arrow walks, and back at home leaves the app', async ({ page }) => {
  // Puts a known entry beneath the app, so that the last step back has somewhere to land and shows
  // that the app was really left.
  await page.goto('about:blank');
  await openApp(page);
  await walkToBooking(page);
  // The pages under the sign-in, nearest first. The list is walked twice, by browser back and by
  // the in-app arrow, and the forward loop between them returns to the sign-in so both start from
  // the same place.
  const downwards = [doctor, doctors, sections, home];

  for (const stop of downwards) {
    await page.goBack();
    await expectAt(page, stop);
  }
  for (const stop of [sections, doctors, doctor, signIn]) {
    await page.goForward();
    await expectAt(page, stop);
  }
  for (const stop of downwards) {
    // Narrowed to the arrow on show, as Playwright refuses to act on a locator that matches
    // several elements.
    await tap(page, page.getByRole('button', { name: 'Geri' }).locator('visible=true'));
    await expectAt(page, stop);
  }
  // One step is enough only if the arrow went back through the history. Had it pushed new entries,
  // this would show a booking page again.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('the drawer closes on back before anything else, and its pages go back to home', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  const drawer = page.getByRole('dialog', { name: 'Hızlı Menü' });
  await tap(page, page.getByRole('button', { name: 'Hızlı Menü' }));
  await expect(drawer).toBeVisible();
  // An open drawer uses up the step back: it closes, and the address stays that of home instead of
  // leaving the app.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expectAt(page, home);

  // Each row holds the drawer button's name, what its page shows and its path. Signed out, the
  // profile address shows the sign-in box.
  for (const [entry, shown, path] of [
    ['Duyurular', (p: Page) => p.getByRole('heading', { name: 'Yeni yıl çalışma saatleri' }), /^\/duyurular$/],
    ['Nöbetçi Eczaneler', (p: Page) => p.getByRole('combobox', { name: 'İl Seçin' }), /^\/nobetci-eczaneler$/],
    ['Profilim', (p: Page) => p.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }), /^\/profil$/],
  ] as const) {
    await tap(page, page.getByRole('button', { name: 'Hızlı Menü' }));
    await tap(page, drawer.getByRole('button', { name: entry, exact: true }));
    await expectAt(page, { name: entry, shown, path });
    await page.goBack();
    await expectAt(page, home);
    // Going back from a drawer page must reach home with the drawer shut, not a leftover entry in
    // which it is open.
    await expect(drawer).toBeHidden();
    // Returns to the page so that the in-app arrow can be tried from it as well as browser back.
    await page.goForward();
    await expectAt(page, { name: entry, shown, path });
    await tap(page, page.getByRole('button', { name: 'Geri' }).locator('visible=true'));
    await expectAt(page, home);
  }
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a reload keeps each page, its data fetched again', async ({ page }) => {
  await openApp(page);
  await walkToBooking(page);
  await page.goBack();
  await expectAt(page, doctor);
  const doctorName = await page.getByRole('main').locator('bdi, h2, p').first().textContent();

  // Each page with the end of the request address that its data comes from. The order matters: the
  // sign-in is reached by a tap on the doctor page of the first round.
  const pages: readonly (readonly [Stop, string])[] = [
    [doctor, '/doctorDetailList.php'],
    [signIn, '/ListDoctor.php'],
  ];
  for (const [stop, asked] of pages) {
    if (stop === signIn) {
      await tap(page, page.getByRole('button', { name: 'Randevu Al', exact: true }));
    }
    // Listening has to start before the reload, or a request sent early is missed. Waiting for it
    // shows that the data is asked for again, not just kept on screen.
    const fetched = page.waitForRequest((request) => request.url().endsWith(asked));
    await page.reload();
    await fetched;
    await closeWelcome(page);
    await expectAt(page, stop);
  }
  await page.goBack();
  await expectAt(page, doctor);
  await expect(page.getByRole('main').getByText(doctorName ?? '', { exact: true }).first()).toBeVisible();
  // Home comes straight after the doctor here, while in the unbroken walk the doctors and sections
  // lie between. Once reloaded, the page is expected to lie directly on home.
  await page.goBack();
  await expectAt(page, home);
});

test('each address opens its page, and keeps it through a reload', async ({ page }) => {
  // Twelve addresses, each opened and reloaded: more than one journey's usual time.
  test.slow();
  // Address, what its page shows, and the end of a request its reload must send. The last four
  // rows show the same sign-in box to a signed-out patient, so only the path check tells them
  // apart.
  const addressed: readonly (readonly [string, (p: Page) => Locator, string])[] = [
    ['/ara', (p) => p.getByRole('tab', { name: 'Ara' }).and(p.locator('[aria-selected="true"]')), '/ListApp.php'],
    ['/randevularim', (p) => p.getByRole('tab', { name: 'Randevularım' }).and(p.locator('[aria-selected="true"]')), '/ListApp.php'],
    ['/hastane-secimi/bolumler', (p) => p.getByRole('button', { name: 'Corvane Park Tıp Merkezi' }), '/ListApp.php'],
    ['/hastaneler/20', (p) => p.getByRole('heading', { name: 'Corvane Sahil Hastanesi' }), '/ListApp.php'],
    ['/hastaneler/10/bolumler', (p) => p.getByRole('searchbox', { name: 'Branş Ara' }), '/ListBranchAndDept.php'],
    ['/hastaneler/10/doktorlar', (p) => p.getByRole('searchbox', { name: 'Doktor Ara' }), '/ListDoctor.php'],
    ['/duyurular', (p) => p.getByRole('heading', { name: 'Yeni yıl çalışma saatleri' }), '/ListApp.php'],
    ['/nobetci-eczaneler', (p) => p.getByRole('combobox', { name: 'İl Seçin' }), '/ListApp.php'],
    ['/sonuclarim', (p) => p.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }), '/ListApp.php'],
    ['/profil', (p) => p.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }), '/ListApp.php'],
    ['/ayarlar', (p) => p.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }), '/ListApp.php'],
    ['/giris', (p) => p.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }), '/ListApp.php'],
  ];
  for (const [address, shown, asked] of addressed) {
    await page.goto(address);
    await closeWelcome(page);
    await expect(shown(page), address).toBeVisible();
    expect(pathOf(page)).toBe(address);
    const fetched = page.waitForRequest((request) => request.url().endsWith(asked));
    await page.reload();
    await fetched;
    await closeWelcome(page);
    await expect(shown(page), `${address} after a reload`).toBeVisible();
    expect(pathOf(page)).toBe(address);
  }
});

test('a doctor link copied with the share button opens in a new context on that doctor, with home beneath it', async ({ page, browser, context }) => {
  // The test reads the link back from the clipboard, which the browser allows a page only with
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await walkToBooking(page);
  await page.goBack();
  await expectAt(page, doctor);
  await expect(page).toHaveTitle('Doktor Bilgileri – Corvane');
  // The first picture's alternative text stands for the doctor's identity and is compared in the
  // second context below.
  const name = await page.getByRole('main').getByRole('img').first().getAttribute('alt');
  // Linux Chromium has no share sheet: the link is copied.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await tap(page, page.getByRole('button', { name: 'Paylaş' }));
  await expect(page.getByRole('status').filter({ hasText: 'Bağlantı kopyalandı.' })).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(page.url());

  // A new context shares no storage or history with the first, so the link alone has to lead to
  // the doctor. The Turkish locale matters because the buttons are looked up by Turkish names.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR', hasTouch: true, isMobile: true });
  const opened = await other.newPage();
  await opened.goto(link);
  await closeWelcome(opened);
  await expectAt(opened, doctor);
  expect(opened.url()).toBe(link);
  await expect(opened.getByRole('main').getByRole('img').first()).toHaveAttribute('alt', name ?? '');
  // Nothing was opened before this page, so the arrow can reach home only because the app provides
  // it.
  await tap(opened, opened.getByRole('button', { name: 'Geri' }).locator('visible=true'));
  await expectAt(opened, home);
  await expect(opened).toHaveTitle('Ana Sayfa – Corvane');
  await other.close();
});

test('the title names the page in the app\'s language', async ({ page }) => {
  // An init script runs before the page's own scripts, so the stored language is already there
  // when the app starts.
  await page.addInitScript(() => localStorage.setItem('corvane.locale', 'ar-AR'));
  await page.goto('/nobetci-eczaneler');
  await expect(page.getByRole('combobox', { name: label('ar-AR', 'selectCity') })).toBeVisible();
  await expect(page).toHaveTitle(`${label('ar-AR', 'nightPharmacy')} – Corvane`);
});

test('a signed-out link to the results shows the sign-in first, then the results', async ({ page }) => {
  await page.goto('/sonuclarim');
  await closeWelcome(page);
  await expect(page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toBeVisible();
  await signInAsElif(page);
  await expect(page.getByRole('searchbox', { name: 'Sonuçlarım' })).toBeVisible();
  expect(pathOf(page)).toBe('/sonuclarim');
  // The form and the results share one address. Back must therefore go home and not to the sign-in
  // already passed.
  await page.goBack();
  await expectAt(page, home);
});

test.describe('an address the app does not know', () => {
  // Three ways to miss: a path of no known shape, a hospital number that isn't found, and a doctor
  // number that isn't found under a known hospital.
  for (const address of ['/no/such/page/here', '/hastaneler/99/bolumler', '/hastaneler/10/bolumler/1/doktorlar/999999']) {
    test(`opens home with a short message: ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText(label('tr-TR', 'addressNotFound'))).toBeVisible();
      // Home's pattern accepts only "/", so the unknown address must also be gone from the address
      // bar.
      await expectAt(page, home);
      await expect(page.getByRole('img', { name: 'Corvane' }).first()).toBeVisible();
    });
  }
});

test('no history entry of a signed-in walk holds anything personal', async ({ page }) => {
  // Whole addresses, query and fragment included, since something personal could sit there as well
  // as in the path.
  const seen: string[] = [];
  const note = () => seen.push(page.url());
  await openApp(page);
  await tap(page, page.getByRole('button', { name: 'Hızlı Menü' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Giriş Yap', exact: true }));
  note();
  await signInAsElif(page);
  note();
  await tapTabOnce(page, 'Randevularım');
  await panelAtRest(page, 'Randevularım');
  // The tab is the shell's address.
  await expect.poll(() => pathOf(page)).toBe('/randevularim');
  note();
  await tapTabOnce(page, 'Ana Sayfa');
  await panelAtRest(page, 'Ana Sayfa');
  await expect.poll(() => pathOf(page)).toBe('/');
  for (const entry of ['Profilim', 'Ayarlar']) {
    await tap(page, page.getByRole('button', { name: 'Hızlı Menü' }));
    await tap(page, page.getByRole('dialog').getByRole('button', { name: entry, exact: true }));
    // No sign-in box may appear, which shows the patient is still signed in and the noted address
    // is that of the real page.
    await expect(page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toHaveCount(0);
    note();
    await page.goBack();
  }
  await tap(page, page.getByRole('button', { name: 'Sonuçlarım', exact: true }));
  await expect(page.getByRole('searchbox', { name: 'Sonuçlarım' })).toBeVisible();
  note();
  await page.goBack();
  await walkToBookingSignedIn(page);
  note();
  // Every entry of the walk, read again on the way back.
  while (new URL(page.url()).pathname !== '/') {
    // Home has to lie beneath the booking, or this loop would run until the test times out.
    await page.goBack();
    note();
  }
  const patient = demoPatients.tc;
  // The number is turned into text to be searched for. None of these may be empty, as every
  // address contains the empty string.
  const personal = [patient.tcNo, patient.name, patient.surname, patient.phone, patient.birthDate, patient.email, String(patient.userListId)];
  // Guards against a walk that noted too little to prove anything. Seven addresses are noted
  // before the way back, and the four steps from booking to home make 11.
  expect(seen.length).toBeGreaterThan(8);
  for (const address of seen) {
    // Decoding comes first, as an encoded name would not be found. Both sides use Turkish lower
    // case, where "İ" becomes a plain "i" and "I" becomes "ı".
    const read = decodeURIComponent(address).toLocaleLowerCase('tr');
    expect(personal.filter((value) => read.includes(value.toLocaleLowerCase('tr'))), address).toEqual([]);
  }
});

/**
 * Starts at home with the patient signed in. The end is checked by path alone, because the sign-in
 * box that marks this stop when signed out doesn't appear.
 */
async function walkToBookingSignedIn(page: Page): Promise<void> {
  await tap(page, page.getByRole('button', { name: 'Randevu Al', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }));
  await tap(page, page.getByRole('button', { name: /Kardiyoloji/ }));
  await tap(page, page.getByRole('listitem').first().getByRole('button').first());
  await expectAt(page, doctor);
  await tap(page, page.getByRole('button', { name: 'Randevu Al', exact: true }));
  await expect.poll(() => pathOf(page)).toMatch(signIn.path);
}

test('offline, the worker answers a page address with the app, which opens its own offline page', async ({ page, context }) => {
  await openApp(page);
  // An active worker is not enough: it must also control this page. Going offline sooner could
  // leave the next address without an answer.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.goto('/hastaneler/10/bolumler/100');
  await expect(page.getByRole('heading', { name: 'İnternet bağlantısı yok' })).toBeVisible();
  await context.setOffline(false);
  // Nothing is reloaded or tapped after the connection returns, so the app has to recover by
  // itself.
  await expect(homeTab(page)).toBeVisible();
});

test('a hospital switched on the sections page is the one its address, and so a reload, keeps', async ({ page }) => {
  await openApp(page);
  await tap(page, page.getByRole('button', { name: 'Bölümler', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }));
  await expectAt(page, sections);
  await page.getByRole('combobox', { name: 'Hastanelerimiz' }).selectOption({ label: 'Corvane Sahil Ha...' });
  await expect.poll(() => pathOf(page)).toBe('/hastaneler/20/bolumler');
  await page.reload();
  await closeWelcome(page);
  // Hospital 10 was chosen first and 20 second, so finding the second one selected shows that the
  // reload follows the address.
  await expect(page.getByRole('combobox', { name: 'Hastanelerimiz' }).locator('option:checked')).toHaveText('Corvane Sahil Ha...');
});
