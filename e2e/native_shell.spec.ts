import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { resolveConfig } from 'vite';
import capacitorConfig from '../capacitor.config.ts';
import { builds } from './support/deployment.ts';

// What the native shell needs can be checked without the Android SDK: it wraps the folder the
// production build writes, and that folder must hold every file the app asks for.

const built = builds.first.directory;

test('the shell wraps the folder the production build writes', async () => {
  const vite = await resolveConfig({}, 'build', 'production');
  expect(capacitorConfig.webDir).toBe(vite.build.outDir);
  expect(capacitorConfig.appId).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9_]*)+$/);
  expect(capacitorConfig.appName).toBe('Corvane');
});

test('the build holds the page, its configuration, translations, artwork and every file it names', () => {
  const packaged = [
    'index.html',
    '.env',
    'manifest.webmanifest',
    'sw.js',
    ...['tr-TR', 'en-EN', 'ar-AR'].map((locale) => `assets/lang/${locale}.json`),
    ...['corvane_logo.png', 'doctor1.jpg', 'doctor.png'].map((image) => `assets/images/${image}`),
    ...['icon-192', 'icon-512', 'maskable-192', 'maskable-512', 'apple-touch-icon'].map((icon) => `assets/icons/${icon}.png`),
  ];
  expect(packaged.filter((file) => !existsSync(join(built, file)))).toEqual([]);

  const page = readFileSync(join(built, 'index.html'), 'utf8');
  const named = [...page.matchAll(/(?:src|href)="([^"]+)"/g)].map(([, address]) => address ?? '');
  const precached = [...readFileSync(join(built, 'sw.js'), 'utf8').matchAll(/"url":"([^"]+)"/g)].map(([, url]) => url ?? '');
  expect(named.length).toBeGreaterThan(4);
  expect(precached.length).toBeGreaterThan(40);
  const missing = [...named, ...precached].filter((address) => !existsSync(join(built, new URL(address, 'https://localhost/').pathname)));
  expect(missing).toEqual([]);
});
