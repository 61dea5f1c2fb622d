/*
 * Checks that key order is kept and that valid JSON of another shape, arrays and null included,
 * throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { jsonKeys } from './json_keys_plugin.ts';

describe('jsonKeys', () => {
  it('lists the keys of an object in file order, without the values', () => {
    expect(jsonKeys('{"b": "İkinci", "a": "Birinci", "c": ""}')).toEqual(['b', 'a', 'c']);
  });

  it.each(['[]', '"text"', 'null', '3'])('refuses %s, which is no object', (text) => {
    expect(() => jsonKeys(text)).toThrow(TypeError);
  });
});
