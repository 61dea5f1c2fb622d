/*
 * Checks how requests sent by `postEarly` are matched with those the JSON client sends later, by
 * counting what reaches a scripted server. Early responses wait in a map inside the module, keyed
 * by address and JSON text, until a client post takes them or they fail. No reset exists for that
 * map, so each test has to use up or outlast its own early request; only the server's record is
 * cleared in between.
 */
import { HTTPError } from 'ky';
import { beforeEach, describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scripted_backend.ts';
import { postEarly } from './early_requests.ts';
import { createJsonClient } from './json_client.ts';

const server = scriptedBackendForFile();
beforeEach(() => {
  // Emptied in place, since the array belongs to the server helper and has to stay the same
  // object.
  server.received.length = 0;
});

const list = { appId: 15, deviceType: 0, appNumber: '1', language: null };
const sent = (path: string) => server.received.filter((request) => request.path === path);

/** Lets an early request reach the server and be answered or refused before the app asks. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('a request sent before the app has loaded', () => {
  it('is taken over by the same request of the app, which then sends nothing of its own', async () => {
    // The delay keeps the early response pending when the app asks, so a request still under way
    // is what gets taken over.
    server.script('/ListApp.php', { body: { status: true, hospitals: [] }, delayMs: 30 });
    postEarly(`${server.url}/ListApp.php`, list);
    // A copy of the body and a trailing slash on the base address still match: the key is made of
    // text, not of object identity.
    const response = await createJsonClient(`${server.url}/`).post('/ListApp.php', { ...list });
    expect(await response.json()).toEqual({ status: true, hospitals: [] });
    expect(sent('/ListApp.php')).toEqual([{ path: '/ListApp.php', contentType: 'application/json', rawBody: JSON.stringify(list) }]);
  });

  it.each([
    ['another body', { ...list, appNumber: '2' }],
    ['the same fields in another order', { language: null, appId: 15, deviceType: 0, appNumber: '1' }],
  ])('is not taken by a request with %s', async (_, body) => {
    server.script('/ListApp.php', { body: { status: true } });
    postEarly(`${server.url}/ListApp.php`, list);
    await createJsonClient(server.url).post('/ListApp.php', body);
    // The two requests are sent without waiting for each other, so their order of arrival is left
    // open.
    expect(sent('/ListApp.php').map((request) => request.rawBody)).toEqual(expect.arrayContaining([JSON.stringify(list), JSON.stringify(body)]));
    expect(sent('/ListApp.php')).toHaveLength(2);
    // Leaves nothing behind for a later test.
    await createJsonClient(server.url).post('/ListApp.php', list);
  });

  it('is taken once: the next same request goes out again', async () => {
    server.script('/ListApp.php', { body: { status: true } });
    postEarly(`${server.url}/ListApp.php`, list);
    const client = createJsonClient(server.url);
    await client.post('/ListApp.php', list);
    await client.post('/ListApp.php', list);
    // The first post takes the early response and removes it; the second finds nothing and is
    // sent, which makes two requests in all.
    expect(sent('/ListApp.php')).toHaveLength(2);
  });

  // `fetch` resolves on a 503, so the response stays in the map, and it is the client that turns
  // it into an `HTTPError`.
  it('answers the app as its own request would: a refusal stays a refusal', async () => {
    server.script('/ListApp.php', { status: 503, body: { status: false } });
    postEarly(`${server.url}/ListApp.php`, list);
    const failure: unknown = await createJsonClient(server.url)
      .post('/ListApp.php', list)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HTTPError);
    expect((failure as HTTPError).response.status).toBe(503);
    expect(sent('/ListApp.php')).toHaveLength(1);
  });

  it('that failed before the app asked is forgotten, and the app sends its own', async () => {
    server.script('/ListApp.php', { drop: true });
    postEarly(`${server.url}/ListApp.php`, list);
    // Gives the dropped connection time to reject, which removes the entry; an earlier post would
    // take over the failing request.
    await settled();
    server.script('/ListApp.php', { body: { status: true, hospitals: [] } });
    const response = await createJsonClient(server.url).post('/ListApp.php', list);
    expect(await response.json()).toEqual({ status: true, hospitals: [] });
    expect(sent('/ListApp.php')).toHaveLength(2);
  });

  it('ends in its own time-out when the backend does not answer', async () => {
    server.script('/slow', { body: { status: true }, delayMs: 2_000 });
    // Gives up after 50 ms, long before the reply due at 2,000 ms.
    postEarly(`${server.url}/slow`, list, 50);
    await settled();
    // A single wait is as long as the time-out itself and could end just before it; two leave a
    // margin.
    await settled();
    await createJsonClient(server.url, 100)
      .post('/slow', list)
      .catch(() => undefined);
    // Counts requests, not answers, as the app's own post times out too. A count of one would mean
    // the expired early request had still been taken.
    expect(sent('/slow')).toHaveLength(2);
  });
});
