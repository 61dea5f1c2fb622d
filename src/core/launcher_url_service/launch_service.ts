import type { UrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { webAddress } from '../../platform/url_launcher/web_address.ts';
import { debugLog } from '../../platform/logger/logger.ts';

/** Phone calls and web addresses; an address that is not http or https, or a blank number, is never opened. */
export class LaunchService {
  constructor(private readonly launcher: UrlLauncher) {}

  async makePhoneCall(phoneNumber: string): Promise<void> {
    if (phoneNumber.trim() === '') {
      debugLog('no number to call');
      return;
    }
    await this.#open(`tel:${encodeURIComponent(phoneNumber)}`);
  }

  /** The address as it would be opened, or undefined when it is no http or https address. */
  static webAddress(url: string): string | undefined {
    return webAddress(url);
  }

  async makeWebUrl(url: string): Promise<void> {
    await this.openWebUrl(url);
  }

  /** Whether the system opened the address; a refused address is never handed on. */
  openWebUrl(url: string): Promise<boolean> {
    const address = LaunchService.webAddress(url);
    if (address === undefined) {
      debugLog('address refused', url);
      return Promise.resolve(false);
    }
    return this.#open(address);
  }

  async #open(address: string): Promise<boolean> {
    try {
      return await this.launcher.open(address);
    } catch (error) {
      debugLog('the system could not open the address', error);
      return false;
    }
  }
}
