import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FoldedIndex, foldForSearch } from './local_search.ts';

const caseForms = (text: string) => [text, text.toUpperCase(), text.toLowerCase(), text.toLocaleUpperCase('tr'), text.toLocaleLowerCase('tr')];

describe('foldForSearch', () => {
  it.each([
    ['İç Hastalıkları', 'ic hastaliklari'],
    ['İpek Bilgin', 'ipek bilgin'],
    ['KARDİYOLOJİ', 'kardiyoloji'],
    ['IŞIK', 'isik'],
    ['ışık', 'isik'],
    ['i\u0307ç', 'ic'],
    ['I\u0307', 'i'],
    ['Göz Çocuk Şişli Ğ Ü', 'goz cocuk sisli g u'],
    ['e\u0301 n\u0303', 'e n'],
    ['Straße STRASSE', 'strasse strasse'],
    ['\u0623\u064E\u062D\u0652\u0645\u064E\u062F', '\u0627\u062D\u0645\u062F'],
    ['14.11.2026', '14.11.2026'],
    ['', ''],
  ])('folds %j to %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it('folds a folded text to itself', async () => {
    await fc.assert(fc.property(fc.string({ unit: 'binary' }), (text) => foldForSearch(foldForSearch(text)) === foldForSearch(text)));
  });

  it('finds a text by itself written in any case, Turkish or not', async () => {
    await fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const index = new FoldedIndex([text], (item) => item);
        return caseForms(text).every((query) => index.matching(query).length === 1);
      }),
    );
  });
});

describe('FoldedIndex', () => {
  const sections = ['KARDİYOLOJİ', 'İç Hastalıkları', 'Göz Hastalıkları', 'Işık Tedavisi'];
  it.each([
    ['kardiyoloji', ['KARDİYOLOJİ']],
    ['iç', ['İç Hastalıkları']],
    ['İÇ', ['İç Hastalıkları']],
    ['goz', ['Göz Hastalıkları']],
    ['isik', ['Işık Tedavisi']],
    ['ışık', ['Işık Tedavisi']],
    ['hastalik', ['İç Hastalıkları', 'Göz Hastalıkları']],
    ['i', sections],
  ])('finds %j in the list order', (query, found) => {
    expect(new FoldedIndex(sections, (name) => name).matching(query)).toEqual(found);
  });
});
