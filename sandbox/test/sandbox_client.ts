/*
 * Starts the sandbox inside the test's own process and returns it together with its address and
 * helpers that POST JSON and parse the reply. Both helpers give the HTTP status and the parsed
 * body without judging them, so a refusal is an ordinary result, not an error. Whoever starts a
 * sandbox has to call `close`, or its server keeps listening.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildSandbox, type Sandbox, type SandboxOptions } from '../server.ts';

export interface RunningSandbox extends Sandbox {
  readonly url: string;
  post(path: string, body: unknown): Promise<{ status: number; json: unknown }>;
  /** The same request from another loopback address, as another client's. */
  postFrom(clientAddress: string, path: string, body: unknown): Promise<{ status: number; json: unknown }>;
  close(): Promise<void>;
}

/** A sandbox on a free local port, spoken to over real HTTP. */
export async function startSandbox(options: Partial<SandboxOptions> = {}): Promise<RunningSandbox> {
  // `options` comes last, so a caller's `database` replaces the in-memory default.
  const sandbox = await buildSandbox({ database: ':memory:', testMode: true, ...options });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose a free port, so the real number can be read only after `listen`
  // has finished.
  const { port } = sandbox.app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    ...sandbox,
    url,
    async post(path, body) {
      // A string goes out unchanged, which lets a test send JSON text of its own making; anything
      // else is serialised.
      const response = await fetch(url + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
    },
    postFrom: (clientAddress, path, body) => postFrom(url, clientAddress, path, body),
    close: () => sandbox.app.close(),
  };
}

/** A POST over a connection that leaves from `clientAddress` (any of 127.0.0.0/8 on loopback). */
export function postFrom(url: string, clientAddress: string, path: string, body: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    // Uses `node:http` because `fetch` has no option for the local address.
    const outgoing = request(url + path, { method: 'POST', localAddress: clientAddress, headers: { 'content-type': 'application/json' } }, (response) => {
      let text = '';
      // Decodes across chunk borders, so a Turkish letter split between two chunks stays whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, json: text === '' ? undefined : (JSON.parse(text) as unknown) }));
    });
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}
