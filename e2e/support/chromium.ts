import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/** `name` as an executable file in one of the directories of `path`. */
function onPath(name: string, path: string | undefined): string | undefined {
  return (path ?? '')
    .split(delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, name))
    .find((candidate) => existsSync(candidate));
}

export interface BrowserLookup {
  readonly env: typeof process.env;
  /** Where Playwright keeps the Chromium that `npx playwright install chromium` installs. */
  readonly playwrightChromium: () => string;
}

/**
 * The Chromium the browser tests drive: the one `CHROMIUM_PATH` names, else Debian's `chromium`
 * on the `PATH`, else one installed by `npx playwright install chromium`. None is ever downloaded.
 */
export function chromiumPath(lookup: BrowserLookup = { env: process.env, playwrightChromium: () => chromium.executablePath() }): string {
  const configured = lookup.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  const debian = onPath('chromium', lookup.env.PATH);
  if (debian) {
    return debian;
  }
  const playwrights = lookup.playwrightChromium();
  if (existsSync(playwrights)) {
    return playwrights;
  }
  throw new Error(
    'Chromium was not found: install Debian\'s "chromium", set CHROMIUM_PATH, or install Playwright\'s own with "npx playwright install chromium"',
  );
}

/** Keeps Chromium off the network it cannot reach here. */
export const quietChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium as a patient has it: Playwright turns the pop-up blocker off, this launch keeps it on. */
export const popUpBlockingLaunchOptions = () => ({
  executablePath: chromiumPath(),
  args: quietChromiumArgs,
  ignoreDefaultArgs: ['--disable-popup-blocking'],
});
