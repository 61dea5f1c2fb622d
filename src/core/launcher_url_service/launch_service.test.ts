/*
 * Runs `LaunchService` against an in-memory launcher and reads back from `opened` what reached it.
 * Web addresses must be http or https and phone numbers must not be blank. Each case builds its
 * own launcher, so no opened address carries over into the next.
 */
import { describe, expect, it } from 'vitest';
import { memoryUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { LaunchService } from './launch_service.ts';

describe('LaunchService', () => {
  it.each([
    ['https://example.org/report.pdf?id=1', 'https://example.org/report.pdf?id=1'],
    ['http://localhost:8787/reports/a.pdf', 'http://localhost:8787/reports/a.pdf'],
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('opens %j only when it is a web address', async (address, opened) => {
    const launcher = memoryUrlLauncher();
    await new LaunchService(launcher).makeWebUrl(address);
    // An undefined expectation means that the launcher was handed nothing at all, not that it
    // received an empty address.
    expect(launcher.opened).toEqual(opened === undefined ? [] : [opened]);
  });

  it.each<[string, boolean, boolean]>([
    ['https://example.org/a.pdf', false, true],
    ['https://example.org/a.pdf', true, false],
    ['javascript:alert(1)', false, false],
  ])('says whether %j was opened when the system refuses windows: %s', async (address, refuses, opened) => {
    const launcher = memoryUrlLauncher();
    if (refuses) {
      // Set before the call, because it is the next open that gets refused: the same https address
      // then resolves to false instead of true.
      launcher.refuseNext();
    }
    await expect(new LaunchService(launcher).openWebUrl(address)).resolves.toBe(opened);
    expect(launcher.opened).toHaveLength(opened ? 1 : 0);
  });

  // The number is percent-encoded whole, so a ';' or '?' inside it cannot start a tel parameter or
  // a query: '123;ext=4' becomes 'tel:123%3Bext%3D4'.
  it.each([
    ['4440000', 'tel:4440000'],
    ['+90 212 000 00 01', 'tel:%2B90%20212%20000%2000%2001'],
    ['123;ext=4?x=<y>', 'tel:123%3Bext%3D4%3Fx%3D%3Cy%3E'],
  ])('dials %j as %s', async (number, address) => {
    const launcher = memoryUrlLauncher();
    await new LaunchService(launcher).makePhoneCall(number);
    expect(launcher.opened).toEqual([address]);
  });

  // Three spaces count as blank because the service trims the number for this check.
  it.each(['', '   '])('dials nothing for the blank number %j', async (number) => {
    const launcher = memoryUrlLauncher();
    await new LaunchService(launcher).makePhoneCall(number);
    expect(launcher.opened).toEqual([]);
  });
});
