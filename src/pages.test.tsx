/*
 * Checks that each key of the route table is in one of the two address tables or among three names
 * listed by hand; a failure prints the missing names.
 */
import { expect, it } from 'vitest';
import { hospitalPageAddresses } from './features/utilities/hospital_page_addresses.ts';
import { plainPages } from './features/utilities/page_addresses.ts';
import { pages } from './pages.ts';

it('gives every page of the route table an address', () => {
  const addressed = new Set([...Object.keys(plainPages), ...Object.keys(hospitalPageAddresses), 'tabbar', 'appointments', 'selectHospital']);
  expect(Object.keys(pages).filter((name) => !addressed.has(name))).toEqual([]);
});
