// Measures what the performance budget promises, side by side with a minimal static page that
// fetches the same JSON (the floor): the start's paints as the browser records them and the bytes
// loaded before them, key to paint in a 5,000-doctor and a 2,000-result search, the bytes shipped,
// and Lighthouse's mobile score. Each figure names the network it was measured over.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { waitAtRest } from '../e2e/support/at_rest.ts';
import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';
import { signInAsElif } from '../e2e/support/sign_in.ts';
import { configureBuild } from '../scripts/build/configure_build.ts';
import { measuredPage, measureKeystrokes, measureStart, type KeyFigure, type PaintNames, type StartFigures } from './browser_runs.ts';
import { interruption, onInterrupt, withCleanup } from './cleanup.ts';
import { earliestSlotsFigures, type EarliestSlotsFigures } from './earliest_slots_runs.ts';
import { floorNamesPaint, floorPage } from './floor_page.ts';
import { lighthouseFigures, type LighthouseFigures } from './lighthouse_runs.ts';
import { doctorList, resultList, rowChangingKeys, scriptList, type LongList } from './long_lists.ts';
import { describeNetwork, relayThroughPhoneNetwork, type PhoneNetwork } from './phone_network.ts';
import { startSandbox } from './sandbox_process.ts';
import { appUrl, benchSettings, mobileCpuSlowdown, phoneNetwork, relayedSandboxUrl, reportableRuns, sandboxUrl } from './settings.ts';
import { serveStatic } from './static_server.ts';
import { median, spread, type Spread } from './stats.ts';

/**
 * One side of the comparison. All that differs between the app and the floor is held here, so the
 * same measuring code drives both.
 */
interface Target {
  readonly name: 'app' | 'floor';
  readonly url: string;
  readonly paints: PaintNames;
  readonly rowSelector: string;
  /** From the loaded first screen to a focused search field over the whole long list. */
  readonly openList: (page: Page, list: LongList) => Promise<void>;
}

/**
 * Serves both as the sign that the list has been drawn and as the rows compared before and after a
 * key.
 */
const appRows = 'li[aria-posinset]';

/**
 * `floor.html` is written into the build's output folder, so both pages come from the same static
 * server. The order here is the order of even-numbered runs; odd ones reverse it.
 */
const targets: readonly Target[] = [
  {
    name: 'app',
    url: `${appUrl}/`,
    paints: { home: 'home-button', list: 'message' },
    rowSelector: appRows,
    async openList(page, list) {
      // Closes the start-up message.
      await page.keyboard.press('Escape');
      // The reply must be with the sandbox before the taps below make the app ask for the list.
      await scriptList(list);
      if (list.name === 'doctors') {
        await page.getByRole('button', { name: 'Doktorlar' }).click();
        await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
      } else {
        // Without `exact`, Playwright matches names by substring, and another button containing
        // this word would make the locator ambiguous.
        await page.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
        await signInAsElif(page);
      }
      await page.locator(appRows).first().waitFor({ timeout: 60_000 });
      // A patient types once the page has slid in; a key typed while it still slides would count
      // the page's change at the slide's end as the key's.
      await waitAtRest(page);
      // `measureKeystrokes` sends its keys to whatever has the focus, so the field must have it
      // before this returns.
      await page.getByRole('searchbox').focus();
    },
  },
  {
    name: 'floor',
    url: `${appUrl}/floor.html`,
    paints: { home: floorNamesPaint, list: floorNamesPaint },
    rowSelector: '#l > li',
    async openList(page, list) {
      await scriptList(list);
      // `loadList` returns its promise, and `evaluate` waits for it, so the list has been fetched,
      // stored and drawn when this line is done. A failed request rejects here instead of running
      // into the wait below.
      await page.evaluate(
        ({ path, body, fields }) => (window as unknown as { loadList: (...args: unknown[]) => Promise<void> }).loadList(path, body, fields),
        { path: list.path, body: list.floorRequest, fields: list.searchedFields },
      );
      await page.locator('#l > li').first().waitFor({ timeout: 60_000 });
      await page.locator('#q').focus();
    },
  },
];

type Sides<T> = Record<Target['name'], T>;
const longLists = [doctorList, resultList] as const;
/**
 * A rate of 1 is the machine's own speed, so each search is measured both slowed down and
 * unthrottled.
 */
const keyCpuSlowdowns = [mobileCpuSlowdown, 1] as const;

/**
 * Gives `body` a page of its own and closes the whole context afterwards, also when `body` throws,
 * so that neither cache nor running scripts reach the next measurement.
 */
async function withPage<T>(browser: Browser, cpuSlowdown: number, body: (measured: Awaited<ReturnType<typeof measuredPage>>) => Promise<T>): Promise<T> {
  const measured = await measuredPage(browser, cpuSlowdown);
  try {
    return await body(measured);
  } finally {
    await measured.page.context().close();
  }
}

const startRun = (browser: Browser, target: Target) => withPage(browser, mobileCpuSlowdown, (measured) => measureStart(measured, target.url, target.paints));

const keystrokeRun = (browser: Browser, target: Target, list: LongList, cpuSlowdown: number) =>
  withPage(browser, cpuSlowdown, async (measured) => {
    // The figures are dropped; the call is here for its waits. It returns once the list paint has
    // come and the network is idle, which keeps the start's work out of the key times.
    await measureStart(measured, target.url, target.paints);
    await target.openList(measured.page, list);
    return measureKeystrokes(measured.page, target.rowSelector, rowChangingKeys);
  });

/**
 * What one side's runs for one list and one CPU rate come to, with the raw keys kept in `runs` so
 * that a summary can be traced back.
 */
interface KeystrokeFigures {
  readonly network: string;
  readonly cpuSlowdown: number;
  /** Per run: the median key and the worst key; over all runs, every key that changed the rows. */
  readonly medianKeyMs: Spread;
  readonly worstKeyMs: Spread;
  readonly rowChangingKeyMs: Spread;
  readonly rowChangingKeys: string;
  readonly runs: readonly (readonly KeyFigure[])[];
}

/**
 * Medians and worst keys are taken within a run first and then spread over the runs, so one slow
 * run counts once. Row-changing keys are pooled instead: 5 runs of 8 keys give up to 40 values.
 * The network is named as loopback because `measureAll` takes the model off the relays before the
 * searches; the two must stay in step.
 */
function keystrokeFigures(runs: readonly (readonly KeyFigure[])[], cpuSlowdown: number): KeystrokeFigures {
  const keys = runs.flat();
  // A key that leaves the rows as they were may need hardly any work and would pull the figure
  // down. If no key changed them, the spread is NaN, which the JSON file shows as null.
  const rowChanging = keys.filter((key) => key.changesRows).map((key) => key.ms);
  return {
    network: describeNetwork(undefined),
    cpuSlowdown,
    medianKeyMs: spread(runs.map((run) => median(run.map((key) => key.ms)))),
    worstKeyMs: spread(runs.map((run) => Math.max(...run.map((key) => key.ms)))),
    rowChangingKeyMs: rowChanging.length > 0 ? spread(rowChanging) : { min: NaN, median: NaN, max: NaN },
    rowChangingKeys: `${rowChanging.length} of ${keys.length}`,
    runs,
  };
}

/**
 * Takes the median of each kind on its own, over all kinds seen in any run. A kind absent from a
 * run counts as 0 there: images of 0, 500 and 700 bytes give 500. The medians of the kinds
 * therefore need not add up to the median `total`.
 */
const medianBytes = (runs: readonly Readonly<Record<string, number>>[]): Record<string, number> =>
  Object.fromEntries([...new Set(runs.flatMap((run) => Object.keys(run)))].map((kind) => [kind, median(runs.map((run) => run[kind] ?? 0))]));

/**
 * Expects runs measured over `phoneNetwork` at the mobile CPU rate, since it writes both into the
 * summary without checking them. The raw runs stay in it, with their lists of requests.
 */
function startSummary(runs: readonly StartFigures[]) {
  const of = (pick: (run: StartFigures) => number) => spread(runs.map(pick));
  return {
    network: describeNetwork(phoneNetwork),
    cpuSlowdown: mobileCpuSlowdown,
    firstContentfulPaintMs: of((run) => run.firstContentfulPaintMs),
    homePaintedMs: of((run) => run.homePaintedMs),
    listPaintedMs: of((run) => run.listPaintedMs),
    largestContentfulPaintMs: of((run) => run.largestContentfulPaintMs),
    bytesBeforeHome: medianBytes(runs.map((run) => run.bytesBeforeHome)),
    bytesBeforeList: medianBytes(runs.map((run) => run.bytesBeforeList)),
    runs,
  };
}
type StartSummary = ReturnType<typeof startSummary>;

/** App over floor, each paint against the floor's paint of its names (the largest against the floor's largest). */
function startRatios(start: Sides<StartSummary>) {
  // Compares medians, rounded to two decimals: 1234 ms against 1000 ms gives 1.23. Above 1 the app
  // is the slower side.
  const ratio = (app: Spread, floor: Spread) => Math.round((app.median / floor.median) * 100) / 100;
  // The floor marks a single element, so its home and list paints are the same figure. It is the
  // measure for three of the four ratios.
  const floorNames = start.floor.listPaintedMs;
  return {
    firstContentfulPaint: ratio(start.app.firstContentfulPaintMs, floorNames),
    homePainted: ratio(start.app.homePaintedMs, floorNames),
    listPainted: ratio(start.app.listPaintedMs, floorNames),
    largestContentfulPaint: ratio(start.app.largestContentfulPaintMs, start.floor.largestContentfulPaintMs),
  };
}

/**
 * Needs a finished build in the output folder. Files are compressed one by one and the sizes
 * added, as they would be sent separately. `entryJs` is also part of `js`, so the two must not be
 * added together.
 */
function builtGzipBytes(): { js: number; css: number; entryJs: number } {
  const assets = join(benchSettings.outDir, 'assets');
  const files = readdirSync(assets);
  const gz = (file: string) => gzipSync(readFileSync(join(assets, file))).length;
  // The first script named `index-` and something is taken as the entry; if there is none, its
  // size is given as 0.
  const entry = files.find((file) => /^index-.*\.js$/.test(file)) ?? '';
  return {
    js: files.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gz(file), 0),
    css: files.filter((file) => file.endsWith('.css')).reduce((sum, file) => sum + gz(file), 0),
    entryJs: entry === '' ? 0 : gz(entry),
  };
}

/**
 * Filled in step by step and written after each one. A step that was not chosen leaves its field
 * undefined, and JSON then omits it, so a missing field means not measured rather than zero.
 */
interface Results {
  measuredAt: string;
  runs: number;
  /** Set while the bench is still running or when it failed: the figures so far. */
  incomplete?: string;
  builtGzipBytes?: ReturnType<typeof builtGzipBytes>;
  start?: Sides<StartSummary>;
  startAppOverFloor?: ReturnType<typeof startRatios>;
  keystrokes?: Record<string, Sides<KeystrokeFigures>>;
  earliestSlots?: { readonly network: string } & EarliestSlotsFigures;
  lighthouse?: { readonly network: string } & Sides<LighthouseFigures>;
}

/**
 * Replaces the whole file with the figures so far. The write is synchronous, so no other callback,
 * such as a signal's, can run in the middle of it.
 */
function writeResults(results: Results): void {
  mkdirSync(dirname(benchSettings.resultFile), { recursive: true });
  writeFileSync(benchSettings.resultFile, `${JSON.stringify(results, null, 2)}\n`);
}

/**
 * A median of 120 between 100 and 150 is shown as `120 (100–150)`.
 */
const cell = (value: Spread) => `${value.median} (${value.min}–${value.max})`;

/**
 * The first column is as wide as the longest label or the heading. The app's column has 26 places;
 * `padEnd` cuts nothing, so a longer cell only pushes the floor's figure to the right.
 */
function printTable(title: string, rows: readonly (readonly [string, string, string])[]): void {
  const width = Math.max(...rows.map(([label]) => label.length), 'median (min–max)'.length);
  console.log(`\n${title}`);
  console.log(`${'median (min–max)'.padEnd(width)}  ${'app'.padEnd(26)}  floor`);
  for (const [label, app, floor] of rows) {
    console.log(`${label.padEnd(width)}  ${app.padEnd(26)}  ${floor}`);
  }
}

const bytesText = (bytes: Readonly<Record<string, number>>) =>
  Object.entries(bytes)
    .map(([kind, value]) => `${kind} ${value}`)
    .join(', ');

function printStart(start: Sides<StartSummary>, ratios: ReturnType<typeof startRatios>): void {
  const row = (label: string, pick: (side: StartSummary) => Spread) => [label, cell(pick(start.app)), cell(pick(start.floor))] as const;
  printTable(`start at ${mobileCpuSlowdown}x CPU over ${start.app.network}`, [
    row('first contentful paint, ms', (side) => side.firstContentfulPaintMs),
    row('home with its buttons painted, ms', (side) => side.homePaintedMs),
    row('list-dependent paint, ms', (side) => side.listPaintedMs),
    row('largest contentful paint, ms', (side) => side.largestContentfulPaintMs),
  ]);
  console.log(`app / floor's names paint: first contentful ${ratios.firstContentfulPaint}x, home ${ratios.homePainted}x, list-dependent ${ratios.listPainted}x; largest contentful / floor's ${ratios.largestContentfulPaint}x`);
  console.log(`bytes before the home paint (app): ${bytesText(start.app.bytesBeforeHome)}`);
  console.log(`bytes before the list-dependent paint (app): ${bytesText(start.app.bytesBeforeList)}`);
  // `bytesBeforeHome` would give the same here, since the floor waits for one name in both roles.
  console.log(`bytes before the names paint (floor): ${bytesText(start.floor.bytesBeforeList)}`);
}

/**
 * CPU rate and network are read from the app's figures alone; both sides come from the same pass
 * of the loop in `measureAll` and share them.
 */
function printKeystrokes(name: string, figures: Sides<KeystrokeFigures>): void {
  const row = (label: string, pick: (side: KeystrokeFigures) => Spread) => [label, cell(pick(figures.app)), cell(pick(figures.floor))] as const;
  printTable(`${name}, keys ${rowChangingKeys.join(' ')} at ${figures.app.cpuSlowdown}x CPU, ${figures.app.network}`, [
    row('median key, ms', (side) => side.medianKeyMs),
    row('worst key, ms', (side) => side.worstKeyMs),
    row('row-changing key, ms', (side) => side.rowChangingKeyMs),
    ['keys that changed the rows', figures.app.rowChangingKeys, figures.floor.rowChangingKeys],
  ]);
}

/**
 * Shows only the score and two paints. Blocking time, speed index, layout shift and the largest
 * element are found in the result file.
 */
function printLighthouse(lighthouse: NonNullable<Results['lighthouse']>): void {
  const row = (label: string, pick: (side: LighthouseFigures) => Spread) => [label, cell(pick(lighthouse.app)), cell(pick(lighthouse.floor))] as const;
  printTable(`Lighthouse, ${lighthouse.network}`, [
    row('mobile score', (side) => side.score),
    row('first contentful paint, ms', (side) => side.firstContentfulPaintMs),
    row('largest contentful paint, ms', (side) => side.largestContentfulPaintMs),
  ]);
}

/** Runs `measure` for both sides `runs` times, taking turns so that a drift of the machine favours neither. */
async function bothSides<T>(label: string, measure: (target: Target) => Promise<T>): Promise<Sides<T[]>> {
  const sides: Sides<T[]> = { app: [], floor: [] };
  for (let run = 0; run < benchSettings.runs; run += 1) {
    // The turns go app, floor, floor, app, app, floor and so on, so neither side always follows
    // the other. The copy matters: `reverse` works in place and would reorder `targets` itself.
    for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
      sides[target.name].push(await measure(target));
    }
    console.log(`${label}: run ${run + 1} of ${benchSettings.runs} done`);
  }
  return sides;
}

/**
 * Runs the chosen steps in a fixed order and stores each result in `results` as soon as it is
 * there. The caller keeps that object, so when a later step throws, the earlier figures are still
 * written.
 */
async function measureAll(relays: readonly PhoneNetwork[], results: Results): Promise<void> {
  // Both relays get the same model object, and `linksOf` looks links up by object. The page's
  // files and the sandbox's replies thus share one downlink and one uplink; equal copies would
  // give each relay a link of its own.
  const setNetwork = (model: typeof phoneNetwork | undefined) => relays.forEach((relay) => (relay.model = model));
  // Playwright's own signal handlers are off so that `cleanup.ts` alone decides the order of
  // stopping and the exit code.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs, handleSIGINT: false, handleSIGTERM: false, handleSIGHUP: false });
  // Registered after the servers and relays, and cleanup runs in reverse, so the browser closes
  // before what it is connected to goes away.
  const forgetBrowser = onInterrupt(() => browser.close());
  if (benchSettings.steps.has('start')) {
    setNetwork(phoneNetwork);
    // Unmeasured: the browser's and the servers' own first start stays out of the first figure.
    for (const target of targets) {
      await startRun(browser, target);
    }
    const starts = await bothSides('start', (target) => startRun(browser, target));
    results.start = { app: startSummary(starts.app), floor: startSummary(starts.floor) };
    results.startAppOverFloor = startRatios(results.start);
    // Written before it is printed and before the next step begins, so these figures outlast a
    // later failure.
    writeResults(results);
    printStart(results.start, results.startAppOverFloor);
  }

  // A search runs on the list in the page: the network only slows the way there.
  setNetwork(undefined);
  results.keystrokes = {};
  // The steps for the searches bear the lists' own names, `doctors` and `results`, so renaming a
  // list also changes the step that selects it.
  for (const list of longLists.filter((candidate) => benchSettings.steps.has(candidate.name))) {
    for (const cpuSlowdown of keyCpuSlowdowns) {
      // Serves as the key in the result file as well as in the output, for example `doctors at 1x
      // CPU`; list and rate together keep the keys distinct.
      const label = `${list.name} at ${cpuSlowdown}x CPU`;
      const runs = await bothSides(label, (target) => keystrokeRun(browser, target, list, cpuSlowdown));
      const figures = { app: keystrokeFigures(runs.app, cpuSlowdown), floor: keystrokeFigures(runs.floor, cpuSlowdown) };
      results.keystrokes[label] = figures;
      writeResults(results);
      printKeystrokes(label, figures);
    }
  }
  if (benchSettings.steps.has('earliest-slots')) {
    // Puts back the model that was taken off for the searches. The scripts go to `sandboxUrl`
    // directly, not through the relay, so they take nothing from the measured link.
    setNetwork(phoneNetwork);
    const figures = await earliestSlotsFigures(browser, { appUrl, sandboxUrl }, benchSettings.runs);
    results.earliestSlots = { network: `${describeNetwork(phoneNetwork)}, ${mobileCpuSlowdown}x CPU`, ...figures };
    writeResults(results);
    console.log(`earliest slots of ${figures.doctors} doctors, tap to list, ms (${results.earliestSlots.network}): ${JSON.stringify(figures.tapToListMs)}`);
  }
  // Closed before Lighthouse starts a Chromium of its own, so the two do not compete for the
  // machine. It is forgotten only after closing, so an interrupt during the close still finds it;
  // if a step above throws, `withCleanup` closes it.
  await browser.close();
  forgetBrowser();

  if (benchSettings.steps.has('lighthouse')) {
    // The names become the keys of the answer, so `app` and `floor` come back as the two sides the
    // table expects.
    const figures = await lighthouseFigures(
      Object.fromEntries(targets.map((target) => [target.name, target.url])) as Sides<string>,
      benchSettings.lighthouseRuns,
      benchSettings.lighthousePort,
    );
    results.lighthouse = { network: "Lighthouse's own simulation of a mobile phone: 4x CPU, 150 ms round trip, 1.6 Mbit/s", ...figures };
    writeResults(results);
    printLighthouse(results.lighthouse);
  }
}

// Sets up from the back to the front: sandbox, build, static server, relays. What is started is
// registered at once and stays registered, so `withCleanup` stops it in reverse order after
// success and failure alike.
await withCleanup(async () => {
  const sandbox = await startSandbox(benchSettings.sandboxPort, sandboxUrl, relayedSandboxUrl);
  onInterrupt(() => sandbox.stop());
  // Empties the output folder first, so `.env` and `floor.html` must be written after the build or
  // they would be lost.
  await build({ logLevel: 'warn', build: { outDir: benchSettings.outDir, emptyOutDir: true } });
  // Points the app at the relay in front of the sandbox; with the direct address its requests
  // would bypass the network model.
  writeFileSync(join(benchSettings.outDir, '.env'), `BACKEND_URL=${relayedSandboxUrl}\nONESIGNAL_APPID=\n`);
  // The build's policy must name the sandbox it now talks to.
  configureBuild(benchSettings.outDir);
  // The floor gets the same relayed address as the app, so that its list crosses the same network.
  writeFileSync(join(benchSettings.outDir, 'floor.html'), floorPage(relayedSandboxUrl));
  const server = await serveStatic(benchSettings.outDir, benchSettings.appPort);
  // Relays are registered later and so closed earlier, which destroys their connections to this
  // server; `close` calls back only when open connections have ended.
  onInterrupt(() => new Promise((resolve) => server.close(resolve)));
  // Both start without a model; `measureAll` sets one for the steps that need it. Awaiting them
  // makes a port already in use fail here rather than in the first run.
  const relays = [
    await relayThroughPhoneNetwork(benchSettings.appRelayPort, benchSettings.appPort, undefined),
    await relayThroughPhoneNetwork(benchSettings.sandboxRelayPort, benchSettings.sandboxPort, undefined),
  ];
  relays.forEach((relay) => onInterrupt(() => relay.close()));

  // The mark is in the file from the first write on, so even a process killed outright leaves
  // results that say they are unfinished.
  const results: Results = { measuredAt: new Date().toISOString(), runs: benchSettings.runs, incomplete: 'still running', builtGzipBytes: builtGzipBytes() };
  if (benchSettings.runs < reportableRuns) {
    console.log(`${benchSettings.runs} runs: figures for a quick look; a median to report takes at least ${reportableRuns}`);
  }
  writeResults(results);
  try {
    await measureAll(relays, results);
    // Reached only if no step threw. Deleting the field, rather than giving it another text, is
    // what marks the results as complete in the final write.
    delete results.incomplete;
  } catch (error) {
    // After a signal the error is usually just the closed browser's, so the signal is recorded
    // instead, as in `stopped by SIGINT`. The error is thrown on because `withCleanup` decides
    // whether the bench ends as stopped or as failed.
    const signal = interruption();
    results.incomplete = signal ? `stopped by ${signal}` : `failed: ${error instanceof Error ? error.message : String(error)}`;
    throw error;
  } finally {
    // The last write, made on success and failure alike, so that the file carries the final state
    // of `incomplete`.
    writeResults(results);
    console.log(`\nwritten to ${benchSettings.resultFile}${results.incomplete === undefined ? '' : ` (${results.incomplete})`}`);
  }
});
