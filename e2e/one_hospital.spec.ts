/*
 * Serves a hospital list cut down to one entry with a delay, taps a home button while it is still
 * on its way, and follows the app into the feature and back home.
 */
import { expect, test } from '@playwright/test';
import { e2eSandboxUrl } from './support/ports.ts';
import { sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

test('with one hospital and a slow list, a home button tapped early opens the feature under the start-up message, and back returns home', async ({ page, request }) => {
  // Taking the sandbox's own reply keeps all its other fields intact. It has to be fetched before
  // the script below is set, or this request would meet the scripted reply itself.
  const reply = (await (
    await request.post(`${e2eSandboxUrl}/ListApp.php`, { data: { appId: 15, deviceType: 0, appNumber: '1', language: null } })
  ).json()) as { hospitals: unknown[] };
  const oneHospital = { ...reply, hospitals: reply.hospitals.slice(0, 1) };
  await sandboxAdmin(request).script('/ListApp.php', { body: JSON.stringify(oneHospital), delayMs: 2500 });

  await page.goto('/');
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  const welcome = page.getByRole('heading', { name: 'Hoş geldiniz' });
  await expect(welcome).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(welcome).toBeHidden();
  await expect(page.getByRole('button', { name: 'Yol Tarifi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Corvane Merkez Hastanesi' })).toBeVisible();

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  // Home must not offer a hospital to choose, as there is only one.
  await expect(page.getByRole('button', { name: 'Corvane Merkez Hastanesi' })).toHaveCount(0);
  await expect(welcome).toHaveCount(0);
});
