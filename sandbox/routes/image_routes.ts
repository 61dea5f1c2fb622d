import type { FastifyInstance } from 'fastify';

// Simple drawn pictures, so that the sandbox needs no image files.

const palettes: Readonly<Record<string, readonly [string, string]>> = {
  merkez: ['#0b57d0', '#7fb2ff'],
  sahil: ['#00796b', '#7fd6c9'],
  park: ['#6a1b9a', '#c99be0'],
  welcome: ['#c2410c', '#fdba74'],
};

function buildingSvg(name: string): string | undefined {
  const palette = palettes[name];
  if (!palette) {
    return undefined;
  }
  const [dark, light] = palette;
  const windows = Array.from({ length: 12 }, (_, i) => {
    const x = 150 + (i % 4) * 60;
    const y = 110 + Math.floor(i / 4) * 55;
    return `<rect x="${x}" y="${y}" width="34" height="30" rx="4" fill="#ffffff" opacity="0.85"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
<rect width="600" height="360" fill="${light}"/>
<circle cx="520" cy="70" r="38" fill="#ffffff" opacity="0.6"/>
<rect x="120" y="80" width="280" height="240" rx="10" fill="${dark}"/>
${windows}
<rect x="240" y="260" width="40" height="60" fill="#ffffff"/>
<rect x="420" y="160" width="110" height="160" rx="8" fill="${dark}" opacity="0.75"/>
<path d="M255 40h10v14h14v10h-14v14h-10v-14h-14v-10h14z" fill="#ffffff"/>
<rect y="320" width="600" height="40" fill="#ffffff" opacity="0.5"/>
</svg>`;
}

export function imageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; file: string } }>('/images/:folder/:file', (request, reply) => {
    const name = request.params.file.replace(/\.svg$/, '');
    const svg = buildingSvg(name);
    if (!svg) {
      return reply.code(404).send({ status: false, message: 'Not found.' });
    }
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
