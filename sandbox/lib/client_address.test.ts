/*
 * Checks that IPv4 addresses count whole, also when mapped into IPv6, and IPv6 addresses by their
 * first four groups, however they are written: ::1 expands to eight groups, of which four zeros
 * remain.
 */
import { describe, expect, it } from 'vitest';
import { clientKey } from './client_address.ts';

describe('the key a client is counted under', () => {
  it.each([
    ['an IPv4 address', '127.0.0.2', '127.0.0.2'],
    ['an IPv4 address mapped into IPv6', '::ffff:127.0.0.2', '127.0.0.2'],
    ['an IPv6 address, by its /64', '2001:db8:0:1::5', '2001:db8:0:1::/64'],
    ['another address of the same /64', '2001:0db8:0000:0001:aaaa:bbbb:cccc:dddd', '2001:db8:0:1::/64'],
    ['an address of the next /64', '2001:db8:0:2::5', '2001:db8:0:2::/64'],
    ['IPv6 loopback', '::1', '0:0:0:0::/64'],
  ])('is %s', (_what, address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});
