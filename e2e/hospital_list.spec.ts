/*
 * Checks a built app in three ways: it reads its .env once and lists the sandbox's hospitals, it
 * asks for that list before its scripts arrive and does not ask again, and its scripts contain no
 * debug texts. The first two tests drive a page and compare it with the requests the sandbox
 * recorded. The third only reads the build output from disk, which must exist by then.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { debugTexts, debugTextsIn } from './support/debug_texts.ts';
import { e2eBuildDir } from './support/ports.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

test('a production build re-pointed by its .env lists the sandbox hospitals', async ({ page, request }) => {
  const configurationReads: string[] = [];
  // Listening has to start before the app is opened, or an early read would go uncounted.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/.env')) {
      configurationReads.push(sent.url());
    }
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  await expect(page.getByRole('button', { name: /Corvane/ })).toHaveText([
    'Corvane Merkez Hastanesi',
    'Corvane Sahil Hastanesi',
    'Corvane Park Tıp Merkezi',
  ]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  const sent = await sandboxAdmin(request).requests('/ListApp.php');
  // Comparing the whole list also proves that there was a single request.
  expect(sent).toEqual([{ path: '/ListApp.php', body: { appId: 15, deviceType: 0, appNumber: '1', language: null } }]);
  // The page's two entries share one start-up, so the configuration is read once.
  expect(configurationReads).toHaveLength(1);
});

test('the page asks for the hospital list before its code has arrived, and the app shows that one reply', async ({ page, request }) => {
  const sandbox = sandboxAdmin(request);
  let releaseCode: (released: boolean) => void = () => undefined;
  // The promise executor runs at once, so releaseCode is the real resolver before any script
  // request can be held.
  const codeHeld = new Promise<boolean>((resolve) => (releaseCode = resolve));
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    await codeHeld;
    await route.continue();
  });
  // Not awaited here: navigation may not finish while the scripts are held, and they are released
  // only further down.
  const opened = page.goto('/');
  await expect.poll(() => sandbox.requests('/ListApp.php')).toEqual([{ path: '/ListApp.php', body: { appId: 15, deviceType: 0, appNumber: '1', language: null } }]);
  releaseCode(true);
  await opened;
  const welcome = page.getByRole('heading', { name: 'Hoş geldiniz' });
  await expect(welcome).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(welcome).toBeHidden();
  await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
  await expect(page.getByRole('button', { name: 'Corvane Merkez Hastanesi' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Hastanelerimiz' })).toBeVisible();
  await expect(welcome).toHaveCount(0);
  expect(await sandbox.requests('/ListApp.php')).toHaveLength(1);
});

test('the production bundle carries no debug log texts', () => {
  const assets = join(e2eBuildDir, 'assets');
  const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
  // With no scripts found, the search below would pass without having looked at anything.
  expect(scripts.length).toBeGreaterThan(0);
  const bundle = scripts.map((file) => readFileSync(join(assets, file), 'utf8')).join('\n');
  const texts = debugTexts();
  // A few known texts prove that the collected list is not empty or cut short, which would make
  // the last check meaningless.
  expect(texts).toEqual(expect.arrayContaining(['token request data ', 'emit after close ignored', 'hospital list failed', 'You clicked on ']));
  expect(debugTextsIn(bundle, texts)).toEqual([]);
});
