/*
 * Runs `post` against two kinds of server: a scripted one, started once for the whole file and
 * closed at its end, and the failing ones of a shared table. A test scripts the reply of a path
 * before posting there, then checks either the result or the request as it was received. Replies
 * of the scripted server end in a success or in a rejection, while the failing servers end in a
 * returned `HttpFailure`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { failureCasesForFile, failureTimeoutMs } from '../../../test/failing_servers.ts';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { HttpFailure } from './http_failure.ts';
import { post, type PostResult } from './json_post.ts';

const failures = failureCasesForFile();
let scripted: ScriptedServer;
beforeAll(async () => {
  scripted = await startScriptedServer();
});
afterAll(() => scripted.close());

describe('post', () => {
  const readTitle = (json: unknown) => (json as { title: string }).title;

  it('sends the body as JSON to the path under the base address and reads a 200', async () => {
    scripted.script('/ok', { body: { title: 'Kardiyoloji' } });
    // The slash added to the base address is stripped again; otherwise the path received would be
    // `//ok`.
    const result = await post({ baseUrl: `${scripted.url}/` }, '/ok', { b: 1, a: [null] }, readTitle);
    expect(result).toEqual<PostResult<string>>({ ok: true, status: 200, model: 'Kardiyoloji' });
    expect(scripted.received.at(-1)).toEqual({ path: '/ok', contentType: 'application/json', rawBody: '{"b":1,"a":[null]}' });
  });

  // `JSON.parse` would throw on `not json`, so a result without a model shows that the text was
  // left alone.
  it.each([
    ['another 2xx, unread', '/accepted', { status: 202, body: 'not json' }, readTitle, 202],
    ['a 200 when no reader is given, unread', '/unread', { body: 'not json' }, undefined, 200],
  ])('gives %s', async (_case, path, reply, read, status) => {
    scripted.script(path, reply);
    await expect(post({ baseUrl: scripted.url }, path, {}, read)).resolves.toEqual({ ok: true, status });
  });

  // Both errors arise after `transfer` has returned, outside its catch, so they reject instead of
  // becoming an `HttpFailure`.
  it.each([
    ['a 200 that is no JSON', { body: 'Service Unavailable' }, readTitle, SyntaxError],
    ['a 200 its reader refuses', { body: [] }, () => { throw new RangeError('no list'); }, RangeError],
  ])('rejects with the error of %s', async (_case, reply, read, error) => {
    scripted.script('/unreadable', reply);
    await expect(post({ baseUrl: scripted.url }, '/unreadable', {}, read)).rejects.toBeInstanceOf(error);
  });
});

describe('the failure of the HTTP client', () => {
  it.each(failures)('sorts %s as its kind', async (_case, baseUrl, path, kind) => {
    // The table is read while tests are collected, before any `beforeAll` has run, so the base
    // address is asked for only here.
    const result = await post({ baseUrl: baseUrl(), requestTimeoutMs: failureTimeoutMs }, path, {}, (json) => json);
    expect(result).toMatchObject({ ok: false, failure: expect.any(HttpFailure) });
    expect(result).toMatchObject({ failure: { kind } });
  });
});
