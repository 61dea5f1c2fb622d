/*
 * Runs Lighthouse's performance category against named addresses and sums up the repeated runs of
 * each name. One Chromium is launched on the given port and serves all runs, which go strictly one
 * after another. Each run is reduced to a flat record of numbers; the records are gathered by name
 * and turned into spreads only after the browser is gone. While it runs, Chromium is registered
 * for interrupts, so a signal stops it too.
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';
import { onInterrupt } from './cleanup.ts';
import { median, spread, type Spread } from './stats.ts';

export interface LighthouseFigures {
  readonly score: Spread;
  readonly firstContentfulPaintMs: Spread;
  readonly largestContentfulPaintMs: Spread;
  readonly totalBlockingTimeMs: Spread;
  readonly speedIndexMs: Spread;
  readonly cumulativeLayoutShift: Spread;
  /** What the median run named as its largest contentful paint. */
  readonly largestContentfulPaintElement: string;
}

interface OneRun {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly si: number;
  readonly cls: number;
  readonly lcpElement: string;
}

/**
 * Chromium refuses to start as root with its sandbox on, hence the extra flag below. `getuid` does
 * not exist on Windows, where the optional call gives undefined and this is false.
 */
const asRoot = process.getuid?.() === 0;

/**
 * Searches the serialised details, so the snippet is found however deeply it is nested. The first
 * one counts, cut to 160 characters; details without a snippet give an empty string.
 */
function lcpElementOf(details: unknown): string {
  // The insight's details name the element by a snippet of its markup.
  const text = JSON.stringify(details ?? '');
  const snippet = /"snippet":"((?:[^"\\]|\\.)*)"/.exec(text)?.[1];
  return snippet ? snippet.replace(/\\"/g, '"').slice(0, 160) : '';
}

async function oneRun(url: string, port: number): Promise<OneRun> {
  const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
  if (!result) {
    throw new Error(`Lighthouse gave no result for ${url}`);
  }
  const { lhr } = result;
  // Lighthouse can return a report for a page it failed to load; without this check its missing
  // numbers would enter the spreads.
  if (lhr.runtimeError) {
    throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  }
  // A missing audit becomes NaN rather than 0, which would read as a perfect time.
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: numeric('first-contentful-paint'),
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    si: numeric('speed-index'),
    cls: numeric('cumulative-layout-shift'),
    lcpElement: lcpElementOf(lhr.audits['lcp-breakdown-insight']?.details),
  };
}

function figuresOf(results: readonly OneRun[]): LighthouseFigures {
  // The element is taken from a run whose score equals the median. If no run has exactly that
  // score, as when a median falls between two runs, the first run's element is used.
  const medianScore = median(results.map((run) => run.score));
  return {
    score: spread(results.map((run) => run.score)),
    firstContentfulPaintMs: spread(results.map((run) => run.fcp)),
    largestContentfulPaintMs: spread(results.map((run) => run.lcp)),
    totalBlockingTimeMs: spread(results.map((run) => run.tbt)),
    speedIndexMs: spread(results.map((run) => run.si)),
    cumulativeLayoutShift: spread(results.map((run) => run.cls)),
    largestContentfulPaintElement: (results.find((run) => run.score === medianScore) ?? results[0])?.lcpElement ?? '',
  };
}

/**
 * Lighthouse's default mobile run (simulated throttling), performance only, `runs` times for each
 * address, taking turns, in one Chromium.
 */
export async function lighthouseFigures<K extends string>(urls: Readonly<Record<K, string>>, runs: number, port: number): Promise<Record<K, LighthouseFigures>> {
  const chromePath = chromiumPath();
  process.env.CHROME_PATH = chromePath;
  const chrome = await launch({
    chromePath,
    port,
    chromeFlags: ['--headless=new', ...quietChromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
    handleSIGINT: false,
  });
  // The launcher's own SIGINT handling is off above, so this task is what stops Chromium at a
  // signal.
  const forget = onInterrupt(() => chrome.kill());
  const names = Object.keys(urls) as K[];
  const results = new Map<K, OneRun[]>(names.map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const name of names) {
        results.get(name)?.push(await oneRun(urls[name], chrome.port));
      }
    }
  } finally {
    // Forgotten first, so that a later cleanup does not kill the same browser again.
    forget();
    chrome.kill();
  }
  return Object.fromEntries(names.map((name) => [name, figuresOf(results.get(name) ?? [])])) as Record<K, LighthouseFigures>;
}
