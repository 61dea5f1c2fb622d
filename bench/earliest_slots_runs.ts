// How long "İlk boş randevu" takes for a department of 20 doctors over the phone network at 4x CPU:
// from the tap to the listed slots, with every doctor's slot request crossing the slow network.
import type { Browser, Page } from '@playwright/test';
import { measuredPage } from './browser_runs.ts';
import { cardiologyDoctors } from './long_lists.ts';
import { mobileCpuSlowdown } from './settings.ts';
import { spread, type Spread } from './stats.ts';

/**
 * One number sets three things that must agree: how many doctors the list reply holds, how many
 * slot replies are scripted, and which list item ends the timing.
 */
export const departmentDoctorCount = 20;

export interface EarliestSlotsFigures {
  readonly doctors: number;
  readonly tapToListMs: Spread;
}

interface Urls {
  readonly appUrl: string;
  readonly sandboxUrl: string;
}

const department = () => cardiologyDoctors(departmentDoctorCount, (i) => ({ title: 'Uzm. Dr.', name: `Hekim ${i + 1}` }));

/** A week of free slots, as one doctor's reply; the figure is about the requests, not the doctor. */
function week() {
  // Offset 0 is tomorrow and offset 6 a week from today, written as day.month.year in the
  // machine's local time.
  const day = (offset: number) => {
    const date = new Date(Date.now() + (offset + 1) * 86_400_000);
    return `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
  };
  // Sixteen half hours: i = 0 gives 09:00, i = 1 gives 09:30 and i = 15 gives 16:30.
  const times = Array.from({ length: 16 }, (_, i) => `${String(9 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 === 0 ? '00' : '30'}`);
  return { status: true, items: Array.from({ length: 7 }, (_, offset) => ({ date: day(offset), slots: times.map((time) => ({ SlotId: `S-${offset}-${time}`, Time: time })) })) };
}

/**
 * The reply is stringified twice, since the admin request is JSON that carries the reply's text as
 * a string. `times` is 1 for the doctor list and the department's doctor count for the slots.
 */
async function script(sandboxUrl: string, path: string, body: unknown, times: number): Promise<void> {
  const response = await fetch(`${sandboxUrl}/__admin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, body: JSON.stringify(body), times }),
  });
  // `fetch` resolves on an HTTP error status too, so without this check a run would go on with an
  // unscripted reply.
  if (!response.ok) {
    throw new Error(`the sandbox refused the script of ${path}`);
  }
}

/**
 * Walks from the start page to the department's doctors. The doctor list is scripted just before
 * the tap on the department, so that the reply is in place when the page asks for it.
 */
async function openDepartment(page: Page, sandboxUrl: string): Promise<void> {
  await page.getByRole('heading', { name: 'Hoş geldiniz' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Bölümler' }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await script(sandboxUrl, '/ListDoctor.php', department(), 1);
  await page.getByRole('button', { name: /Kardiyoloji/ }).click();
  await page.locator('li[aria-posinset]').first().waitFor({ timeout: 60_000 });
}

async function oneRun(browser: Browser, urls: Urls): Promise<number> {
  const { page } = await measuredPage(browser, mobileCpuSlowdown);
  try {
    await page.goto(`${urls.appUrl}/`);
    await openDepartment(page, urls.sandboxUrl);
    // Scripted before the clock starts, so that handing over the replies is not part of the
    // figure.
    await script(urls.sandboxUrl, '/halvekDoctorSlots.php', week(), departmentDoctorCount);
    const action = page.getByRole('button', { name: 'İlk boş randevu' });
    await action.waitFor();
    // The clock is this process's own, so the figure includes Playwright's click and its waits. It
    // stops once the twentieth item, `nth(19)`, is visible; the heading alone would not show that
    // all doctors are listed.
    const started = performance.now();
    await action.click();
    await page.getByText('Doktorların ilk boş randevuları, en yakını önce:').waitFor({ timeout: 60_000 });
    await page.getByRole('region', { name: 'İlk boş randevu' }).getByRole('listitem').nth(departmentDoctorCount - 1).waitFor();
    return performance.now() - started;
  } finally {
    // Closing the context closes its page as well, also after a failed wait, so no run leaves a
    // page working beside the next.
    await page.context().close();
  }
}

/** `runs` fresh pages, each asking the department once. */
export async function earliestSlotsFigures(browser: Browser, urls: Urls, runs: number): Promise<EarliestSlotsFigures> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(await oneRun(browser, urls));
  }
  return { doctors: departmentDoctorCount, tapToListMs: spread(times) };
}
