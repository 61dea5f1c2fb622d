// Draws the app's packaged artwork (logo, home background, doctor fallback, favicon, install icons)
// with Chromium, so that the pictures are our own and can be drawn again:
// `npx tsx scripts/draw_artwork.ts`. The logo and the background also get a smaller WebP twin of the
// same pixels.
import { writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';

/**
 * The favicon further down is cut from this string by replacing its `viewBox` and its first
 * `width` and `height` pair, so those attributes must keep this exact spelling. Its view box runs
 * from 84 to 316 across and from 54 to 286 down: the circle of radius 112 around (200, 170) with 4
 * units to spare, and the lettering at 338 left outside.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1a73e8"/><stop offset="1" stop-color="#0b3d91"/></linearGradient></defs>
  <rect width="400" height="400" fill="#ffffff"/>
  <circle cx="200" cy="170" r="112" fill="url(#g)"/>
  <path d="M178 92h44v56h56v44h-56v56h-44v-56h-56v-44h56z" fill="#ffffff"/>
  <circle cx="200" cy="170" r="98" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6"/>
  <text x="200" y="338" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-weight="800" font-size="54" letter-spacing="6" fill="#0b3d91">CORVANE</text>
</svg>`;

/**
 * Later shapes paint over earlier ones, so the windows come after the buildings. They fill 4
 * columns and 6 rows: number 23 is in column 3 and row 5, at x 500 + 3 * 80 = 740 and y 1080 + 5 *
 * 100 = 1580. With its size of 44 by 56 it still ends inside the middle building, which reaches to
 * 830 and 1780.
 */
const background = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8f1ff"/><stop offset="0.55" stop-color="#cfe0ff"/><stop offset="1" stop-color="#9cc0f5"/></linearGradient>
    <radialGradient id="glow" cx="0.75" cy="0.18" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#sky)"/>
  <rect width="1080" height="1920" fill="url(#glow)"/>
  <g fill="#ffffff" opacity="0.35">
    <circle cx="140" cy="300" r="90"/><circle cx="940" cy="1500" r="160"/><circle cx="220" cy="1650" r="60"/>
  </g>
  <g fill="#0b57d0" opacity="0.12">
    <rect x="140" y="1180" width="300" height="600" rx="18"/><rect x="470" y="1020" width="360" height="760" rx="18"/><rect x="860" y="1260" width="200" height="520" rx="18"/>
  </g>
  <g fill="#ffffff" opacity="0.5">
    ${Array.from({ length: 24 }, (_, i) => `<rect x="${500 + (i % 4) * 80}" y="${1080 + Math.floor(i / 4) * 100}" width="44" height="56" rx="6"/>`).join('')}
  </g>
  <path d="M0 1780 C 300 1720, 700 1840, 1080 1760 L1080 1920 L0 1920 Z" fill="#ffffff" opacity="0.7"/>
</svg>`;

/**
 * The shoulders rise from the bottom edge to y 192, below the head, which ends at 170. The collar
 * and the cross come last because they lie on top of the shoulders.
 */
const doctor = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#e8f1ff"/>
  <circle cx="150" cy="112" r="58" fill="#7fa8e6"/>
  <path d="M46 300c8-72 52-108 104-108s96 36 104 108z" fill="#0b57d0"/>
  <path d="M120 196l30 46 30-46" fill="#ffffff"/>
  <path d="M140 250h20v14h14v20h-14v14h-20v-14h-14v-20h14z" fill="#ffffff" opacity="0.9"/>
</svg>`;

/**
 * Drawn around the origin, from -78 to 78 both ways with arms 44 wide, so that `translate(200
 * 200)` centres it and `scale` grows it evenly from its middle. At 1.45 an arm reaches about 113
 * units, inside the ring of radius 162; at 1.05 about 82, inside the ring of 118.
 */
const cross = 'M-22 -78h44v56h56v44h-56v56h-44v-56h-56v-44h56z';

/** The logo's mark alone, on a transparent ground, for the home screen and the app list. */
const iconMark = (size: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 400 400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1a73e8"/><stop offset="1" stop-color="#0b3d91"/></linearGradient></defs>
  <circle cx="200" cy="200" r="184" fill="url(#g)"/>
  <circle cx="200" cy="200" r="162" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="10"/>
  <path transform="translate(200 200) scale(1.45)" d="${cross}" fill="#ffffff"/>
</svg>`;

/** Full bleed, the cross inside the central safe circle that every launcher mask keeps. */
const iconFullBleed = (size: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 400 400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1a73e8"/><stop offset="1" stop-color="#0b3d91"/></linearGradient></defs>
  <rect width="400" height="400" fill="url(#g)"/>
  <circle cx="200" cy="200" r="118" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="8"/>
  <path transform="translate(200 200) scale(1.05)" d="${cross}" fill="#ffffff"/>
</svg>`;

/** The logo's round mark alone, for the browser tab. */
const favicon = logo.replace('viewBox="0 0 400 400"', 'viewBox="84 54 232 232"').replace('width="400" height="400"', 'width="48" height="48"');

/**
 * The size given to the SVG and the width and height beside it must agree, because the picture is
 * a screenshot of a viewport of that size. The round marks are transparent outside their circle;
 * the full-bleed ones cover the whole square and need no such flag.
 */
const icons = [
  { svg: iconMark(192), width: 192, height: 192, file: 'public/assets/icons/icon-192.png', type: 'png' as const, transparent: true },
  { svg: iconMark(512), width: 512, height: 512, file: 'public/assets/icons/icon-512.png', type: 'png' as const, transparent: true },
  { svg: iconFullBleed(192), width: 192, height: 192, file: 'public/assets/icons/maskable-192.png', type: 'png' as const },
  { svg: iconFullBleed(512), width: 512, height: 512, file: 'public/assets/icons/maskable-512.png', type: 'png' as const },
  { svg: iconFullBleed(180), width: 180, height: 180, file: 'public/assets/icons/apple-touch-icon.png', type: 'png' as const },
];

/**
 * The file paths are relative to the working directory, so the script has to run from the
 * project's root.
 */
const targets: ReadonlyArray<{
  svg: string;
  width: number;
  height: number;
  file: string;
  type: 'png' | 'jpeg';
  /**
   * Left out, it counts as false and the picture keeps the browser's white ground.
   */
  transparent?: boolean;
  webp?: boolean;
}> = [
  { svg: logo, width: 400, height: 400, file: 'public/assets/images/corvane_logo.png', type: 'png' as const, webp: true },
  { svg: background, width: 1080, height: 1920, file: 'public/assets/images/doctor1.jpg', type: 'jpeg' as const, webp: true },
  { svg: doctor, width: 300, height: 300, file: 'public/assets/images/doctor.png', type: 'png' as const },
  { svg: favicon, width: 48, height: 48, file: 'public/assets/images/favicon.png', type: 'png' as const },
  ...icons,
];

/** The same pixels encoded as WebP by the browser's own encoder. */
async function webpOf(page: Page, picture: Buffer, type: string): Promise<Buffer> {
  // This function runs inside the browser and cannot see the script's variables, so the picture
  // travels in as a data URL argument and the result comes back as a string.
  const dataUrl = await page.evaluate(
    async ({ source }) => {
      const image = new Image();
      image.src = source;
      // Waits until the picture can be painted; before that its natural size may be 0 and drawing
      // it may leave the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      // A canvas starts at 300 by 150, which would crop the larger pictures.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      // The quality here runs from 0 to 1, while the screenshot's JPEG quality runs from 0 to 100.
      return canvas.toDataURL('image/webp', 0.8);
    },
    { source: `data:image/${type};base64,${picture.toString('base64')}` },
  );
  // Base64 has no comma, so the first one ends the `data:image/webp;base64` prefix and the encoded
  // bytes follow it.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const page = await browser.newPage();
// One page serves all the targets, so they are drawn one after another; side by side they would
// overwrite each other's viewport and content.
for (const target of targets) {
  await page.setViewportSize({ width: target.width, height: target.height });
  // Without the zero margin the browser's default one would shift the drawing and cut off its
  // right and bottom edges.
  await page.setContent(`<body style="margin:0;background:transparent">${target.svg}</body>`);
  // Saves the file and also returns its bytes, which the WebP step reuses. The quality is added
  // for JPEG alone, since Playwright rejects it for PNG.
  const picture = await page.screenshot({
    path: target.file,
    type: target.type,
    omitBackground: target.transparent ?? false,
    ...(target.type === 'jpeg' ? { quality: 72 } : {}),
  });
  if (target.webp === true) {
    // Swaps just the extension, `doctor1.jpg` to `doctor1.webp`, in the same folder:
    // `withoutRasterTwins` recognises a pair by this shared address.
    writeFileSync(target.file.replace(/\.\w+$/, '.webp'), await webpOf(page, picture, target.type));
  }
}
await browser.close();
