import { isIPv6 } from 'node:net';

// Limits per client count by the address the connection comes from (there is no proxy in front of
// the sandbox, so no forwarded header is believed). One IPv6 subscriber holds a whole /64, so an
// IPv6 address counts by its first four groups.

function ipv6Groups(address: string): string[] {
  const [head = '', tail] = address.split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === undefined || tail === '' ? [] : tail.split(':');
  const missing = Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0');
  return (tail === undefined ? left : [...left, ...missing, ...right]).map((group) => group.replace(/^0+(?=.)/, '').toLowerCase());
}

/** The key a client's requests are counted under. */
export function clientKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped?.[1] !== undefined) {
    return mapped[1];
  }
  return isIPv6(address) ? `${ipv6Groups(address).slice(0, 4).join(':')}::/64` : address;
}
