/*
 * Drives the birth-date picker by mouse and keyboard, and the typed correction of a date after a
 * refused registration. The wheels are judged by what is drawn in their middle, and that reading
 * is turned into the dotted field text to compare with what OK writes. Readings are therefore
 * taken while the picker is still open. The last test follows the date further, into the recorded
 * request bodies.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { confirmNewPhone, fillNamesPage, pickBirthDate } from './support/sign_in.ts';
import { openTab } from './support/tab_tap.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

/**
 * The order matters: centredItems answers in this order, and asFieldText takes its input apart as
 * year, month, day.
 */
const wheels = ['yyyy', 'MMMM', 'dd'] as const;
const turkishMonths = Array.from({ length: 12 }, (_, month) => new Intl.DateTimeFormat('tr-TR', { month: 'long' }).format(new Date(2000, month, 1)));

/** The item a patient sees in the middle band of each wheel: year, month name, day. */
function centredItems(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's constants, so the names go in as
  // an argument. A missing wheel, or a middle point covered by something that is not an option,
  // gives an empty string and fails the comparison.
  return page.evaluate(
    (names) =>
      names.map((name) => {
        const wheel = document.querySelector(`[role=listbox][aria-label="${name}"]`);
        if (!wheel) {
          return '';
        }
        const box = wheel.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit?.closest('[role=option]')?.textContent ?? '';
      }),
    [...wheels],
  );
}

/**
 * ['1985', 'Mart', '14'] becomes "14.03.1985": "Mart" has index 2, plus one is 3, padded to "03".
 * An unknown month has index -1 and becomes "00", which matches no real date.
 */
const asFieldText = ([year, month, day]: string[]) =>
  `${(day ?? '').padStart(2, '0')}.${String(turkishMonths.indexOf(month ?? '') + 1).padStart(2, '0')}.${year}`;

async function openSignIn(page: Page) {
  await openApp(page);
  await openTab(page, 'Randevularım');
  return page.getByRole('textbox', { name: 'Doğum Tarihiniz' }).locator('visible=true');
}

test('the birth-date wheels open at the value, and OK writes what they show after a scroll', async ({ page }) => {
  const field = await openSignIn(page);
  await field.click();
  await expect(page.getByRole('listbox', { name: 'yyyy' })).toBeVisible();
  const now = new Date();
  expect(await centredItems(page)).toEqual([String(now.getFullYear()), turkishMonths[now.getMonth()], String(now.getDate())]);

  // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the year
  // list first. The negative distance scrolls up, towards earlier years.
  await page.getByRole('listbox', { name: 'yyyy' }).hover();
  await page.mouse.wheel(0, -1200);
  // The wheel has come to rest: on a 44 px step (one item), away from this year, unmoved since the last look.
  await page.waitForFunction(
    () => {
      const wheel = document.querySelector<HTMLElement>('[role=listbox][aria-label="yyyy"]');
      const memory = window as unknown as { lastYearScroll?: number };
      // The last position is kept on the window between polls. On the first look it is undefined,
      // so at least two looks, about 150 ms apart, must agree before the wait ends.
      const previous = memory.lastYearScroll;
      memory.lastYearScroll = wheel?.scrollTop;
      return wheel !== null && wheel.scrollTop === previous && wheel.scrollTop % 44 === 0 && wheel.scrollTop < wheel.scrollHeight - wheel.clientHeight;
    },
    undefined,
    { polling: 150 },
  );
  const shown = await centredItems(page);
  expect(shown[0]).not.toBe(String(now.getFullYear()));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(field).toHaveValue(asFieldText(shown));
});

test('a picked date is shown again when the picker reopens', async ({ page }) => {
  const field = await openSignIn(page);
  await pickBirthDate(page, '1985', 'Mart', '14');
  await expect(field).toHaveValue('14.03.1985');
  await field.click();
  await expect(page.getByRole('listbox', { name: 'dd' })).toBeVisible();
  expect(await centredItems(page)).toEqual(['1985', 'Mart', '14']);
});

test('the birth-date field opens its picker from the keyboard and gets the focus back', async ({ page }) => {
  const field = await openSignIn(page);
  await expect(field).toHaveAttribute('aria-haspopup', 'dialog');
  // Focus given back by the start-up message as it closes may land a moment later: start again
  // from the identity field until the Tab lands where the patient expects.
  await expect(async () => {
    await page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }).locator('visible=true').focus();
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused({ timeout: 500 });
  }).toPass({ timeout: 10_000 });

  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox', { name: 'yyyy' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox', { name: 'yyyy' })).toHaveCount(0);
  await expect(field).toBeFocused();

  // Space has to open the picker just as Enter did above, this time with the focus checked on the
  // year wheel so that the arrow keys act on it.
  await page.keyboard.press(' ');
  const year = page.getByRole('listbox', { name: 'yyyy' });
  await expect(year).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  const shown = await centredItems(page);
  // One ArrowUp goes back one year, so two presses from the current year end two years earlier.
  expect(shown[0]).toBe(String(new Date().getFullYear() - 2));
  // Four Tab presses lead from the year wheel to OK. A focusable control added or removed between
  // them changes this count.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue(asFieldText(shown));
  await expect(field).toBeFocused();
});

test('after a refused registration the patient corrects the birth date and it is sent with its dots', async ({ page, request }) => {
  const admin = sandboxAdmin(request);
  // One refusal is scripted. The second attempt further down gets the sandbox's normal answer,
  // which is what lets it reach the appointments page.
  await admin.script('/halvekUserRegister.php', { body: JSON.stringify({ status: false, message: 'Kimlik bilgileri doğrulanamadı.' }) });
  await openSignIn(page);
  await page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }).locator('visible=true').fill('10000000078');
  await pickBirthDate(page, '1990', 'Ocak', '5');
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).first().click();
  await confirmNewPhone(page, '5301234567');
  await fillNamesPage(page, 'Deniz', 'Kaya');
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByRole('alert').getByText('Kimlik bilgileri doğrulanamadı.')).toBeVisible();

  const birthDate = page.getByRole('textbox', { name: 'Doğum Tarihiniz' });
  await expect(birthDate).toBeEnabled();
  await birthDate.click();
  // Here the date is edited as text: End and Backspace leave "05.01.199", and typing 1 makes it
  // "05.01.1991".
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1');
  await expect(birthDate).toHaveValue('05.01.1991');
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.locator('[data-page="AppointmentsView"]')).toBeVisible();
  // The record since the reset holds both attempts in order, so this shows the first date as
  // picked and the second as corrected, both with dots.
  const sent = (await admin.requests('/halvekUserRegister.php')) as { body: { birthDate: string } }[];
  expect(sent.map((entry) => entry.body.birthDate)).toEqual(['05.01.1990', '05.01.1991']);
});
