import { cpSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { e2eBuildDir } from './ports.ts';

// Two production builds of the app, told apart by their build number; the server serves
// whichever one was deployed last, the way a host serves a new release in place of the old.

export const builds = {
  first: { directory: '.e2e/builds/first', buildNumber: '1' },
  second: { directory: '.e2e/builds/second', buildNumber: '2' },
} as const;

export type BuildName = keyof typeof builds;

export function deploy(build: BuildName): void {
  rmSync(e2eBuildDir, { recursive: true, force: true });
  cpSync(builds[build].directory, e2eBuildDir, { recursive: true });
}

/** The script and style files one build consists of, as the page requests them. */
export function filesOf(build: BuildName): Set<string> {
  const worker = readFileSync(join(builds[build].directory, 'sw.js'), 'utf8');
  return new Set([...worker.matchAll(/"url":"(assets\/[^"]+\.(?:js|css))"/g)].map(([, url]) => `/${url ?? ''}`));
}
