// Cuts Inter (variable weight) down to the glyphs the app's Latin and Turkish texts use, and writes
// the faces that serve them: `npx tsx scripts/subset_fonts.ts`. Arabic text uses the system's font.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const outDir = 'src/styles/fonts';
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** Inter's Latin file: ASCII, the Turkish letters of Latin-1, typographic punctuation, € and ₺. */
const latin = [
  ...range(0x20, 0x7e),
  0xa0,
  ...[0xc2, 0xc7, 0xce, 0xd6, 0xdb, 0xdc, 0xe2, 0xe7, 0xee, 0xf6, 0xfb, 0xfc],
  0x131,
  ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026, 0x20ac, 0x20ba],
];
/** Inter's Latin Extended file: the Turkish letters beyond Latin-1 (Ğ ğ İ Ş ş). */
const latinExtended = [0x11e, 0x11f, 0x130, 0x15e, 0x15f];

const faces = [
  { file: 'inter-latin-wght.woff2', source: '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2', codePoints: latin },
  { file: 'inter-latin-ext-wght.woff2', source: '@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2', codePoints: latinExtended },
];

/** Code points as a CSS unicode-range, runs joined. */
function unicodeRange(codePoints: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const point of [...codePoints].sort((a, b) => a - b)) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) {
      last[1] = point;
    } else {
      runs.push([point, point]);
    }
  }
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return runs.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

const face = (family: string, weight: string, file: string, codePoints: readonly number[]) => `@font-face {
  font-family: '${family}';
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url('./fonts/${file}') format('woff2');
  unicode-range: ${unicodeRange(codePoints)};
}
`;

mkdirSync(outDir, { recursive: true });
const css = ['/* Written by scripts/subset_fonts.ts. Inter serves every weight; its black weight also serves as "Gilroy-Black". */\n'];
for (const { file, source, codePoints } of faces) {
  const text = String.fromCodePoint(...codePoints);
  const subset = await subsetFont(readFileSync(require.resolve(source)), text, { targetFormat: 'woff2', variationAxes: { wght: { min: 400, max: 900 } } });
  writeFileSync(`${outDir}/${file}`, subset);
  console.log(`${file}: ${subset.length} bytes`);
  css.push(face('Inter', '400 900', file, codePoints), face('Gilroy-Black', '900', file, codePoints));
}
writeFileSync('src/styles/fonts.css', css.join('\n'));
