// Every port and count of the benchmark is a setting, so that runs beside other work never collide.
const numberSetting = (name: string, fallback: number): number => {
  const raw = process.env[name];
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number, not "${raw ?? ''}"`);
  }
  return value;
};

export const benchSettings = {
  sandboxPort: numberSetting('BENCH_SANDBOX_PORT', 9160),
  appPort: numberSetting('BENCH_APP_PORT', 9161),
  /** The debugging port of the Chromium that Lighthouse drives. */
  lighthousePort: numberSetting('BENCH_LIGHTHOUSE_PORT', 9162),
  runs: numberSetting('BENCH_RUNS', 5),
  lighthouseRuns: numberSetting('BENCH_LIGHTHOUSE_RUNS', 5),
  outDir: '.bench/dist',
  resultFile: 'bench/results/latest.json',
};

/** Lighthouse's mobile profile: 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const mobileThrottling = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

export const sandboxUrl = `http://localhost:${benchSettings.sandboxPort}`;
export const appUrl = `http://localhost:${benchSettings.appPort}`;
