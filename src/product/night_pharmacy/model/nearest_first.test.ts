/*
 * Checks the distance ordering of duty pharmacies at three levels: the great-circle distance, the
 * sort built on it, and the text a distance is written as. The sort cases share one list, so the
 * names and the reply places expected afterwards can both be read off it. No page or backend is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import type { Pharmacy } from '../../../modules/duty_pharmacy/quorin_duty_pharmacy.tsx';
import { distanceText } from './distance_text.ts';
import { distanceKm, nearestFirst } from './nearest_first.ts';

const kadikoy = { latitude: 40.9903, longitude: 29.0292 };
/**
 * Each entry that can't be measured fails for its own reason: no map, no number, one number, or a
 * latitude of 95 beyond the limit of 90. The two equal maps tie, so their order must come from the
 * reply place.
 */
const pharmacies: readonly Pharmacy[] = [
  { name: 'Far', map: '41.1,29.1' },
  { name: 'No map' },
  { name: 'Near', map: ' 40.9905 , 29.0290 ' },
  { name: 'Unreadable', map: 'abc' },
  { name: 'Only latitude', map: '40.99' },
  { name: 'Off the globe', map: '95,29' },
  { name: 'Middle', map: '41.0,29.03' },
  { name: 'Same as middle', map: '41.0,29.03' },
];

describe('nearestFirst', () => {
  it.each([
    ['from Kadıköy', kadikoy, ['Near', 'Middle', 'Same as middle', 'Far', 'No map', 'Unreadable', 'Only latitude', 'Off the globe']],
    ['from the north', { latitude: 41.2, longitude: 29.1 }, ['Far', 'Middle', 'Same as middle', 'Near', 'No map', 'Unreadable', 'Only latitude', 'Off the globe']],
  ])('orders %s, pharmacies without a readable position last in reply order', (_case, from, names) => {
    expect(nearestFirst(pharmacies, from).map((entry) => entry.pharmacy.name)).toEqual(names);
  });

  it('keeps each card\'s reply place and measures only readable positions', () => {
    const entries = nearestFirst(pharmacies, kadikoy);
    expect(entries.map((entry) => entry.replyIndex)).toEqual([2, 6, 7, 0, 1, 3, 4, 5]);
    // 0.0002 degrees of latitude and as many of longitude are about 22 m and 17 m, so about 28 m
    // in a straight line.
    expect(entries[0]?.distanceKm).toBeCloseTo(0.028, 3);
    expect(entries.slice(4).map((entry) => entry.distanceKm)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('gives nothing for an empty list', () => {
    expect(nearestFirst([], kadikoy)).toEqual([]);
  });
});

describe('distanceKm', () => {
  it.each([
    ['Istanbul to Ankara', { latitude: 41.0082, longitude: 28.9784 }, { latitude: 39.9334, longitude: 32.8597 }, 349],
    ['across the date line', { latitude: 0, longitude: 179.5 }, { latitude: 0, longitude: -179.5 }, 111],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20015],
  ])('measures %s', (_case, from, to, km) => {
    // Across the date line the longitudes differ by -359 degrees, yet the squared sine of half
    // that angle equals the one for 1 degree, about 111 km.
    expect(Math.round(distanceKm(from, to))).toBe(km);
  });
});

describe('distanceText', () => {
  it.each([
    [0.0283, 'tr', '30 m'],
    [0.001, 'tr', '10 m'],
    [0.994, 'tr', '990 m'],
    [0.998, 'tr', '1 km'],
    [1.74, 'tr', '1,7 km'],
    [1.74, 'en', '1.7 km'],
    [1.74, 'ar', '1.7 كم'],
    [150.4, 'en', '150 km'],
  ])('writes %d km in %s as %s', (km, language, text) => {
    // A no-break space is made a plain one, so the expected texts can be typed plainly.
    expect(distanceText(km, language).replace(/\u00a0/g, ' ')).toBe(text);
  });
});
