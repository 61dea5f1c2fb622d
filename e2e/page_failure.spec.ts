import { expect, test, type Page } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { openTab } from './support/tab_tap.ts';

// Once the offline worker holds a build, its chunks come from the worker and cannot go missing;
// these are the cases of a browser without it (a first visit, or a browser that has none).
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

const failure = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';
const hospitalInfoChunk = '**/assets/hospital_info_page-*.js';

async function openHospitalInfo(page: Page) {
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  await page.getByRole('button', { name: 'Corvane Sahil Hastanesi' }).click();
}

test('a page whose code does not arrive fails in its own place; back, tabs and a later try still work', async ({ page }) => {
  await openApp(page);
  await page.route(hospitalInfoChunk, (route) => route.abort('connectionreset'));
  await openHospitalInfo(page);
  await expect(page.getByText(failure)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ana Sayfa' })).toBeVisible();

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Ara');
  await expect(page.getByRole('button', { name: /Çağrı Merkezi/ })).toBeVisible();
  await openTab(page, 'Ana Sayfa');

  await page.unroute(hospitalInfoChunk);
  await openHospitalInfo(page);
  await expect(page.getByRole('button', { name: 'Yol Tarifi' })).toBeVisible();
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
});

test('a page chunk gone after a new deployment reloads the app once onto the new build, never in a loop', async ({ page }) => {
  const starts: string[] = [];
  page.on('load', () => starts.push(page.url()));
  await openApp(page);
  // The deployment now serves a build with other file names; the running build's chunks are gone.
  let buildChecks = 0;
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.resourceType() === 'fetch' && new URL(request.url()).pathname === '/') {
      buildChecks += 1;
      await route.fulfill({ contentType: 'text/html', body: '<!doctype html><script type="module" src="/assets/index-NEWBUILD.js"></script>' });
    } else {
      await route.fallback();
    }
  });
  await page.route(hospitalInfoChunk, (route) => route.abort('failed'));
  await openHospitalInfo(page);

  await expect.poll(() => starts.length).toBe(2);
  // The reload opens the page at its address again. Its chunk is still missing: the page fails in
  // place and no second reload follows, neither then nor at the next opening from home.
  await expect(page.getByRole('heading', { name: 'Hoş geldiniz' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText(failure)).toBeVisible();
  await expect.poll(() => buildChecks).toBe(2);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  await openHospitalInfo(page);
  await expect(page.getByText(failure)).toBeVisible();
  await expect.poll(() => buildChecks).toBe(3);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  expect(starts).toHaveLength(2);
});
