/*
 * Checks that `appLinkPath` keeps just the path and query of a web link, whatever its host.
 */
import { describe, expect, it } from 'vitest';
import { appLinkPath } from './native_back.ts';

describe('an app link opened from outside', () => {
  it.each([
    ['https://patient.example.org/hastaneler/10/bolumler', '/hastaneler/10/bolumler'],
    ['https://patient.example.org/sonuclarim?from=sms', '/sonuclarim?from=sms'],
    ['http://other.example.com/duyurular', '/duyurular'],
    ['https://patient.example.org//evil.example.com/x', '/evil.example.com/x'],
  ])('leads %s to the path %s of the app', (link, path) => {
    expect(appLinkPath(link)).toBe(path);
  });

  // The text without a scheme does not parse; the others parse but are neither http nor https.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a link', 'data:text/html,x'])('leads %s nowhere', (link) => {
    expect(appLinkPath(link)).toBeUndefined();
  });
});
