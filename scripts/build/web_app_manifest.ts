/*
 * Holds the web app manifest as plain data for the PWA plugin, with its addresses written relative
 * and its icon entries built by one small helper.
 */
import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * `icon('icon-192.png', 192, 'any')` gives the address `assets/icons/icon-192.png` and the sizes
 * `192x192`.
 */
const icon = (file: string, size: number, purpose: 'any' | 'maskable') => ({
  src: `assets/icons/${file}`,
  sizes: `${size}x${size}`,
  type: 'image/png',
  purpose,
});

/** What the browser installs: the app starts in Turkish, its start language. */
export const webAppManifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Corvane',
  short_name: 'Corvane',
  description: 'Corvane hastanelerinde randevu, sonuçlar, doktorlar ve nöbetçi eczaneler.',
  start_url: './',
  scope: './',
  display: 'standalone',
  theme_color: '#0b57d0',
  background_color: '#ffffff',
  lang: 'tr',
  dir: 'ltr',
  icons: [
    icon('icon-192.png', 192, 'any'),
    icon('icon-512.png', 512, 'any'),
    icon('maskable-192.png', 192, 'maskable'),
    icon('maskable-512.png', 512, 'maskable'),
  ],
};
