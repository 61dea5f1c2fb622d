import type { Browser, CDPSession, Page } from '@playwright/test';
import { installProbes, type KeySample, type ProbeSettings, type ProbeWindow } from './page_probes.ts';

const probeSettings: ProbeSettings = { keyEffectWindowMs: 600 };
const missingPaintScreenshot = 'bench/results/missing_paint.png';

/**
 * The figures come from time stamps the page records itself, so the waits poll on a timer: polling
 * on every frame would keep the page rendering and add work to what is measured.
 */
const pollingMs = 100;

/** The `elementtiming` names whose paint a start waits for. */
export interface PaintNames {
  /** The first screen with its buttons. */
  readonly home: string;
  /** What the first screen shows of the hospital list. */
  readonly list: string;
}

export interface StartFigures {
  readonly firstContentfulPaintMs: number;
  /** From navigation start to the paint of the last element named `home`. */
  readonly homePaintedMs: number;
  /** From navigation start to the paint of the last element named `list`. */
  readonly listPaintedMs: number;
  readonly largestContentfulPaintMs: number;
  /**
   * Bytes received (headers included) by requests finished before each paint, by kind of request,
   * with the number of requests; the browser counts no bytes for a preflight, only the request.
   */
  readonly bytesBeforeHome: Readonly<Record<string, number>>;
  readonly bytesBeforeList: Readonly<Record<string, number>>;
  /** Every request of the page in the order it finished, with its kind and the time it finished. */
  readonly requests: readonly { readonly kind: string; readonly url: string; readonly bytes: number; readonly finishedMs: number }[];
}

export interface KeyFigure {
  readonly key: string;
  readonly ms: number;
  /** Whether the rows on screen differ after the key. */
  readonly changesRows: boolean;
}

interface FinishedRequest {
  readonly url: string;
  readonly type: string;
  readonly method: string;
  /** Seconds on the browser's monotonic clock. */
  readonly finishedAt: number;
  readonly bytes: number;
}

/** Every request the page makes, preflights included, as the browser's network layer sees it. */
class NetworkLog {
  readonly finished: FinishedRequest[] = [];
  readonly #started = new Map<string, { url: string; type: string; method: string; at: number }>();

  constructor(client: CDPSession) {
    client.on('Network.requestWillBeSent', (event) => {
      this.#started.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other', method: event.request.method, at: event.timestamp });
    });
    client.on('Network.loadingFinished', (event) => {
      const started = this.#started.get(event.requestId);
      if (started) {
        this.finished.push({ url: started.url, type: started.type, method: started.method, finishedAt: event.timestamp, bytes: event.encodedDataLength });
      }
    });
  }

  /** When the page's own document was asked for, on the same clock. */
  documentStartedAt(): number | undefined {
    return [...this.#started.values()].find((request) => request.type === 'Document')?.at;
  }
}

export interface MeasuredPage {
  readonly page: Page;
  readonly network: NetworkLog;
}

/** A fresh browser context (empty cache and storage) with the probes and the CPU slowdown applied. */
export async function measuredPage(browser: Browser, cpuSlowdown: number): Promise<MeasuredPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  // tsx keeps function names through a `__name` helper that the page does not have.
  await context.addInitScript({ content: `globalThis.__name = (f) => f;\n(${installProbes.toString()})(${JSON.stringify(probeSettings)});` });
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const network = new NetworkLog(client);
  await client.send('Network.enable');
  return { page, network };
}

const kindsByExtension: Readonly<Record<string, string>> = {
  js: 'js',
  css: 'css',
  woff2: 'font',
  json: 'json',
  env: '.env',
  html: 'html',
  png: 'image',
  jpg: 'image',
  webp: 'image',
  avif: 'image',
  svg: 'image',
  ico: 'image',
};

function kindOf(request: FinishedRequest, pageOrigin: string): string {
  const url = new URL(request.url);
  if (request.method === 'OPTIONS') {
    return 'preflight';
  }
  if (request.type === 'Document') {
    return 'html';
  }
  if (url.origin !== pageOrigin) {
    return request.type === 'Image' ? 'backend image' : 'backend reply';
  }
  return kindsByExtension[/\.(\w+)$/.exec(url.pathname)?.[1] ?? ''] ?? 'other';
}

function bytesBefore(requests: readonly FinishedRequest[], paintAt: number, pageOrigin: string): Record<string, number> {
  const byKind: Record<string, number> = {};
  const before = requests.filter((request) => request.finishedAt <= paintAt);
  for (const request of before) {
    const kind = kindOf(request, pageOrigin);
    byKind[kind] = (byKind[kind] ?? 0) + request.bytes;
  }
  byKind.total = before.reduce((sum, request) => sum + request.bytes, 0);
  byKind.requests = before.length;
  byKind.preflights = before.filter((request) => request.method === 'OPTIONS').length;
  return byKind;
}

/** Loads `url` and takes the paints the browser recorded, once the `list` element has been painted. */
export async function measureStart({ page, network }: MeasuredPage, url: string, names: PaintNames): Promise<StartFigures> {
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .waitForFunction((name) => (window as unknown as ProbeWindow).benchPaints[name] !== undefined, names.list, { timeout: 60_000, polling: pollingMs })
    .catch(async (error: unknown) => {
      // What the page showed instead tells why the paint never came.
      const seen = await page.evaluate(() => JSON.stringify((window as unknown as ProbeWindow).benchPaints)).catch(() => 'nothing');
      await page.screenshot({ path: missingPaintScreenshot }).catch(() => undefined);
      throw new Error(`No paint of "${names.list}" on ${url} (painted: ${seen}; the screen is in ${missingPaintScreenshot})`, { cause: error });
    });
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  const timings = await page.evaluate(async (paintNames) => {
    const largest = await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? NaN)).observe({ type: 'largest-contentful-paint', buffered: true });
      setTimeout(() => resolve(NaN), 2000);
    });
    const paints = (window as unknown as ProbeWindow).benchPaints;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return {
      firstContentfulPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      homePaintedMs: paints[paintNames.home] ?? NaN,
      listPaintedMs: paints[paintNames.list] ?? NaN,
      largestContentfulPaintMs: largest,
      documentFetchStart: navigation?.fetchStart ?? 0,
      origin: location.origin,
    };
  }, names);
  const documentAt = network.documentStartedAt() ?? NaN;
  // The page's clock starts at navigation; the network log's at the machine's start.
  const onNetworkClock = (pageMs: number) => documentAt + (pageMs - timings.documentFetchStart) / 1000;
  return {
    firstContentfulPaintMs: timings.firstContentfulPaintMs,
    homePaintedMs: timings.homePaintedMs,
    listPaintedMs: timings.listPaintedMs,
    largestContentfulPaintMs: timings.largestContentfulPaintMs,
    bytesBeforeHome: bytesBefore(network.finished, onNetworkClock(timings.homePaintedMs), timings.origin),
    bytesBeforeList: bytesBefore(network.finished, onNetworkClock(timings.listPaintedMs), timings.origin),
    requests: network.finished.map((request) => ({
      kind: kindOf(request, timings.origin),
      url: request.url,
      bytes: request.bytes,
      finishedMs: Math.round((request.finishedAt - documentAt) * 1000 + timings.documentFetchStart),
    })),
  };
}

const rowsSignature = (page: Page, rowSelector: string) =>
  page.evaluate((selector) => [...document.querySelectorAll(selector)].slice(0, 50).map((row) => row.textContent).join('\n'), rowSelector);

/**
 * Presses `keys` one at a time in the focused field and takes, for each key, the time from the key
 * event to the frame after the last change it caused.
 */
export async function measureKeystrokes(page: Page, rowSelector: string, keys: readonly string[]): Promise<KeyFigure[]> {
  const figures: KeyFigure[] = [];
  for (const key of keys) {
    const before = await rowsSignature(page, rowSelector);
    const index = await page.evaluate(() => (window as unknown as ProbeWindow).benchKeySamples.length);
    await page.keyboard.press(key);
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
