/*
 * Checks that the Inter faces declared in fonts.css cover the characters of two locale files and
 * leave an Arabic letter out. Both tests parse the stylesheet's unicode-range text, so they judge
 * what is declared, not the glyphs inside the font files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

/** Every code point the Inter faces of fonts.css serve. */
function interCodePoints(): Set<number> {
  const served = new Set<number>();
  for (const [, body] of read('./fonts.css').matchAll(/@font-face \{([^}]*)\}/g)) {
    if (!body?.includes("font-family: 'Inter'")) {
      continue;
    }
    for (const [, first, last] of (/unicode-range: ([^;]*);/.exec(body)?.[1] ?? '').matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/g)) {
      const start = parseInt(first ?? '', 16);
      // U+0041-0043 adds 65, 66 and 67; a lone U+0041 has no second capture, so the end falls back
      // to the start and one point is added.
      for (let point = start; point <= parseInt(last ?? first ?? '', 16); point += 1) {
        served.add(point);
      }
    }
  }
  return served;
}

describe('the cut-down Inter', () => {
  it.each(['tr-TR', 'en-EN'])('has a glyph for every character of the %s texts', (locale) => {
    const served = interCodePoints();
    const texts = Object.values(JSON.parse(read(`../../public/assets/lang/${locale}.json`)) as Record<string, string>).join('');
    // Spreading the set splits by code point, so a surrogate pair stays one character.
    const missing = [...new Set(texts)].filter((character) => !served.has(character.codePointAt(0) ?? 0));
    expect(missing).toEqual([]);
  });

  it('leaves Arabic letters to the system font', () => {
    expect(interCodePoints().has('ب'.codePointAt(0) ?? 0)).toBe(false);
  });
});
