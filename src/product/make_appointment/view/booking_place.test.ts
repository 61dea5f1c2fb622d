/*
 * Pins how weekdayOf reads day texts and how bookingPlaceLines turns its answer into labelled
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { weekdayOf } from '../../../platform/calendar/calendar_day.ts';
import { bookingPlaceLines } from './booking_place.ts';

describe('weekdayOf', () => {
  // Dates are read day first unless the year leads. 31.02 and 06.13 name no calendar day and give
  // undefined instead of rolling over into another month.
  it.each([
    ['12.06.2025', 'tr', 'Perşembe'],
    ['12.06.2025', 'en', 'Thursday'],
    ['12.06.2025', 'ar', 'الخميس'],
    ['2025-06-14', 'tr', 'Cumartesi'],
    ['15-06-2025', 'en', 'Sunday'],
    ['1/6/2025', 'tr', 'Pazar'],
    ['31.02.2025', 'tr', undefined],
    ['06.13.2025', 'tr', undefined],
    ['yarın', 'tr', undefined],
    ['', 'tr', undefined],
  ])('names the weekday of %j in %s as %j', (day, language, weekday) => {
    expect(weekdayOf(day, language)).toBe(weekday);
  });
});

describe('bookingPlaceLines', () => {
  const texts = { hospital: 'Hastane', weekday: 'Gün' };

  it('names the hospital and the weekday, and leaves out a weekday it cannot tell', () => {
    expect(bookingPlaceLines(texts, 'Corvane Sahil Hastanesi', '12.06.2025', 'tr')).toEqual([['Hastane', 'Corvane Sahil Hastanesi'], ['Gün', 'Perşembe']]);
    // An empty day text drops the whole weekday line, so no label stands without a value.
    expect(bookingPlaceLines(texts, 'Corvane Sahil Hastanesi', '', 'tr')).toEqual([['Hastane', 'Corvane Sahil Hastanesi']]);
  });
});
