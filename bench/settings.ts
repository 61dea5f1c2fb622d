import type { NetworkModel } from './phone_network.ts';

// Every port and count of the benchmark is a setting, so that runs beside other work never collide.
const numberSetting = (name: string, fallback: number, least = 1): number => {
  const raw = process.env[name];
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < least) {
    throw new Error(`${name} must be a whole number of at least ${least}, not "${raw ?? ''}"`);
  }
  return value;
};

const benchSteps = ['start', 'doctors', 'results', 'earliest-slots', 'lighthouse'] as const;
export type BenchStep = (typeof benchSteps)[number];

/** The steps to run, all by default. */
const stepsSetting = (name: string): ReadonlySet<BenchStep> => {
  const raw = process.env[name] ?? '';
  const named = raw.split(',').filter((step) => step !== '');
  const unknown = named.filter((step) => !(benchSteps as readonly string[]).includes(step));
  if (unknown.length > 0) {
    throw new Error(`${name} names steps of ${benchSteps.join(', ')}, not "${unknown.join(', ')}"`);
  }
  return new Set(named.length === 0 ? benchSteps : (named as BenchStep[]));
};

export const benchSettings = {
  sandboxPort: numberSetting('BENCH_SANDBOX_PORT', 9160),
  appPort: numberSetting('BENCH_APP_PORT', 9161),
  /** The debugging port of the Chromium that Lighthouse drives. */
  lighthousePort: numberSetting('BENCH_LIGHTHOUSE_PORT', 9162),
  /** Where the pages reach the app and the sandbox: through the phone network's relays. */
  appRelayPort: numberSetting('BENCH_APP_RELAY_PORT', 9163),
  sandboxRelayPort: numberSetting('BENCH_SANDBOX_RELAY_PORT', 9164),
  runs: numberSetting('BENCH_RUNS', 5),
  lighthouseRuns: numberSetting('BENCH_LIGHTHOUSE_RUNS', 5),
  steps: stepsSetting('BENCH_STEPS'),
  outDir: '.bench/dist',
  resultFile: 'bench/results/latest.json',
};

/** Fewer runs give figures for a quick look, not a median to report. */
export const reportableRuns = 5;

/** Lighthouse's mobile profile: 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const mobileCpuSlowdown = 4;
export const phoneNetwork: NetworkModel = {
  roundTripMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

/** The sandbox and the app as the node side reaches them, straight. */
export const sandboxUrl = `http://localhost:${benchSettings.sandboxPort}`;
/** The sandbox and the app as the pages reach them, through the relays. */
export const relayedSandboxUrl = `http://localhost:${benchSettings.sandboxRelayPort}`;
export const appUrl = `http://localhost:${benchSettings.appRelayPort}`;
