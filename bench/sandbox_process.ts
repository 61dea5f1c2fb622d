import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface SandboxProcess {
  stop(): Promise<void>;
}

async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (child.exitCode !== null) {
      throw new Error(`The sandbox ended with code ${child.exitCode} before it answered`);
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
  throw new Error(`The sandbox did not answer at ${url}`);
}

/**
 * A test-mode sandbox in a process group of its own: tsx runs the server in a child process, so
 * stopping means signalling the whole group, not just the process we started.
 */
export async function startSandbox(port: number, url: string, publicOrigin: string): Promise<SandboxProcess> {
  const args = ['sandbox/main.ts', '--test', '--db', ':memory:', '--port', String(port), '--public-origin', publicOrigin];
  // The bench signs the same patient in on every run, far more often than a patient would.
  const env = { ...process.env, SANDBOX_SMS_PER_PHONE: '1000', SANDBOX_SMS_PER_CLIENT: '1000', SANDBOX_IDENTITY_QUERIES_PER_CLIENT: '1000' };
  const child = spawn(join('node_modules', '.bin', 'tsx'), args, { detached: true, stdio: 'ignore', env });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const group = child.pid;
  /** False once no process of the group is left. */
  const signal = (name: 'SIGTERM' | 'SIGKILL' | 0): boolean => {
    try {
      if (group !== undefined) {
        process.kill(-group, name);
      }
      return group !== undefined;
    } catch {
      return false;
    }
  };
  const stopOnExit = () => signal('SIGKILL');
  process.once('exit', stopOnExit);
  try {
    await waitForHealth(url, child);
  } catch (error) {
    signal('SIGKILL');
    throw error;
  }
  return {
    async stop() {
      process.off('exit', stopOnExit);
      signal('SIGTERM');
      const timer = setTimeout(() => signal('SIGKILL'), 5000);
      await exited;
      // The server process may outlive tsx by a moment.
      while (signal(0)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      clearTimeout(timer);
    },
  };
}
