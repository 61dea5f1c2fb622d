/*
 * Checks which files the offline worker of a real production build stores at install. The list is
 * read out of the text of the built `sw.js` and compared with the build's image folder, its web
 * manifest and its page, so the build must finish before any test runs.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { productionBuild } from '../../test/production_build.ts';

const outDir = mkdtempSync(join(tmpdir(), 'precache-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The addresses the built offline worker fetches at install, in its order. */
function precachedUrls(): string[] {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  // The revision is either null or a quoted word, and both forms have to match or part of the list
  // would be missed.
  return [...worker.matchAll(/\{"revision":(?:null|"\w+"),"url":"([^"]+)"\}/g)].map((match) => match[1] ?? '');
}

/** The install icons: those the web manifest names and the page's home-screen icon. */
function installIcons(): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.webmanifest'), 'utf8')) as { icons: { src: string }[] };
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The capture starts after the leading slash, because the worker's list has addresses such as
  // `index.html` without one.
  const touchIcon = /<link rel="apple-touch-icon" href="\/([^"]+)"/.exec(page)?.[1];
  return [...manifest.icons.map(({ src }) => src), ...(touchIcon ? [touchIcon] : [])];
}

/**
 * Drops the extension, so `a/b.webp` and `a/b.png` both give `a/b` and can be matched as twins.
 */
const stem = (url: string) => url.replace(/\.[^./]+$/, '');

describe("the offline worker's files of the production build", () => {
  beforeAll(() => productionBuild(outDir), 180_000);

  it('lists each file once', () => {
    const urls = precachedUrls();
    // A repeated address is kept from its second place on: in a, b, a the last one has index 2
    // while `indexOf` gives 0.
    const twice = urls.filter((url, index) => urls.indexOf(url) !== index);
    expect(twice).toEqual([]);
    expect(urls).toContain('index.html');
  });

  it('lists the WebP pictures and no PNG or JPEG twin of them', () => {
    const urls = precachedUrls();
    const webp = readdirSync(join(outDir, 'assets', 'images')).filter((file) => file.endsWith('.webp'));
    expect(webp.length).toBeGreaterThan(0);
    for (const file of webp) {
      expect(urls).toContain(`assets/images/${file}`);
    }
    const webpStems = new Set(urls.filter((url) => url.endsWith('.webp')).map(stem));
    expect(urls.filter((url) => /\.(?:png|jpe?g)$/.test(url) && webpStems.has(stem(url)))).toEqual([]);
  });

  it("keeps the doctor photo's fallback, which a page shows offline when a photo does not load", () => {
    // This holds together with the twin check only while no `doctor.webp` is listed beside it.
    expect(precachedUrls()).toContain('assets/images/doctor.png');
  });

  it('leaves out the install icons, which the browser fetches itself when it installs the app', () => {
    const icons = installIcons();
    // More than one icon must be found first, since an empty icon list would make the next check
    // pass without testing anything.
    expect(icons.length).toBeGreaterThan(1);
    expect(precachedUrls().filter((url) => icons.includes(url))).toEqual([]);
  });
});
