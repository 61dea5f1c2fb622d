import type { Browser, Page } from '@playwright/test';
import { hospitalListShownMark } from '../src/platform/performance/mark_once.ts';
import { installProbes, type KeySample, type ProbeSettings, type ProbeWindow } from './page_probes.ts';
import { mobileThrottling } from './settings.ts';

const probeSettings: ProbeSettings = {
  shownMark: hospitalListShownMark,
  paintedMark: `${hospitalListShownMark}:painted`,
  keyEffectWindowMs: 600,
};

/**
 * The figures come from time stamps the page records itself, so the waits poll on a timer: polling
 * on every frame would keep the page rendering and add work to what is measured.
 */
const pollingMs = 100;

export interface Throttling {
  readonly cpuSlowdown: number;
  readonly network: boolean;
}

export interface StartFigures {
  /** From navigation start to the end of the frame after the list was applied. */
  readonly listPaintedMs: number;
  /** From navigation start to the page's own mark. */
  readonly listMarkMs: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  /** Bytes over the wire from the page's own origin, by kind of resource. */
  readonly transferredBytes: Readonly<Record<string, number>>;
}

export interface KeyFigure {
  readonly key: string;
  readonly ms: number;
  /** Whether the rows on screen differ after the key. */
  readonly changesRows: boolean;
}

/** A fresh browser context (empty cache and storage) with the probes and the throttling applied. */
export async function measuredPage(browser: Browser, throttling: Throttling): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  // tsx keeps function names through a `__name` helper that the page does not have.
  await context.addInitScript({ content: `globalThis.__name = (f) => f;\n(${installProbes.toString()})(${JSON.stringify(probeSettings)});` });
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
  if (throttling.network) {
    await client.send('Network.enable');
    await client.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: mobileThrottling.latencyMs,
      downloadThroughput: mobileThrottling.downloadBytesPerSecond,
      uploadThroughput: mobileThrottling.uploadBytesPerSecond,
    });
  }
  return page;
}

const kindOf = (entry: { name: string; initiatorType: string }) => {
  const path = new URL(entry.name).pathname;
  const extension = /\.(\w+)$/.exec(path)?.[1] ?? '';
  if (['js', 'css', 'woff2', 'json', 'html'].includes(extension)) {
    return extension;
  }
  if (['png', 'jpg', 'webp', 'avif', 'svg', 'ico'].includes(extension)) {
    return 'image';
  }
  return entry.initiatorType === 'navigation' ? 'html' : 'other';
};

/** Loads `url` and waits for the page's list mark and the frame after it. */
export async function measureStart(page: Page, url: string): Promise<StartFigures> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, probeSettings.paintedMark, {
    timeout: 60_000,
    polling: pollingMs,
  });
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  const timings = await page.evaluate(async (settings) => {
    const startOf = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const largest = await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? NaN)).observe({ type: 'largest-contentful-paint', buffered: true });
      setTimeout(() => resolve(NaN), 2000);
    });
    const resources = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    return {
      listPaintedMs: startOf(settings.paintedMark),
      listMarkMs: startOf(settings.shownMark),
      firstContentfulPaintMs: startOf('first-contentful-paint'),
      largestContentfulPaintMs: largest,
      resources: resources
        .filter((entry) => new URL(entry.name).origin === location.origin)
        .map((entry) => ({ name: entry.name, initiatorType: entry.initiatorType, transferSize: entry.transferSize })),
    };
  }, probeSettings);
  const transferredBytes: Record<string, number> = {};
  for (const entry of timings.resources) {
    const kind = kindOf(entry);
    transferredBytes[kind] = (transferredBytes[kind] ?? 0) + entry.transferSize;
  }
  transferredBytes.total = timings.resources.reduce((sum, entry) => sum + entry.transferSize, 0);
  return {
    listPaintedMs: timings.listPaintedMs,
    listMarkMs: timings.listMarkMs,
    firstContentfulPaintMs: timings.firstContentfulPaintMs,
    largestContentfulPaintMs: timings.largestContentfulPaintMs,
    transferredBytes,
  };
}

const rowsSignature = (page: Page, rowSelector: string) =>
  page.evaluate((selector) => [...document.querySelectorAll(selector)].slice(0, 50).map((row) => row.textContent).join('\n'), rowSelector);

/**
 * Types `text` one key at a time into the focused field and takes, for each key, the time from
 * the key event to the frame after the last change it caused.
 */
export async function measureKeystrokes(page: Page, rowSelector: string, text: string): Promise<KeyFigure[]> {
  const figures: KeyFigure[] = [];
  for (const key of text) {
    const before = await rowsSignature(page, rowSelector);
    const index = await page.evaluate(() => (window as unknown as ProbeWindow).benchKeySamples.length);
    await page.keyboard.type(key);
    const sample = await page.waitForFunction(
      ({ index, settleMs }) => {
        const candidate = (window as unknown as ProbeWindow).benchKeySamples[index];
        return candidate?.end !== undefined && performance.now() - candidate.start > settleMs ? candidate : undefined;
      },
      { index, settleMs: probeSettings.keyEffectWindowMs + 100 },
      { timeout: 30_000, polling: pollingMs },
    );
    const { start, end } = (await sample.jsonValue()) as KeySample;
    const after = await rowsSignature(page, rowSelector);
    figures.push({ key, ms: (end ?? NaN) - start, changesRows: before !== after });
  }
  return figures;
}
