// Local servers that fail a request in each way a patient's connection can, for the tests of one file.
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import type { HttpFailureKind } from '../src/platform/http/http_failure.ts';
import { startScriptedServer, type ScriptedServer } from './scripted_server.ts';

/** A way to fail: where to post, and the kind of failure the HTTP client must see in it. */
export type FailureCase = readonly [name: string, baseUrl: () => string, path: string, kind: HttpFailureKind];

/** The time-out to give a request in these cases: the slow reply comes only after it. */
export const failureTimeoutMs = 200;

const listen = async (server: Server | HttpServer): Promise<string> => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
};

/** Starts the servers before the file's tests and closes them after; the cases name them lazily. */
export function failureCasesForFile(): readonly FailureCase[] {
  let scripted: ScriptedServer | undefined;
  let closedUrl = '';
  let garbageUrl = '';
  let stalledUrl = '';
  // Answers every request with bytes that are no HTTP reply at all.
  const garbage = createServer((socket) => socket.once('data', () => socket.end('\u0000\u00ffNOT HTTP\r\n\r\ngarbage')));
  // Sends the status and the start of a JSON body, then nothing more.
  const stalled = createHttpServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).write('{"title":');
  });
  beforeAll(async () => {
    scripted = await startScriptedServer();
    scripted.script('/broken', { status: 500, body: { status: false, message: 'Internal Server Error' } });
    scripted.script('/slow', { delayMs: failureTimeoutMs * 2, body: { title: 'late' } });
    scripted.script('/dropped', { drop: true });
    const closed = await startScriptedServer();
    closedUrl = closed.url;
    await closed.close();
    garbageUrl = await listen(garbage);
    stalledUrl = await listen(stalled);
  });
  afterAll(async () => {
    await scripted?.close();
    stalled.closeAllConnections();
    await Promise.all([garbage, stalled].map((server) => new Promise((resolve) => server.close(resolve))));
  });
  const scriptedUrl = () => scripted?.url ?? '';
  return [
    ['a reply with status 500', scriptedUrl, '/broken', 'badResponse'],
    ['a reply later than the time-out', scriptedUrl, '/slow', 'connectionTimeout'],
    ['a reply whose body stops coming', () => stalledUrl, '/any', 'connectionTimeout'],
    ['a closed port', () => closedUrl, '/any', 'connectionError'],
    ['a reply that is no HTTP', () => garbageUrl, '/any', 'connectionError'],
    ['a dropped connection', scriptedUrl, '/dropped', 'connectionError'],
  ];
}
