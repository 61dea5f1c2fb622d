/*
 * Checks the map search address for different positions and for different values of the host
 * setting. Each test runs in a scope whose configuration is written as text, so the setting passes
 * through the same reading and checking as the app's own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestScope, testConfiguration } from '../../../test/test_scope.ts';
import { mapSearchUrl } from './map_search_url.ts';

const withEnv = async (text: string) => installTestScope({ configuration: await testConfiguration(`BACKEND_URL=http://127.0.0.1:1\n${text}`) });

describe('mapSearchUrl', () => {
  // Puts the default host back before each test, since a test may install a scope with another
  // one.
  beforeEach(() => withEnv(''));

  // The comma between the parts stays plain, while "&", "=" and "#" inside a part are encoded and
  // cannot start a new parameter or a fragment.
  it.each([
    ['41.0151', '28.9795', 'https://www.google.com/maps/search/?api=1&query=41.0151,28.9795'],
    ['41.0151', '', 'https://www.google.com/maps/search/?api=1&query=41.0151,'],
    ['', '', 'https://www.google.com/maps/search/?api=1&query=,'],
    ['41&query=0#x', '29', 'https://www.google.com/maps/search/?api=1&query=41%26query%3D0%23x,29'],
  ])('searches %j, %j on the default host', (lat, lon, address) => {
    expect(mapSearchUrl(lat, lon)).toBe(address);
  });

  // An empty setting, or one with "@", "/" or "?", is no bare host name and leaves the default in
  // force; a port is allowed.
  it.each([
    ['MAP_SEARCH_HOST=maps.example.org', 'https://maps.example.org/maps/search/?api=1&query=1,2'],
    ['MAP_SEARCH_HOST=localhost:9130', 'https://localhost:9130/maps/search/?api=1&query=1,2'],
    ['MAP_SEARCH_HOST=', 'https://www.google.com/maps/search/?api=1&query=1,2'],
    ['MAP_SEARCH_HOST=evil.example@maps.example.org', 'https://www.google.com/maps/search/?api=1&query=1,2'],
    ['MAP_SEARCH_HOST=evil.example/x?', 'https://www.google.com/maps/search/?api=1&query=1,2'],
  ])('follows the setting %j only when it is a host name', async (setting, address) => {
    await withEnv(setting);
    expect(mapSearchUrl('1', '2')).toBe(address);
  });
});
