/*
 * Checks the text stamps that order dated items: how a day and time become one sortable string,
 * and how items are sorted by it in both directions.
 */
import { describe, expect, it } from 'vitest';
import { sortableStamp, sortedByStamp } from './group_hospitals.ts';

describe('sortableStamp', () => {
  // The pattern wants the day first, so 2024-03-05 gives no stamp even with a time beside it.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['05-03-2024 10:30:00', undefined, '202403051030'],
    ['05-03-2024', '14:15', '202403051415'],
    ['05-03-2024', undefined, '202403050000'],
    ['21.12.2026', undefined, '202612210000'],
    ['2024-03-05 10:30', '10:30', undefined],
    ['5.3.24', undefined, undefined],
    [undefined, '10:30', undefined],
  ])('reads %s at %s as %s', (date, time, stamp) => {
    expect(sortableStamp(date, time)).toBe(stamp);
  });
});

describe('sortedByStamp', () => {
  // Items a and d share a day to show that ties keep their order in both directions.
  const items = [
    { id: 'a', date: '02-01-2025' },
    { id: 'b', date: 'unreadable' },
    { id: 'c', date: '01-01-2025' },
    { id: 'd', date: '02-01-2025' },
    { id: 'e', date: '31-12-2024' },
  ];
  it.each([
    ['soonest', ['e', 'c', 'a', 'd', 'b']],
    ['latest', ['a', 'd', 'c', 'e', 'b']],
  ] as const)('puts %s first, unreadable days last, and keeps the order of equal days', (order, ids) => {
    expect(sortedByStamp(items, (item) => sortableStamp(item.date), order).map((item) => item.id)).toEqual(ids);
  });
});
