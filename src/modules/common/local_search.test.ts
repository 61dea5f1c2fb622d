/*
 * Checks the local search in three steps: the folding alone, one query to a fresh index, then
 * several queries in a row to the same index. Fixed tables hold chosen spellings, while random
 * texts and key sequences look for cases the tables miss. The last group also compares arrays by
 * identity, because a caller reads the same array as an unchanged result.
 */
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
        // A text that folds to nothing must be found too: the empty query matches the whole list,
        // here one entry.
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

describe('FoldedIndex over recent queries', () => {
  const names = ['Hekim Aa 12', 'Hekim Bb 123', 'Hekim Cc 4', 'Hekim Dd 14', 'İpek Işık 31'];
  const indexOfNames = () => new FoldedIndex(names, (name) => name);
  // The yardstick: folds and scans every name afresh, with no memory and no narrowing.
  const plainly = (query: string) => names.filter((name) => foldForSearch(name).includes(foldForSearch(query)));

  it('gives a query taken back to the matches it gave a moment ago, the same array', () => {
    const index = indexOfNames();
    const one = index.matching('1');
    const oneTwo = index.matching('12');
    index.matching('123');
    expect(index.matching('12')).toBe(oneTwo);
    expect(index.matching('1')).toBe(one);
    expect(index.matching('')).toBe(names);
  });

  it('remembers a query by its folded form, whatever its case', () => {
    const index = indexOfNames();
    const isik = index.matching('ışık');
    // A different result in between replaces the last matches, so only the memory can give the
    // first array back.
    index.matching('a');
    expect(index.matching('IŞIK')).toBe(isik);
    expect(isik).toEqual(['İpek Işık 31']);
  });

  it('gives the array on screen again when a remembered query matches the same entries', () => {
    const index = new FoldedIndex(['xa1', 'xa2', 'b1'], (name) => name);
    index.matching('a');
    index.matching('b');
    // Both "a" and "x" match entries 0 and 1, but "x" is scanned into a new array; asking "a"
    // again must return that one, not its own remembered array.
    const everyX = index.matching('x');
    expect(index.matching('a')).toBe(everyX);
  });

  it('keeps no memory across lists: a new list is searched afresh', () => {
    const first = indexOfNames();
    first.matching('1');
    first.matching('12');
    const renamed = names.map((name) => `${name} yeni`);
    const second = new FoldedIndex(renamed, (name) => name);
    // "123" leaves one match; "12" does not contain it, so the whole list must be scanned again or
    // the first name would be lost.
    second.matching('123');
    expect(second.matching('12')).toEqual(['Hekim Aa 12 yeni', 'Hekim Bb 123 yeni']);
  });

  it('finds for any typed sequence what a plain search of the whole list finds', async () => {
    // Three of the keys fold to the same letter, and 30 keys can make more queries than the 16
    // remembered, so old ones also get dropped.
    const key = fc.constantFrom('1', '2', '3', '4', 'a', 'I', 'ı', 'i', ' ', 'Backspace');
    await fc.assert(
      fc.property(fc.array(key, { maxLength: 30 }), (keys) => {
        const index = indexOfNames();
        let query = '';
        return keys.every((typed) => {
          query = typed === 'Backspace' ? query.slice(0, -1) : `${query}${typed}`;
          return JSON.stringify(index.matching(query)) === JSON.stringify(plainly(query));
        });
      }),
    );
  });
});
