// The request bodies a service sends, checked byte for byte against a local server.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from './scripted_server.ts';

/** A scripted server for the tests of one file, started before them and closed after them. */
export function scriptedServerForFile(): () => ScriptedServer {
  let server: ScriptedServer | undefined;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) {
      throw new Error('The scripted server has not started');
    }
    return server;
  };
}

export type WireCase<S> = readonly [name: string, call: (service: S) => Promise<unknown>, path: string, body: string];

/** Each call must reach `path` with exactly `body`: its keys, their order and their JSON types. */
export function itSendsExactly<S>(server: () => ScriptedServer, service: () => S, cases: readonly WireCase<S>[]): void {
  it.each(cases)('sends the %s request with exactly its keys, order and types', async (_name, call, path, body) => {
    server().script(path, { body: { status: true } });
    await call(service());
    expect(server().received.at(-1)).toMatchObject({ path, rawBody: body, contentType: 'application/json' });
  });
}
