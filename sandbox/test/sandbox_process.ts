/*
 * Runs the sandbox as a separate Node process and returns once it answers over HTTP. The caller
 * picks a port, for instance with `freePort`; the process is then polled on `/health` until it is
 * ready, ends early or runs out of time. Its recent output is kept in memory so that a failed
 * start can be explained in the error.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

export interface SandboxProcess {
  readonly url: string;
  post(path: string, body: unknown): Promise<{ status: number; json: unknown }>;
  stop(): Promise<void>;
}

/** A loopback port nothing listens on now, so that a test never meets another program's server. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only after the probe has closed, so that the port is free again for the caller to
      // use.
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Polls about every 100 ms for up to 30 seconds. `output` is a function so that the error shows
 * the text gathered by then, not at the time of the call.
 */
async function waitUntilHealthy(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // `exitCode` is null while the process runs. Without this check a crash at start would use up
    // the full 30 seconds.
    if (child.exitCode !== null) {
      throw new Error(`The sandbox on ${url} ended early:\n${output()}`);
    }
    try {
      if ((await fetch(`${url}/health`)).ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await sleep(100);
  }
  throw new Error(`The sandbox on ${url} did not start:\n${output()}`);
}

/** `npm run sandbox` as its own process on a loopback port, the way a second developer would start it. */
export async function startSandboxProcess(port: number, args: readonly string[] = [], env: Readonly<Record<string, string | undefined>> = {}): Promise<SandboxProcess> {
  const url = `http://127.0.0.1:${port}`;
  // The script path is relative, so the tests must run from the folder that contains `sandbox`.
  // Entries in `env` override the inherited ones.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--host', '127.0.0.1', '--port', String(port), ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Reading both streams keeps the child from blocking on a full pipe; just the last 20,000
  // characters are kept.
  child.stdout.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000)));
  child.stderr.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000)));
  // Listens from the start, so that `stop` can't miss an exit that has already happened.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
      await exited;
    }
  };
  try {
    await waitUntilHealthy(url, child, () => output);
  } catch (error) {
    // A process that never became healthy is ended before the error is passed on, so none is left
    // behind.
    await stop();
    throw error;
  }
  return {
    url,
    async post(path, body) {
      const response = await fetch(url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      const text = await response.text();
      return { status: response.status, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
    },
    stop,
  };
}
