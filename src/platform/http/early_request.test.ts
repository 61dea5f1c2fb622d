/*
 * Checks that `post` picks up a request the page's inline script has already sent, using a real
 * local server to count what arrives. The script leaves its request in one global property, and
 * `post` takes it from there when address and body text agree. That property is cleared after each
 * test, while the server's record keeps growing, so each scripted test has a path of its own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pageSending, runEarlyRequestScript } from '../../../test/early_page_request.ts';
import { failureCasesForFile, failureTimeoutMs } from '../../../test/failing_servers.ts';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { forgetEarlyRequest, takeEarlyResponse } from './early_request.ts';
import { post, requestAddress } from './json_post.ts';

const failures = failureCasesForFile();
let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());
afterEach(forgetEarlyRequest);

const readTitle = (json: unknown) => (json as { title: string }).title;
/**
 * The key order matters, as bodies are compared as JSON text.
 */
const listBody = { appId: 15, language: null };
const receivedAt = (path: string) => server.received.filter((request) => request.path === path);

/** The page's own request of this path and body, sent and answered before the app posts. */
async function sentEarly(path: string, body: unknown): Promise<void> {
  runEarlyRequestScript(pageSending(`${server.url}${path}`, JSON.stringify(body), 30_000));
  // Waits until the server has the early request, so that it is first in the record whatever the
  // app sends next.
  await expect.poll(() => receivedAt(path).length).toBe(1);
}

describe('a post the page sent early', () => {
  it('is taken over: one request reaches the server and its reply is read', async () => {
    server.script('/early', { body: { title: 'Kardiyoloji' } });
    await sentEarly('/early', listBody);
    // The base address ends in a slash here and the early one was built without it; both have to
    // come out as the same address for the take-over to happen.
    await expect(post({ baseUrl: `${server.url}/` }, '/early', listBody, readTitle)).resolves.toEqual({ ok: true, status: 200, model: 'Kardiyoloji' });
    expect(receivedAt('/early')).toEqual([{ path: '/early', contentType: 'application/json', rawBody: '{"appId":15,"language":null}' }]);
  });

  it.each([
    ['another body', '/other', [{ ...listBody, appId: 16 }]],
    ['a second post of the same', '/again', [listBody, listBody]],
  ])('goes to the network for %s', async (_case, path, bodies) => {
    server.script(path, { body: { title: 'Nöroloji' } });
    await sentEarly(path, listBody);
    for (const body of bodies) {
      await expect(post({ baseUrl: server.url }, path, body, readTitle)).resolves.toMatchObject({ ok: true, model: 'Nöroloji' });
    }
    // The early request comes first, then only the last body. With `appId` 16 the early one is
    // dropped unused, giving 15 then 16; with two equal posts the first takes the early response
    // and only the second is sent, so two requests arrive, not three.
    expect(receivedAt(path).map(({ rawBody }) => rawBody)).toEqual([listBody, ...bodies.slice(-1)].map((body) => JSON.stringify(body)));
  });

  it('is not sent while the device is offline, so the app asks itself', () => {
    runEarlyRequestScript(pageSending(`${server.url}/offline`, '{}', 30_000), false);
    expect(takeEarlyResponse(`${server.url}/offline`, '{}')).toBeUndefined();
  });
});

describe('the failure of a post the page sent early', () => {
  it.each(failures)('sorts %s as its kind, as the app sees its own', async (_case, baseUrl, path, kind) => {
    const endpoint = { baseUrl: baseUrl(), requestTimeoutMs: failureTimeoutMs };
    // Built with `requestAddress`, as the lookup compares the address exactly; `'{}'` is the text
    // of the empty object posted below.
    runEarlyRequestScript(pageSending(requestAddress(endpoint, path), '{}', failureTimeoutMs));
    const result = await post(endpoint, path, {}, (json) => json);
    expect(result).toMatchObject({ ok: false, failure: { name: 'HttpFailure', kind } });
    // Nothing is left to take, which shows that `post` used the early response and did not fail on
    // a request of its own.
    expect(takeEarlyResponse(requestAddress(endpoint, path), '{}')).toBeUndefined();
  });
});
