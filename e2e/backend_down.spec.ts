/*
 * Plays a start during which the backend answers 503. No tab may show beside the error page, and
 * the retry button has to lead to the welcome message and the home tab.
 */
import { expect, test } from '@playwright/test';
import { sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

test('a backend that is down at start shows the error page with "try again", which reaches the backend once it is back', async ({ page, request }) => {
  await sandboxAdmin(request).script('/ListApp.php', { status: 503, body: 'Service Unavailable' });
  await page.goto('/');
  await expect(page.getByText('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByRole('heading', { name: 'Hoş geldiniz' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  // Two recorded requests are the refused one and the one from the retry, so an extra automatic
  // attempt would fail here.
  expect(await sandboxAdmin(request).requests('/ListApp.php')).toHaveLength(2);
});
