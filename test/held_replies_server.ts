// A local HTTP server that holds every request until the test answers it, so that a test can read
// how many requests are under way at once without measuring any time.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';

export interface HeldRequest {
  readonly path: string;
  readonly body: unknown;
  answer(status: number, body: unknown): void;
}

export interface HeldRepliesServer {
  readonly url: string;
  /** The requests that arrived and have not been answered, in arrival order. */
  readonly held: HeldRequest[];
  /** Every request that arrived, answered or not. */
  readonly arrived: HeldRequest[];
}

function answerWith(response: ServerResponse) {
  return (status: number, body: unknown) => {
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  };
}

/** A held-replies server for the tests of one file. */
export function heldRepliesServerForFile(): () => HeldRepliesServer {
  let server: Server | undefined;
  let running: HeldRepliesServer | undefined;
  beforeAll(async () => {
    const held: HeldRequest[] = [];
    const arrived: HeldRequest[] = [];
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const answer = answerWith(response);
        const entry: HeldRequest = {
          path: request.url ?? '/',
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown,
          answer: (status, body) => {
            held.splice(held.indexOf(entry), 1);
            answer(status, body);
          },
        };
        held.push(entry);
        arrived.push(entry);
      });
    });
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
    running = { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, held, arrived };
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server?.closeAllConnections();
        server?.close(() => resolve());
      }),
  );
  return () => {
    if (!running) {
      throw new Error('The held-replies server has not started');
    }
    return running;
  };
}
