/*
 * Feeds lists of addresses through the manifest transform and compares the addresses that remain,
 * order included. Each row gives a case name, the input and the expected rest.
 */
import { describe, expect, it } from 'vitest';
import { withoutRasterTwins } from './without_raster_twins.ts';

/**
 * The transform decides by `url` alone; the other two fields just complete the entry type.
 */
const entry = (url: string) => ({ url, revision: 'r', size: 1 });

describe('withoutRasterTwins', () => {
  it.each([
    ['a PNG twin', ['images/logo.webp', 'images/logo.png'], ['images/logo.webp']],
    ['JPEG twins, whatever the extension is written', ['images/a.JPG', 'images/a.webp', 'images/b.jpeg', 'images/b.webp'], ['images/a.webp', 'images/b.webp']],
    ['nothing from a picture without a twin', ['images/doctor.png', 'images/favicon.png'], ['images/doctor.png', 'images/favicon.png']],
    ['nothing from a twin in another folder', ['images/logo.webp', 'icons/logo.png'], ['images/logo.webp', 'icons/logo.png']],
    ['nothing that is not a picture', ['assets/logo-Ab12Cd34.js', 'assets/logo-Ab12Cd34.webp'], ['assets/logo-Ab12Cd34.js', 'assets/logo-Ab12Cd34.webp']],
  ])('leaves out %s', async (_case, urls, kept) => {
    // The transform type also allows a promise, so the result is awaited before its manifest is
    // read.
    const result = await withoutRasterTwins(urls.map(entry));
    expect(result.manifest.map(({ url }) => url)).toEqual(kept);
  });
});
