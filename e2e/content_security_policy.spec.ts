/*
 * Walks through the app's screens in the built page while recording what the browser reports
 * against its content security policy, and expects an empty record. Other tests provoke the policy
 * on purpose: an injected script, a second claim on the sanitiser's name, a biography full of
 * event handlers and a frame from another origin. Recording has to be set up before the first
 * navigation, because the listener is installed at the start of documents loaded after that. An
 * empty record means something only because the first test also proves that a real violation is
 * recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { headerPolicyOf } from '../scripts/build/configure_build.ts';
import { waitAtRest } from './support/at_rest.ts';
import { e2eAppUrl, e2eBuildDir, e2eSandboxUrl } from './support/ports.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

/** Every policy violation of the page, reported from the first line of every document it loads. */
async function collectViolations(page: Page): Promise<string[]> {
  // The caller gets this same array, and it goes on filling after the function returns. Assertions
  // therefore read its state at that moment.
  const violations: string[] = [];
  // The binding is the way out of the browser: the listener calls it by name on the window, and
  // the text arrives in the array here. It stays available after a reload or a new navigation.
  await page.exposeBinding('reportPolicyViolation', (_source, text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = Reflect.get(window, 'reportPolicyViolation') as (text: string) => Promise<void>;
      void report(`${event.effectiveDirective} blocked ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  // Console messages and page errors are a second source, so one violation may be entered more
  // than once. The tests ask whether the list is empty and do not rely on its length.
  page.on('console', (message) => {
    if (/Content Security Policy|Trusted Type/i.test(message.text())) {
      violations.push(`console: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => {
    if (/Trusted|Content Security/i.test(error.message)) {
      violations.push(`error: ${error.message}`);
    }
  });
  return violations;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Hızlı Menü' }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}

async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  await expect(tab(page, 'Ana Sayfa')).toBeVisible();
}

test('no screen reports a policy violation, and the policy is really in force', async ({ page, context }) => {
  // One test covers the whole walk, including sign-in and a booking, so it gets 90 s.
  test.setTimeout(90_000);
  const violations = await collectViolations(page);

  await test.step('the tab shell and its start-up message', async () => {
    await openApp(page);
    await tab(page, 'Ara').click();
    await expect(page.getByRole('button', { name: /Çağrı Merkezi\s*4440000/ })).toBeVisible();
    await tab(page, 'Randevularım').click();
    await expect(page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toBeVisible();
    await tab(page, 'Ana Sayfa').click();
  });

  await test.step('hospital selection and information', async () => {
    await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
    await page.getByRole('button', { name: 'Corvane Sahil Hastanesi' }).click();
    await expect(page.getByRole('button', { name: 'Yol Tarifi' })).toBeVisible();
    await backHome(page);
  });

  await test.step('sections, doctors, the sanitised biography, sign-in and booking', async () => {
    await page.getByRole('button', { name: 'Randevu Al' }).click();
    await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
    await page.getByRole('button', { name: /Kardiyoloji/ }).click();
    // The doctor list has just been pushed: a tap at the spot of the one before, while it slides in, is a double tap.
    await page.getByRole('listitem').first().waitFor();
    await waitAtRest(page);
    await page.getByRole('listitem').first().getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
    // Opening a part closes the one before. The loop ends on "Eğitim", so the "Uzmanlık" text is
    // hidden until that part is opened again below.
    for (const section of ['Uzmanlık', 'Deneyim', 'Eğitim']) {
      await page.getByRole('button', { name: section }).click();
    }
    await expect(page.getByText('Poliklinik muayenesi')).toBeHidden();
    await page.getByRole('button', { name: 'Uzmanlık' }).click();
    await expect(page.getByText('Poliklinik muayenesi')).toBeVisible();
    await page.getByRole('button', { name: 'Randevu Al' }).click();
    await signInAsElif(page);
    await page.getByRole('button', { name: 'Randevu Al' }).click();
    await page.locator('button[aria-pressed]:visible').first().click();
    await page.getByRole('button', { name: 'Randevu Al' }).click();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByText('Randevunuz başarıyla oluşturuldu.')).toBeVisible();
    // Escape closes the success dialog, which would otherwise stay in front of the home button
    // that backHome presses.
    await page.keyboard.press('Escape');
    await backHome(page);
  });

  await test.step('every drawer page and the signed-in tabs', async () => {
    for (const entry of ['Doktorlar', 'Duyurular', 'Ayarlar', 'Profilim', 'Nöbetçi Eczaneler']) {
      await openFromDrawer(page, entry);
      // This entry asks for a hospital before it shows its list, so one more tap is needed to
      // reach the doctor search.
      if (entry === 'Doktorlar') {
        await page.getByRole('button', { name: 'Corvane Park Tıp Merkezi' }).click();
        await expect(page.getByRole('searchbox', { name: 'Doktor Ara' })).toBeVisible();
      }
      await backHome(page);
    }
    await page.getByRole('button', { name: 'Sonuçlarım' }).click();
    await expect(page.getByRole('searchbox', { name: 'Sonuçlarım' })).toBeVisible();
    await page.goBack();
    await tab(page, 'Randevularım').click();
    await expect(page.locator('[data-page="AppointmentsView"]')).toBeVisible();
    await tab(page, 'Ana Sayfa').click();
  });

  await test.step('Arabic, the offline page and sign-out', async () => {
    await page.getByRole('combobox', { name: 'Dil' }).selectOption('arabic');
    await expect(tab(page, 'الرئيسية')).toBeVisible();
    // Going offline is done while Arabic is active, and the page is identified by its heading
    // level, which does not depend on the language.
    await context.setOffline(true);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await context.setOffline(false);
    // The language box is found by position here, because its accessible name is no longer the
    // Turkish "Dil".
    await page.getByRole('combobox').first().selectOption('turkish');
    await openFromDrawer(page, 'Çıkış Yap');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  });

  // This check has to come before the script injection below, which adds entries to the same array
  // deliberately.
  expect(violations).toEqual([]);

  // An inline script that the page itself never carries is refused and reported.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    try {
      script.textContent = 'window.injected = true';
      document.head.append(script);
    } catch {
      // Trusted Types refuse the assignment itself.
    }
    // The flag is read from the window instead of relying on the catch: whether the assignment
    // throws or the script is refused when it is added, the flag stays unset.
    return Reflect.get(window, 'injected') === true;
  });
  expect(ran).toBe(false);
  // Reports travel from the browser asynchronously, so the array may still be empty when evaluate
  // returns. Polling waits for the entry.
  await expect.poll(() => violations.length).toBeGreaterThan(0);
});

test('the update and error pages report no violation either', async ({ page, request }) => {
  const violations = await collectViolations(page);
  const admin = sandboxAdmin(request);
  // With isUpdated true and a store address, the app shows its update page in place of the tabs.
  await admin.script('/ListApp.php', { body: JSON.stringify({ status: true, isUpdated: true, url: 'https://example.org/store', hospitals: [] }) });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Uygulamayı Güncelle' })).toBeVisible();
  // The failure is scripted before the reload, so the second start reads it. The recording carries
  // over, and the final check covers both pages.
  await admin.script('/ListApp.php', { status: 500, body: 'down' });
  await page.reload();
  await expect(page.getByRole('alert')).toBeVisible();
  expect(violations).toEqual([]);
});

test('the sanitiser policy is claimed by the app before any later script could take its name', async ({ page }) => {
  await page.addInitScript(() => {
    // The page's own scripts have all run by the time the document is parsed.
    document.addEventListener('DOMContentLoaded', () => {
      try {
        // Creating a policy under a name already claimed throws when the page's policy forbids
        // duplicates, so the catch means the app came first. In a browser without Trusted Types
        // the optional call does nothing, the first value is set and the test fails.
        window.trustedTypes?.createPolicy('dompurify', { createHTML: (html: string) => html });
        Reflect.set(window, 'sanitizerPolicyTakenBy', 'a later script');
      } catch {
        Reflect.set(window, 'sanitizerPolicyTakenBy', 'the app');
      }
    });
  });
  await openApp(page);
  expect(await page.evaluate(() => String(Reflect.get(window, 'sanitizerPolicyTakenBy')))).toBe('the app');
});

test('a hostile biography is cleaned without a single violation', async ({ page, request }) => {
  const violations = await collectViolations(page);
  const handlers = ['img src=x onerror', 'p onclick', 'svg onload', 'a href="#" onmouseover', 'body onload', 'details open ontoggle'];
  // The first word of an entry is its tag name: "p onclick" becomes a p element whose onclick sets
  // the flag, closed by its own end tag. "img src=x onerror" keeps its src as part of the opening
  // tag.
  const hostile = handlers.map((opening) => `<${opening}="window.hostileRan = true">Uzman</${opening.split(' ')[0] ?? ''}>`).join('');
  await sandboxAdmin(request).script('/doctorDetailList.php', {
    body: JSON.stringify({ status: true, doctorDetails: [{ header: 'Uzmanlık', doctorDetail: `<p>Poliklinik muayenesi</p>${hostile}` }] }),
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await page.getByRole('button', { name: /Kardiyoloji/ }).click();
  // The doctor list has just been pushed: a tap at the spot of the one before, while it slides in, is a double tap.
  await page.getByRole('listitem').first().waitFor();
  await waitAtRest(page);
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await page.getByRole('button', { name: 'Uzmanlık' }).click();
  // The harmless paragraph must still be shown, which proves that the biography was rendered and
  // not dropped whole.
  await expect(page.getByText('Poliklinik muayenesi')).toBeVisible();
  await page.getByText('Uzman', { exact: true }).first().hover();

  // One flag serves all the handlers, so a single one that survived the cleaning and ran would
  // turn it true.
  expect(await page.evaluate(() => Reflect.get(window, 'hostileRan') === true)).toBe(false);
  expect(violations).toEqual([]);
});

test('the page comes with the policy as a header, and a page of another origin cannot frame it', async ({ page, request }) => {
  // The expected header is taken from the build under test, so a changed policy needs no edit
  // here. The frame rule is checked separately because the last part of this test depends on it.
  const policy = headerPolicyOf(e2eBuildDir);
  expect(policy).toContain("frame-ancestors 'none'");
  // An in-app route is asked for as well as the two forms of the start page, since a page opened
  // directly by its address must carry the same header.
  for (const path of ['/', '/index.html', '/announcement']) {
    const response = await request.get(path);
    expect(response.headers()['content-security-policy'], path).toBe(policy);
  }

  // The sandbox's page serves as the outer document because its origin differs from the app's.
  await page.goto(`${e2eSandboxUrl}/health`);
  await page.evaluate(
    (address) =>
      new Promise((loaded) => {
        const frame = document.createElement('iframe');
        // The listener is attached before the address is set, so the load event cannot be missed.
        // It also fires for the browser's error page, which lets the promise settle when framing
        // is refused.
        frame.addEventListener('load', loaded, { once: true });
        frame.src = address;
        document.body.append(frame);
      }),
    `${e2eAppUrl}/`,
  );
  // Chromium puts its own error page where a refused page would have been.
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(framed?.url()).toBe('chrome-error://chromewebdata/');
});
