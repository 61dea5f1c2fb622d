/*
 * Turns an address path back into the page it names, as a union whose `kind` tells the shapes
 * apart. The path is cut into decoded words, which are tried as a tab, then a plain page, then the
 * hospital selection, and last as a page under one hospital. Tab, plain and selection words are
 * looked up in the tables that `page_addresses.ts` holds. A path that fits no shape, or cannot be
 * decoded, gives `undefined` instead of an exception.
 */
import type { TravelPages } from './enums/travel_pages.ts';
import { plainPages, root, selectionWords, tabAddresses, type PlainPage } from './page_addresses.ts';
import type { SelectedHospitalPageType } from './page_routes.tsx';

/** What an address names: a page, and the hospital, section and doctor it is about. */
export type PageAddress =
  | { readonly kind: 'tab'; readonly tab: TravelPages }
  | { readonly kind: 'plain'; readonly page: PlainPage }
  | { readonly kind: 'selectHospital'; readonly type: SelectedHospitalPageType }
  | { readonly kind: 'hospital'; readonly hospitalId: string; readonly page: 'hospitalInfo' | 'sectionSearch' | 'doctorSearch' }
  | { readonly kind: 'section'; readonly hospitalId: string; readonly sectionId: number }
  | { readonly kind: 'doctor'; readonly hospitalId: string; readonly sectionId: number; readonly doctorId: number; readonly booking: boolean };

/**
 * Looks a table up backwards, from address word to key. The first match in table order wins, so
 * two keys must not share a word; an `undefined` word matches nothing.
 */
const keyOf = <K extends string>(table: Readonly<Record<K, string>>, word: string | undefined): K | undefined =>
  (Object.keys(table) as K[]).find((key) => table[key] === word);

/**
 * Takes one to nine digits, so the number stays an exact integer: "12" gives 12, while "-3", "1.5"
 * and a ten-digit word give `undefined`.
 */
const idOf = (word: string | undefined): number | undefined => (word !== undefined && /^\d{1,9}$/.test(word) ? Number(word) : undefined);

function hospitalPage(hospitalId: string, rest: readonly string[]): PageAddress | undefined {
  const [area, sectionWord, doctorsWord, doctorWord, bookingWord, ...extra] = rest;
  const sectionId = idOf(sectionWord);
  const doctorId = idOf(doctorWord);
  if (area === undefined) {
    return { kind: 'hospital', hospitalId, page: 'hospitalInfo' };
  }
  if (area === 'doktorlar' && sectionWord === undefined) {
    return { kind: 'hospital', hospitalId, page: 'doctorSearch' };
  }
  // Words beyond the booking word make the address unknown instead of being dropped silently.
  if (area !== 'bolumler' || extra.length > 0) {
    return undefined;
  }
  if (sectionWord === undefined) {
    return { kind: 'hospital', hospitalId, page: 'sectionSearch' };
  }
  if (sectionId === undefined) {
    return undefined;
  }
  if (doctorsWord === undefined) {
    return { kind: 'section', hospitalId, sectionId };
  }
  // After `bolumler`, the words "12", "doktorlar", "7" give section 12 and doctor 7 with `booking`
  // false; a further "randevu" makes it true. A doctors word without a valid doctor id names no
  // page.
  if (doctorsWord !== 'doktorlar' || doctorId === undefined || (bookingWord !== undefined && bookingWord !== 'randevu')) {
    return undefined;
  }
  return { kind: 'doctor', hospitalId, sectionId, doctorId, booking: bookingWord !== undefined };
}

function wordsOf(path: string): string[] | undefined {
  if (!path.startsWith(root)) {
    return undefined;
  }
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its word. Empty words are
    // dropped, so a doubled or trailing slash changes nothing. A malformed escape makes
    // `decodeURIComponent` throw, which the catch turns into `undefined`.
    return path.slice(root.length).split('/').filter((word) => word !== '').map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/** The page an address names, or `undefined` for an address the app does not know. */
export function parsePageAddress(path: string): PageAddress | undefined {
  const words = wordsOf(path);
  if (!words) {
    return undefined;
  }
  const [first, second, ...rest] = words;
  // Home's address is the root itself, so a path with no words matches it through the empty
  // fallback.
  const tab = keyOf(tabAddresses, `${root}${first ?? ''}`);
  if (tab && second === undefined) {
    return { kind: 'tab', tab };
  }
  const plain = keyOf(plainPages, first);
  if (plain && second === undefined) {
    return { kind: 'plain', page: plain };
  }
  const type = keyOf(selectionWords, second);
  if (first === 'hastane-secimi' && type && rest.length === 0) {
    return { kind: 'selectHospital', type };
  }
  return first === 'hastaneler' && second !== undefined && second !== '' ? hospitalPage(second, rest) : undefined;
}
