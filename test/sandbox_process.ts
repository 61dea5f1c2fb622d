// The real sandbox backend as its own process in test mode, for wire tests of the app's services:
// the app and the sandbox share no code, so it is started, not imported.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { freePort } from '../sandbox/test/sandbox_process.ts';

export interface SandboxProcess {
  readonly url: string;
  reset(): Promise<void>;
  /** The bodies the sandbox received on this path, as it parsed them. */
  received(path: string): Promise<unknown[]>;
  script(path: string, fault: { status?: number; body?: string; delayMs?: number; drop?: boolean; after?: boolean; times?: number; hospitalListId?: number }): Promise<void>;
  post(path: string, body: unknown): Promise<unknown>;
  close(): Promise<void>;
}

async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the sandbox exited with ${child.exitCode}`);
    }
    try {
      if ((await fetch(`${url}/health`)).ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the sandbox did not start');
}

async function postJson(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return response.json();
}

export async function startSandboxProcess(): Promise<SandboxProcess> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(join(process.cwd(), 'node_modules/.bin/tsx'), ['sandbox/main.ts', '--test', '--db', ':memory:', '--host', '127.0.0.1', '--port', String(port)], {
    cwd: process.cwd(),
    stdio: 'ignore',
  });
  await waitForHealth(url, child);
  return {
    url,
    reset: async () => {
      await postJson(`${url}/__admin/reset`, {});
    },
    received: async (path) => {
      const requests = (await (await fetch(`${url}/__admin/requests?path=${encodeURIComponent(path)}`)).json()) as Array<{ body: unknown }>;
      return requests.map((request) => request.body);
    },
    script: async (path, fault) => {
      await postJson(`${url}/__admin/script`, { path, ...fault });
    },
    post: (path, body) => postJson(`${url}${path}`, body),
    close: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A sandbox process for the tests of one file: started before them, reset before each, closed after them. */
export function sandboxProcessForFile(): () => SandboxProcess {
  let sandbox: SandboxProcess | undefined;
  beforeAll(async () => {
    sandbox = await startSandboxProcess();
  }, 30_000);
  afterAll(() => sandbox?.close());
  beforeEach(() => sandbox?.reset());
  return () => {
    if (!sandbox) {
      throw new Error('The sandbox has not started');
    }
    return sandbox;
  };
}
