import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type BrowserContext } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './chromium.ts';
import { e2eAppUrl } from './ports.ts';

export interface Profile {
  readonly context: BrowserContext;
  /** The browser profile on disk, as a patient's phone keeps it. */
  readonly directory: string;
  close(): Promise<void>;
  remove(): void;
}

/** Chromium with a profile on disk instead of the in-memory one the other journeys use. */
export async function openProfile(directory = mkdtempSync(join(tmpdir(), 'corvane-profile-'))): Promise<Profile> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = devices['Pixel 7'];
  const context = await chromium.launchPersistentContext(directory, {
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    userAgent,
    baseURL: e2eAppUrl,
    locale: 'tr-TR',
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
  });
  return {
    context,
    directory,
    close: () => context.close(),
    remove: () => rmSync(directory, { recursive: true, force: true }),
  };
}
