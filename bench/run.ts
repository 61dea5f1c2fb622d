// Measures what the performance budget promises, side by side with a minimal static page that
// fetches the same JSON (the floor): start to the home screen painted with the hospital list,
// keystroke to paint in a 5,000-doctor search, the bytes shipped, and Lighthouse's mobile score.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';
import { configureBuild } from '../scripts/build/configure_build.ts';
import { measuredPage, measureKeystrokes, measureStart, type KeyFigure, type StartFigures, type Throttling } from './browser_runs.ts';
import { earliestSlotsFigures } from './earliest_slots_runs.ts';
import { floorPage } from './floor_page.ts';
import { lighthouseFigures, type LighthouseFigures } from './lighthouse_runs.ts';
import { startSandbox } from './sandbox_process.ts';
import { appUrl, benchSettings, mobileThrottling, sandboxUrl } from './settings.ts';
import { serveStatic } from './static_server.ts';
import { median, spread, type Spread } from './stats.ts';

const doctorCount = 5000;
const typedText = 'hekim a';

function doctors() {
  return {
    status: true,
    items: Array.from({ length: doctorCount }, (_, i) => ({
      doctorId: i + 1,
      doctorTitle: ['Prof. Dr.', 'Doç. Dr.', 'Uzm. Dr.'][i % 3],
      doctorName: `Hekim ${String.fromCharCode(65 + (i % 26))}${String.fromCharCode(97 + ((i * 7) % 26))} ${i}`,
      doctorImage: '',
      branchId: 100,
      branchName: 'Kardiyoloji',
      departmentId: 100,
      departmentName: 'Kardiyoloji',
    })),
    message: '',
  };
}

async function scriptDoctors(): Promise<void> {
  await fetch(`${sandboxUrl}/__admin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/ListDoctor.php', body: JSON.stringify(doctors()) }),
  });
}

interface Target {
  readonly name: 'app' | 'floor';
  readonly url: string;
  readonly rowSelector: string;
  /** From the loaded first screen to a focused search field over the 5,000 doctors. */
  readonly openDoctorSearch: (page: Page) => Promise<void>;
}

const targets: readonly Target[] = [
  {
    name: 'app',
    url: `${appUrl}/`,
    rowSelector: 'li[aria-posinset]',
    async openDoctorSearch(page) {
      await page.getByRole('heading', { name: 'Hoş geldiniz' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Doktorlar' }).click();
      await scriptDoctors();
      await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
      await page.locator('li[aria-posinset]').first().waitFor({ timeout: 60_000 });
      await page.getByRole('searchbox').focus();
    },
  },
  {
    name: 'floor',
    url: `${appUrl}/floor.html`,
    rowSelector: '#l > li',
    async openDoctorSearch(page) {
      await scriptDoctors();
      await page.evaluate(() => (window as unknown as { loadDoctors: () => Promise<void> }).loadDoctors());
      await page.locator('#l > li').first().waitFor({ timeout: 60_000 });
      await page.locator('#q').focus();
    },
  },
];

async function startRun(browser: Browser, target: Target): Promise<StartFigures> {
  const page = await measuredPage(browser, { cpuSlowdown: mobileThrottling.cpuSlowdown, network: true });
  try {
    return await measureStart(page, target.url);
  } finally {
    await page.context().close();
  }
}

async function keystrokeRun(browser: Browser, target: Target, throttling: Throttling): Promise<KeyFigure[]> {
  const page = await measuredPage(browser, throttling);
  try {
    await measureStart(page, target.url);
    await target.openDoctorSearch(page);
    return await measureKeystrokes(page, target.rowSelector, typedText);
  } finally {
    await page.context().close();
  }
}

interface KeystrokeFigures {
  /** Per run: the median key, the worst key and the key that changed the rows. */
  readonly medianKeyMs: Spread;
  readonly worstKeyMs: Spread;
  readonly rowChangingKeyMs: Spread;
  readonly runs: readonly (readonly KeyFigure[])[];
}

function keystrokeFigures(runs: readonly (readonly KeyFigure[])[]): KeystrokeFigures {
  const rowChanging = runs.flatMap((keys) => keys.filter((key) => key.changesRows).map((key) => key.ms));
  return {
    medianKeyMs: spread(runs.map((keys) => median(keys.map((key) => key.ms)))),
    worstKeyMs: spread(runs.map((keys) => Math.max(...keys.map((key) => key.ms)))),
    rowChangingKeyMs: rowChanging.length > 0 ? spread(rowChanging) : { min: NaN, median: NaN, max: NaN },
    runs,
  };
}

function startSummary(runs: readonly StartFigures[]) {
  const of = (pick: (run: StartFigures) => number) => spread(runs.map(pick));
  return {
    listPaintedMs: of((run) => run.listPaintedMs),
    listMarkMs: of((run) => run.listMarkMs),
    firstContentfulPaintMs: of((run) => run.firstContentfulPaintMs),
    largestContentfulPaintMs: of((run) => run.largestContentfulPaintMs),
    transferredBytes: runs[0]?.transferredBytes ?? {},
  };
}

function builtGzipBytes(): { js: number; css: number; entryJs: number } {
  const assets = join(benchSettings.outDir, 'assets');
  const files = readdirSync(assets);
  const gz = (file: string) => gzipSync(readFileSync(join(assets, file))).length;
  const entry = files.find((file) => /^index-.*\.js$/.test(file)) ?? '';
  return {
    js: files.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gz(file), 0),
    css: files.filter((file) => file.endsWith('.css')).reduce((sum, file) => sum + gz(file), 0),
    entryJs: entry === '' ? 0 : gz(entry),
  };
}

type Sides<T> = Record<Target['name'], T>;

interface Summary {
  readonly start: Sides<ReturnType<typeof startSummary>>;
  readonly keystrokes4x: Sides<KeystrokeFigures>;
  readonly keystrokes1x: Sides<KeystrokeFigures>;
  readonly lighthouse: Sides<LighthouseFigures>;
}

function printSummary(results: Summary, startAppOverFloor: number): void {
  const cell = (value: Spread) => `${value.median} (${value.min}–${value.max})`;
  const row = (label: string, pick: (side: Target['name']) => Spread): [string, string, string] => [label, cell(pick('app')), cell(pick('floor'))];
  const rows = [
    row('start: list painted, ms', (side) => results.start[side].listPaintedMs),
    row('start: first contentful paint, ms', (side) => results.start[side].firstContentfulPaintMs),
    row('start: largest contentful paint, ms', (side) => results.start[side].largestContentfulPaintMs),
    row('key at 4x CPU: median key, ms', (side) => results.keystrokes4x[side].medianKeyMs),
    row('key at 4x CPU: worst key, ms', (side) => results.keystrokes4x[side].worstKeyMs),
    row('key at 4x CPU: row-changing key, ms', (side) => results.keystrokes4x[side].rowChangingKeyMs),
    row('key unthrottled: worst key, ms', (side) => results.keystrokes1x[side].worstKeyMs),
    row('Lighthouse mobile score', (side) => results.lighthouse[side].score),
    row('Lighthouse LCP, ms', (side) => results.lighthouse[side].largestContentfulPaintMs),
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`${'median (min–max)'.padEnd(width)}  ${'app'.padEnd(24)}  floor`);
  for (const [label, app, floor] of rows) {
    console.log(`${label.padEnd(width)}  ${app.padEnd(24)}  ${floor}`);
  }
  console.log(`start, app / floor: ${startAppOverFloor}x`);
}

const sandbox = await startSandbox(benchSettings.sandboxPort, sandboxUrl);
let browser: Browser | undefined;
const server = await (async () => {
  await build({ logLevel: 'warn', build: { outDir: benchSettings.outDir, emptyOutDir: true } });
  writeFileSync(join(benchSettings.outDir, '.env'), `BACKEND_URL=${sandboxUrl}\nONESIGNAL_APPID=\n`);
  // The build's policy must name the sandbox it now talks to.
  configureBuild(benchSettings.outDir);
  writeFileSync(join(benchSettings.outDir, 'floor.html'), floorPage(sandboxUrl));
  return serveStatic(benchSettings.outDir, benchSettings.appPort);
})().catch(async (error: unknown) => {
  await sandbox.stop();
  throw error;
});
try {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  // Unmeasured: the browser's and the servers' own first start stays out of the first figure.
  for (const target of targets) {
    await startRun(browser, target);
  }
  const starts: Sides<StartFigures[]> = { app: [], floor: [] };
  const keys4x: Sides<KeyFigure[][]> = { app: [], floor: [] };
  const keys1x: Sides<KeyFigure[][]> = { app: [], floor: [] };
  for (let run = 0; run < benchSettings.runs; run += 1) {
    // Alternating the order keeps a drift of the machine from favouring one side.
    for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
      starts[target.name].push(await startRun(browser, target));
      keys4x[target.name].push(await keystrokeRun(browser, target, { cpuSlowdown: mobileThrottling.cpuSlowdown, network: false }));
      keys1x[target.name].push(await keystrokeRun(browser, target, { cpuSlowdown: 1, network: false }));
    }
    console.log(`run ${run + 1} of ${benchSettings.runs} done`);
  }
  const earliestSlots = await earliestSlotsFigures(browser, { appUrl, sandboxUrl }, benchSettings.runs);
  console.log(`earliest slots of ${earliestSlots.doctors} doctors, tap to list, ms: ${JSON.stringify(earliestSlots.tapToListMs)}`);
  await browser.close();
  browser = undefined;
  const lighthouse = await lighthouseFigures(
    Object.fromEntries(targets.map((target) => [target.name, target.url])) as Sides<string>,
    benchSettings.lighthouseRuns,
    benchSettings.lighthousePort,
  );
  const summary: Summary = {
    start: { app: startSummary(starts.app), floor: startSummary(starts.floor) },
    keystrokes4x: { app: keystrokeFigures(keys4x.app), floor: keystrokeFigures(keys4x.floor) },
    keystrokes1x: { app: keystrokeFigures(keys1x.app), floor: keystrokeFigures(keys1x.floor) },
    lighthouse,
  };
  const startAppOverFloor = Math.round((summary.start.app.listPaintedMs.median / summary.start.floor.listPaintedMs.median) * 100) / 100;
  const results = {
    measuredAt: new Date().toISOString(),
    runs: benchSettings.runs,
    throttling: `${mobileThrottling.cpuSlowdown}x CPU, ${mobileThrottling.latencyMs} ms RTT, 1.6 Mbps`,
    startAppOverFloor,
    ...summary,
    builtGzipBytes: builtGzipBytes(),
    earliestSlots,
    startRuns: starts,
  };
  printSummary(summary, startAppOverFloor);
  mkdirSync(dirname(benchSettings.resultFile), { recursive: true });
  writeFileSync(benchSettings.resultFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`written to ${benchSettings.resultFile}`);
} finally {
  await browser?.close();
  await new Promise((resolve) => server.close(resolve));
  await sandbox.stop();
}
