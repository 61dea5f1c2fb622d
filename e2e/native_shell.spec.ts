/*
 * Compares the Capacitor configuration with the folder Vite resolves for a production build, looks
 * on disk for the files the built page and worker refer to, then runs the real Capacitor CLI on a
 * throwaway project. No browser page is opened. The last two tests read the first build's folder,
 * so that build must exist before they run. Only the CLI test writes, and it works on copies in a
 * temporary folder.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { resolveConfig } from 'vite';
import capacitorConfig from '../capacitor.config.ts';
import { builds } from './support/deployment.ts';

// What the native shell needs can be checked without the Android SDK: it wraps the folder the
// production build writes, and that folder must hold every file the app asks for.

const built = builds.first.directory;

test('the shell wraps the folder the production build writes', async () => {
  const vite = await resolveConfig({}, 'build', 'production');
  // The two settings are compared as plain strings, so "dist" and "./dist" would count as
  // different although they name the same folder.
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
  // These lower bounds keep the last check meaningful: if a pattern stopped matching, its list
  // would be empty and nothing could be reported missing.
  expect(named.length).toBeGreaterThan(4);
  expect(precached.length).toBeGreaterThan(40);
  // The base address only serves to parse: "./assets/a.js?v=1" and "/assets/a.js" both become
  // "/assets/a.js", which is then looked up below the build folder.
  const missing = [...named, ...precached].filter((address) => !existsSync(join(built, new URL(address, 'https://localhost/').pathname)));
  expect(missing).toEqual([]);
});

test('the Capacitor CLI creates the Android project from the build, with the native plugins', () => {
  const project = mkdtempSync(join(tmpdir(), 'corvane-shell-'));
  try {
    for (const file of ['package.json', 'capacitor.config.ts']) {
      cpSync(file, join(project, file));
    }
    // The target is made absolute because a relative link would be read from the temporary folder.
    symlinkSync(resolve('node_modules'), join(project, 'node_modules'));
    cpSync(built, join(project, capacitorConfig.webDir ?? 'dist'), { recursive: true });

    // Without a terminal and with CI set, the CLI asks nothing and reports nothing home.
    execFileSync('npx', ['cap', 'add', 'android'], { cwd: project, stdio: 'pipe', env: { ...process.env, CI: '1' } });

    const assets = join(project, 'android/app/src/main/assets');
    expect(['index.html', '.env', 'assets/lang/tr-TR.json', 'cordova.js'].filter((file) => !existsSync(join(assets, 'public', file)))).toEqual([]);
    const plugins = JSON.parse(readFileSync(join(assets, 'capacitor.plugins.json'), 'utf8')) as Array<{ pkg: string }>;
    // The comparison covers order as well as names, so a newly added plugin has to be entered at
    // its place in this list.
    expect(plugins.map(({ pkg }) => pkg)).toEqual(['@capacitor/app', '@capacitor/network', 'capacitor-secure-storage-plugin']);
    expect(readFileSync(join(assets, 'public/cordova_plugins.js'), 'utf8')).toContain('onesignal-cordova-plugin');
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
});
