import type { UrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { debugLog } from '../../platform/logger/logger.ts';

const webSchemes = new Set(['http:', 'https:']);

/** Phone calls and web addresses; an address that is not http or https, or a blank number, is never opened. */
export class LaunchService {
  constructor(private readonly launcher: UrlLauncher) {}

  makePhoneCall(phoneNumber: string): Promise<void> {
    if (phoneNumber.trim() === '') {
      debugLog('no number to call');
      return Promise.resolve();
    }
    return this.#open(`tel:${encodeURIComponent(phoneNumber)}`);
  }

  makeWebUrl(url: string): Promise<void> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      debugLog('not a web address', url);
      return Promise.resolve();
    }
    if (!webSchemes.has(parsed.protocol)) {
      debugLog('address refused for its scheme', parsed.protocol);
      return Promise.resolve();
    }
    return this.#open(parsed.href);
  }

  async #open(address: string): Promise<void> {
    try {
      await this.launcher.open(address);
    } catch (error) {
      debugLog('the system could not open the address', error);
    }
  }
}
