// The backend of page tests: a scripted server that the loaded configuration names.
import { afterAll, beforeAll } from 'vitest';
import { startScriptedServer, type ScriptedServer } from './scripted_server.ts';
import { installTestScope, testConfiguration } from './test_scope.ts';

/** A scripted server for the tests of one file, started before them as the `.env` backend and closed after them. */
export function scriptedBackendForFile(): ScriptedServer {
  let server: ScriptedServer | undefined;
  beforeAll(async () => {
    server = await startScriptedServer();
    installTestScope({ configuration: await testConfiguration(`BACKEND_URL=${server.url}`) });
  });
  afterAll(() => server?.close());
  const started = (): ScriptedServer => {
    if (!server) {
      throw new Error('The scripted backend has not started');
    }
    return server;
  };
  return {
    get url() {
      return started().url;
    },
    get received() {
      return started().received;
    },
    script: (path, reply) => started().script(path, reply),
    close: () => started().close(),
  };
}
