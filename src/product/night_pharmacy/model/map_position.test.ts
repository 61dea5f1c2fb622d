/*
 * Checks the path from a pharmacy's map text to the search address: reading the two parts, filling
 * gaps from the default position, and writing the numbers. Settings are loaded through a test
 * scope, and coordinateText is also tested with generated numbers.
 */
import * as fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestScope, testConfiguration } from '../../../../test/test_scope.ts';
import { coordinateText, defaultMapPosition, pharmacyMapUrl } from './map_position.ts';

const loadEnv = async (lines: string) => installTestScope({ configuration: await testConfiguration(`BACKEND_URL=http://127.0.0.1:1\n${lines}`) });

// Restores a scope without map settings before each test, so a position or host set by one case
// does not reach the next.
beforeEach(() => loadEnv(''));

const search = 'https://www.google.com/maps/search/?api=1&query=';

describe('the map button address', () => {
  // The parts are read separately: "41.01" keeps its latitude and takes only the longitude from
  // the default. Number() would accept "0x10" and "Infinity", but the reader takes neither.
  it.each([
    ['41,29', '41.0,29.0'],
    ['40.99,29.02', '40.99,29.02'],
    [' 41.01 , 28.97 ', '41.01,28.97'],
    ['41.0100,29.0300', '41.01,29.03'],
    ['-33.5,+151.2', '-33.5,151.2'],
    ['1e-7,2E1', '0.0000001,20.0'],
    ['41,29,5', '41.0,29.0'],
    ['abc', '41.0082376,28.9783589'],
    ['', '41.0082376,28.9783589'],
    [undefined, '41.0082376,28.9783589'],
    ['41.01', '41.01,28.9783589'],
    ['41.01,', '41.01,28.9783589'],
    [',29', '41.0082376,29.0'],
    ['0x10,Infinity', '41.0082376,28.9783589'],
    ['41&q=x,29#y', '41.0082376,28.9783589'],
  ])('%j opens the search for %s', (map, query) => {
    expect(pharmacyMapUrl(map)).toBe(search + query);
  });

  // A default position counts only when both parts can be read; "somewhere" gives the built-in
  // one.
  it.each([
    ['PHARMACY_DEFAULT_POSITION=39.9333635,32.8597419', 'abc', '39.9333635,32.8597419'],
    ['PHARMACY_DEFAULT_POSITION=39.9333635,32.8597419', '41', '41.0,32.8597419'],
    ['PHARMACY_DEFAULT_POSITION=somewhere', '', '41.0082376,28.9783589'],
  ])('takes the default position from the setting %s', async (setting, map, query) => {
    await loadEnv(setting);
    // defaultMapPosition() must run after loadEnv, as it reads the setting when called.
    expect(pharmacyMapUrl(map, defaultMapPosition())).toBe(search + query);
  });

  it('asks the configured map host', async () => {
    await loadEnv('MAP_SEARCH_HOST=maps.example.org');
    expect(pharmacyMapUrl('41,29')).toBe('https://maps.example.org/maps/search/?api=1&query=41.0,29.0');
  });
});

describe('coordinateText', () => {
  it('writes every number in a plain form with a decimal that reads back to it', async () => {
    await fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = coordinateText(value);
        expect(text).toMatch(/^-?\d+\.\d+$/);
        // toBe tells -0 from 0, and -0 is written "0.0", so both zeros are expected back as 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  // 1e21 and -1.5e-10 are numbers String() writes with an exponent. For the latter the digits are
  // "15" and the point falls at 1 - 10 = -9, so nine zeros precede them.
  it.each([
    [41, '41.0'],
    [28.9783589, '28.9783589'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000.0'],
    [-1.5e-10, '-0.00000000015'],
  ])('writes %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
