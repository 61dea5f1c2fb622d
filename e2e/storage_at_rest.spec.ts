/*
 * Checks that what the app stores on the device cannot be read as plain text, and that it still
 * works after a restart. storedPlaces gathers the origin's storage from inside the page, and
 * foundOnDisk reads the files of the browser profile; both look for known values and report each
 * hit as "value in place". Searches that must find nothing are paired with searches that must find
 * something, so a scan that reads nothing cannot pass. The profile is scanned on disk only after
 * its browser has closed, and the second profile opens on the first one's directory.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openProfile, type Profile } from './support/persistent_profile.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { answerSms, pickBirthDate, smsCodeOf } from './support/sign_in.ts';
import { openTab } from './support/tab_tap.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

/**
 * The birth parts are in the order year, month, day, as the picker takes them, while personal
 * holds the same date in its written form. The order within personal matters: the test reads the
 * first name from index 3. With as const each birth is a tuple of exactly three strings.
 */
const patients = [
  {
    who: 'Elif Yılmaz, a T.C. holder',
    tab: 'TC Kimlik No',
    field: 'T.C Kimlik Numaranız',
    identity: '10000000146',
    birth: ['1985', 'Mart', '14'],
    personal: ['10000000146', '14.03.1985', '5321234567', 'Elif', 'Yılmaz'],
  },
  {
    who: 'Omar Haddad, a passport holder',
    tab: 'Pasaport No',
    field: 'Pasaport Numaranız',
    identity: '987654321',
    birth: ['1979', 'Kasım', '2'],
    personal: ['987654321', '02.11.1979', '5559876543', 'Omar', 'Haddad'],
  },
] as const;

type Patient = (typeof patients)[number];

/** Signs in with remember-me and gives the SMS code the sandbox issued. */
async function signInRemembered(page: Page, patient: Patient): Promise<string> {
  await openTab(page, 'Randevularım');
  await page.getByRole('tab', { name: patient.tab }).click();
  await page.getByRole('textbox', { name: patient.field }).fill(patient.identity);
  const [year, month, day] = patient.birth;
  await pickBirthDate(page, year, month, day);
  // The visible=true step drops hidden matches, so a second copy of the control in a panel that is
  // not showing does not break strict mode.
  await page.getByRole('switch', { name: 'Beni Hatırla' }).locator('visible=true').check();
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).locator('visible=true').click();
  // This is called before the confirming click, not after it. Nothing awaits it here; the async
  // return gives the caller the plain string.
  const code = smsCodeOf(page);
  await page.getByRole('button', { name: 'Evet' }).click();
  await answerSms(page, code);
  await expect(page.locator('[data-page="AppointmentsView"]')).toBeVisible();
  return code;
}

// The code is random: a six-digit number may well stand in a packaged file of the app, so it is
// looked for only where the app keeps data, not in the cached app files.
const dataPlace = (where: string) => !where.startsWith('cache ');
/**
 * The test runs on a whole finding, whose second half is the file's path in the profile, where
 * Chromium names the directories of these storages so.
 */
const dataFile = (file: string) => /IndexedDB|Local Storage|Session Storage/.test(file);

/**
 * The bytes travel as base64 because the result of evaluate is serialized on its way out of the
 * page. The label in where is what later filters go by, so its prefixes must stay as they are.
 */
interface Place {
  readonly where: string;
  readonly base64: string;
}

/** The raw contents of every IndexedDB store, both web storages and every cache of the origin. */
function storedPlaces(page: Page): Promise<Place[]> {
  // The function runs in the page and cannot reach anything in this module, so all its helpers are
  // defined inside it.
  return page.evaluate(async () => {
    const places: Place[] = [];
    const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    const encoder = new TextEncoder();
    // Walks a value down to its leaves and adds each step to the label. An entry is passed as
    // [key, value], so the iv field of a record ends up under "….1.iv": index 1 is the value.
    const collect = (where: string, value: unknown): void => {
      if (value instanceof ArrayBuffer) {
        places.push({ where, base64: toBase64(new Uint8Array(value)) });
      } else if (ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer, so offset and length are passed on to keep
        // neighbouring bytes out.
        places.push({ where, base64: toBase64(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)) });
      } else if (typeof value === 'string' || typeof value === 'number') {
        // Numbers are stored as their digits, so a phone number kept as a number is found just
        // like one kept as text.
        places.push({ where, base64: toBase64(encoder.encode(String(value))) });
      } else if (typeof value === 'object' && value !== null && !(value instanceof CryptoKey)) {
        for (const [key, inner] of Object.entries(value)) {
          collect(`${where}.${key}`, inner);
        }
      }
    };
    const request = <T,>(r: IDBRequest<T>) => new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB failed'));
    });
    for (const { name } of await indexedDB.databases()) {
      if (!name) {
        continue;
      }
      const database = await request(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        // Both requests are made before anything is awaited, while the transaction is still
        // active. Both return in key order, so the same index pairs a key with its value.
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        keys.forEach((key, index) => collect(`indexedDB ${name}/${storeName}/${JSON.stringify(key)}`, [key, values[index]]));
      }
      // A connection left open would block the app from upgrading or deleting the database.
      database.close();
    }
    for (const [kind, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index) ?? '';
        // Key and value are joined so that both are searched, and so that 'corvane.locale=tr-TR'
        // can be looked for as one string.
        collect(`${kind} ${key}`, `${key}=${storage.getItem(key) ?? ''}`);
      }
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const entry of await cache.keys()) {
        const response = await cache.match(entry);
        collect(`cache ${cacheName} ${entry.url}`, [entry.url, await response?.arrayBuffer()]);
      }
    }
    return places;
  });
}

/**
 * Browser storage may hold a string in one-byte or two-byte form: 'Elif' takes 4 bytes in UTF-8
 * and 8 in UTF-16LE, and a search for one misses the other.
 */
const encodings = (value: string) => [Buffer.from(value, 'utf8'), Buffer.from(value, 'utf16le')];

function foundIn(places: readonly Place[], values: readonly string[]): string[] {
  return places.flatMap(({ where, base64 }) => {
    const bytes = Buffer.from(base64, 'base64');
    return values.filter((value) => encodings(value).some((encoded) => bytes.includes(encoded))).map((value) => `${value} in ${where}`);
  });
}

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    // A file can vanish between the listing and this call, and a link can point nowhere; both give
    // undefined here instead of an exception.
    const stat = statSync(path, { throwIfNoEntry: false });
    if (!stat) {
      return [];
    }
    return stat.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every file of the browser profile, the way a thief with the phone's storage would read it. */
function foundOnDisk(profile: Profile, values: readonly string[]): string[] {
  return filesUnder(profile.directory).flatMap((file) => {
    const bytes = readFileSync(file);
    return values.filter((value) => encodings(value).some((encoded) => bytes.includes(encoded))).map((value) => `${value} in ${relative(profile.directory, file)}`);
  });
}

const userEntry = 'indexedDB corvane_store/entries/["userbox","user"]';

for (const patient of patients) {
  test(`after ${patient.who} signs in with remember-me, no personal value is readable on the device, and sign-out leaves no user`, async () => {
    test.setTimeout(90_000);
    const first = await openProfile();
    let page = await first.context.newPage();
    await openApp(page);
    // Nothing personal is there before sign-in, so a later hit must come from it.
    expect(foundIn(await storedPlaces(page), patient.personal)).toEqual([]);

    const code = await signInRemembered(page, patient);
    const places = await storedPlaces(page);
    expect(foundIn(places, patient.personal)).toEqual([]);
    expect(foundIn(places.filter(({ where }) => dataPlace(where)), [code])).toEqual([]);
    // The scan does read what is stored: the sealed user record, the locale, the cached app.
    expect(places.map(({ where }) => where)).toContain(`${userEntry}.1.iv`);
    expect(foundIn(places, ['corvane.locale=tr-TR', 'Randevu Al'])).toEqual(
      expect.arrayContaining([expect.stringMatching(/^corvane\.locale=tr-TR in localStorage/), expect.stringMatching(/^Randevu Al in cache .*tr-TR\.json/)]),
    );

    // Closing the browser writes everything to disk; the files hold nothing readable either.
    await first.close();
    expect(foundOnDisk(first, patient.personal)).toEqual([]);
    expect(foundOnDisk(first, [code]).filter(dataFile)).toEqual([]);
    // Guards the two empty results above: a wrong or empty directory would satisfy them but not
    // this.
    expect(foundOnDisk(first, ['corvane.locale', 'Randevu Al']).length).toBeGreaterThanOrEqual(2);

    const second = await openProfile(first.directory);
    page = await second.context.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Hızlı Menü' }).click();
    // The first name shows after the restart, so the sealed record can still be opened.
    await expect(page.getByRole('dialog').getByText(patient.personal[3])).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Çıkış Yap' }).click();
    // Polls because the record may go a moment after the tap.
    await expect.poll(async () => (await storedPlaces(page)).filter(({ where }) => where.startsWith('indexedDB corvane_store/entries/["userbox"'))).toEqual([]);
    await second.close();
    expect(foundOnDisk(second, patient.personal)).toEqual([]);
    second.remove();
  });
}

test('a favourite doctor survives a restart, opens the doctor page, and is stored sealed; one no longer listed can be removed', async ({ page, request }) => {
  // A restart opens the app from its icon, at its start address; a reload would keep the page it was on.
  const restartAtHome = () => page.goto('/');
  await openApp(page);
  await page.getByRole('button', { name: 'Doktorlar', exact: true }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  // This is the second row, and the locator is resolved anew at each use, so it also serves after
  // the return to the list.
  const row = page.getByRole('listitem').nth(1);
  const doctorName = ((await row.getByRole('button').first().textContent()) ?? '').trim();
  await row.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  const fullName = (await page.getByRole('heading', { level: 2 }).textContent()) ?? '';
  const star = page.getByRole('button', { name: `Favori doktor: ${fullName}` });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(row.getByRole('button', { name: `Favori doktor: ${fullName}` })).toHaveAttribute('aria-pressed', 'true');

  await restartAtHome();
  await expect(page.getByRole('heading', { name: 'Hoş geldiniz' })).toBeVisible();
  await page.keyboard.press('Escape');
  const favourites = page.getByRole('region', { name: 'Favori Doktorlarım' });
  // The button's name may hold more than the doctor's, hence a pattern; the dots of a title are
  // escaped so that they match only dots.
  await expect(favourites.getByRole('button', { name: new RegExp(fullName.replace(/[.]/g, '\\.')) })).toBeVisible();
  const [listed] = ((await sandboxAdmin(request).requests('/ListDoctor.php')) as Array<{ body: unknown }>).slice(-1);
  // The check whether the doctor is still listed asks for the hospital's list, naming no doctor.
  expect(listed?.body).toEqual({ hospitalListId: 1, language: 'tr', branchId: null, departmentId: null });

  const places = (await storedPlaces(page)).filter(({ where }) => dataPlace(where));
  const doctorId = String(((await sandboxAdmin(request).requests('/doctorDetailList.php')) as Array<{ body: { doctorId: number } }>)[0]?.body.doctorId);
  expect(places.map(({ where }) => where)).toContain('indexedDB corvane_store/entries/["favouriteBox","doctors"].1.iv');
  // The quoted field name before the id keeps a short number from matching by chance in unrelated
  // bytes.
  expect(foundIn(places, [fullName, doctorName.split(' ').slice(-1)[0] ?? fullName, `"doctorId":${doctorId}`, 'doctorFullName'])).toEqual([]);

  await favourites.getByRole('button', { name: new RegExp(fullName.replace(/[.]/g, '\\.')) }).click();
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(fullName);

  // The hospital no longer lists the doctor.
  await sandboxAdmin(request).script('/ListDoctor.php', { body: JSON.stringify({ status: true, items: [] }) });
  await restartAtHome();
  await expect(page.getByRole('heading', { name: 'Hoş geldiniz' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(favourites.getByText('Artık listede yok')).toBeVisible();
  await favourites.getByRole('button', { name: `Favorilerden kaldır: ${fullName}` }).click();
  await expect(favourites).toHaveCount(0);
  // Another start shows that the removal was stored and not just taken off the screen.
  await restartAtHome();
  await expect(page.getByRole('heading', { name: 'Hoş geldiniz' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Favori Doktorlarım' })).toHaveCount(0);
});
