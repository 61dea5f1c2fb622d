import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { e2eBuildDir, e2eSandboxUrl } from './support/ports.ts';

test.beforeEach(async ({ request }) => {
  await request.post(`${e2eSandboxUrl}/__admin/reset`);
});

test('a production build re-pointed by its .env shows the sandbox hospitals', async ({ page, request }) => {
  await page.goto('/');
  const names = page.getByRole('listitem');
  await expect(names).toHaveText(['Corvane Merkez Hastanesi', 'Corvane Sahil Hastanesi', 'Corvane Park Tıp Merkezi']);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Hastanelerimiz');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  const sent = (await (await request.get(`${e2eSandboxUrl}/__admin/requests?path=/ListApp.php`)).json()) as unknown[];
  expect(sent).toEqual([{ path: '/ListApp.php', body: { appId: 15, deviceType: 0, appNumber: '1', language: null } }]);
});

test('a locale saved by an earlier run starts the app in Arabic, right to left', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('corvane.locale', 'ar-AR');
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('مستشفياتنا');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('the production bundle carries no debug log texts', () => {
  const assets = join(e2eBuildDir, 'assets');
  const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const bundle = scripts.map((file) => readFileSync(join(assets, file), 'utf8')).join('\n');
  for (const text of ['token request data', 'emit after close ignored', 'hospital list failed', 'gave no model']) {
    expect(bundle).not.toContain(text);
  }
});
