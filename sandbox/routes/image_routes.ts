/*
 * Draws hospital, message and doctor pictures as SVG text on request. The route hands folder and
 * file name to pictureFor, which parses the name and picks a building or an avatar drawing.
 * Undefined travels back up from any step that does not know the name, and the route turns it into
 * a 404.
 */
import type { FastifyInstance } from 'fastify';
import { notFoundReply } from '../refusals.ts';

// Simple drawn pictures, so that the sandbox needs no image files.

// A Map, so that a name from the address such as "constructor" never reaches an object's own members.
const palettes: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['merkez', ['#0b57d0', '#7fb2ff']],
  ['sahil', ['#00796b', '#7fd6c9']],
  ['park', ['#6a1b9a', '#c99be0']],
  ['welcome', ['#c2410c', '#fdba74']],
]);

/**
 * The digit in a doctor's file name is an index into this list, so doctor-0.svg to doctor-5.svg
 * exist. Reordering the colours changes existing pictures, and removing one makes its address a
 * 404.
 */
const avatarColours = ['#0b57d0', '#00796b', '#6a1b9a', '#c2410c', '#2e7d32', '#ad1457'];

function buildingSvg(name: string, variant: number): string | undefined {
  const palette = palettes.get(name);
  if (!palette) {
    return undefined;
  }
  const [dark, light] = palette;
  // Twelve windows in three rows of four: i = 5 is column 1, row 1, which gives x = 150 + 60 = 210
  // and y = 110 + 55 = 165.
  const windows = Array.from({ length: 12 }, (_, i) => {
    const x = 150 + (i % 4) * 60;
    const y = 110 + Math.floor(i / 4) * 55;
    return `<rect x="${x}" y="${y}" width="34" height="30" rx="4" fill="#ffffff" opacity="0.85"/>`;
  }).join('');
  // The variant moves only the sun, so one hospital gets pictures that differ: 0, 1 and 2 put it
  // at x = 120, 300 and 480.
  const sun = 120 + variant * 180;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
<rect width="600" height="360" fill="${light}"/>
<circle cx="${sun}" cy="70" r="38" fill="#ffffff" opacity="0.6"/>
<rect x="120" y="80" width="280" height="240" rx="10" fill="${dark}"/>
${windows}
<rect x="240" y="260" width="40" height="60" fill="#ffffff"/>
<rect x="420" y="160" width="110" height="160" rx="8" fill="${dark}" opacity="0.75"/>
<path d="M255 40h10v14h14v10h-14v14h-10v-14h-14v-10h14z" fill="#ffffff"/>
<rect y="320" width="600" height="40" fill="#ffffff" opacity="0.5"/>
</svg>`;
}

function avatarSvg(index: number): string | undefined {
  const colour = avatarColours[index];
  if (!colour) {
    return undefined;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="#eef3fb"/>
<circle cx="120" cy="92" r="46" fill="${colour}" opacity="0.85"/>
<path d="M40 230c6-52 40-80 80-80s74 28 80 80z" fill="${colour}"/>
<rect x="104" y="160" width="32" height="44" rx="6" fill="#ffffff"/>
<path d="M116 170h8v10h10v8h-10v10h-8v-10h-10v-8h10z" fill="${colour}"/>
</svg>`;
}

function pictureFor(folder: string, file: string): string | undefined {
  // Accepts lower-case letters, an optional hyphen with one digit, and ".svg"; anything else ends
  // as a 404. "park-2.svg" gives the name "park" and number "2".
  const match = /^([a-z]+)(?:-(\d))?\.svg$/.exec(file);
  if (!match) {
    return undefined;
  }
  const [, name = '', number] = match;
  if (folder === 'doctors') {
    return name === 'doctor' && number !== undefined ? avatarSvg(Number(number)) : undefined;
  }
  // File names count from 1 and variants from 0: "park.svg" has no number, counts as 1 and becomes
  // variant 0, while "park-2.svg" becomes variant 1.
  return folder === 'hospitals' || folder === 'messages' ? buildingSvg(name, Number(number ?? 1) - 1) : undefined;
}

export function imageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; file: string } }>('/images/:folder/:file', (request, reply) => {
    const svg = pictureFor(request.params.folder, request.params.file);
    if (!svg) {
      return reply.code(404).send(notFoundReply);
    }
    // Clients may keep a picture for 86,400 seconds, one day, so a changed drawing can take that
    // long to appear.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
