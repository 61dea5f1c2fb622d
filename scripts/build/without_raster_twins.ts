import type { ManifestTransform } from 'workbox-build';

const rasterPicture = /\.(?:png|jpe?g)$/i;

/** The file's address without its extension. */
const stem = (url: string) => url.replace(/\.[^./]+$/, '');

/**
 * Leaves out of the offline worker's files every PNG or JPEG picture that has a WebP twin: the
 * pages offer the twin to browsers that read WebP, and those are the browsers the worker serves;
 * the others fetch the fallback from the network.
 */
export const withoutRasterTwins: ManifestTransform = (entries) => {
  const webpStems = new Set(entries.filter(({ url }) => url.endsWith('.webp')).map(({ url }) => stem(url)));
  return { manifest: entries.filter(({ url }) => !rasterPicture.test(url) || !webpStems.has(stem(url))) };
};
