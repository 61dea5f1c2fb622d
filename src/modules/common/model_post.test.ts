/*
 * Drives `modelPost` over HTTP against one scripted server that the tests share: a test scripts
 * the reply for a path, posts to it and looks at how the promise ends. Three endings are told
 * apart: a model, undefined, or a `NetworkException` whose message follows the chosen policy. The
 * last tests check which failures leave a write in doubt.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { jsonModel, jsonString } from '../../platform/json/json_model.ts';
import { emptyMessage, handledMessage, modelPost, noMessage, type FailureMessage } from './model_post.ts';
import { NetworkException, writeMayHaveHappened } from './network_exception.ts';

const Titled = jsonModel('Titled', { title: jsonString });

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

/**
 * Hands the record on untouched, with b before a, so that a body with sorted keys would show.
 */
const Pair = { toJson: (record: { readonly b: number; readonly a: number }) => record };

/**
 * The default address is read at each call, when `beforeAll` has already set `server`; the
 * endpoint names no language, so descriptions come in the fallback one.
 */
function post(path: string, failureMessage: FailureMessage = noMessage, baseUrl = server.url, requestTimeoutMs?: number) {
  return modelPost({ path, request: Pair, reply: Titled, failureMessage, log: () => undefined }).post({ baseUrl, requestTimeoutMs }, { b: 1, a: 2 });
}

async function networkMessage(promise: Promise<unknown>): Promise<string | undefined> {
  // A fulfilled promise becomes a plain string, which fails the instance check, so a request that
  // wrongly succeeds cannot pass.
  const error: unknown = await promise.then(
    () => 'resolved',
    (rejection: unknown) => rejection,
  );
  expect(error).toBeInstanceOf(NetworkException);
  return (error as NetworkException).networkMessage;
}

describe('modelPost', () => {
  it('gives the model for 200 with an object, sending JSON in the given key order', async () => {
    server.script('/ok', { body: { title: 'Kardiyoloji' } });
    await expect(post('/ok')).resolves.toEqual({ title: 'Kardiyoloji' });
    const request = server.received.at(-1);
    expect(request?.rawBody).toBe('{"b":1,"a":2}');
    expect(request?.contentType).toBe('application/json');
  });

  // The 201 carries a valid title, so its status alone withholds the model.
  it.each([
    ['200 with a JSON array', { body: [] }],
    ['201', { status: 201, body: { title: 'x' } }],
    ['204', { status: 204 }],
    ['200 with a body that is not JSON', { body: 'not json' }],
    ['200 with a field of the wrong type', { body: { title: 5 } }],
  ])('gives nothing for %s', async (_case, reply) => {
    server.script('/nothing', reply);
    await expect(post('/nothing')).resolves.toBeUndefined();
  });

  // Undefined and the empty string are different results here, which `toBe` keeps apart.
  it.each<[string, FailureMessage, string | undefined]>([
    ['no message', noMessage, undefined],
    ['an empty message', emptyMessage, ''],
    ['the handled description', handledMessage, 'Sunucu isteğinizi şu anda yerine getiremedi. Lütfen daha sonra tekrar deneyin.'],
  ])('raises NetworkException for 500 with %s', async (_case, policy, expected) => {
    server.script('/broken', { status: 500, body: { status: false } });
    expect(await networkMessage(post('/broken', policy))).toBe(expected);
  });

  it('raises NetworkException with the connection description for a refused connection', async () => {
    // A server started and closed again leaves an address where nothing answers.
    const closed = await startScriptedServer();
    await closed.close();
    const message = await networkMessage(post('/any', handledMessage, closed.url));
    expect(message).toBe('Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.');
    expect(await networkMessage(post('/any', noMessage, closed.url))).toBeUndefined();
  });

  it('raises NetworkException for a dropped connection', async () => {
    server.script('/dropped', { drop: true });
    expect(await networkMessage(post('/dropped', emptyMessage))).toBe('');
  });

  it('gives up after the time-out as a connection time-out', async () => {
    // The reply would be a valid model but comes after 400 ms, past the 100 ms allowed, so only
    // the time-out can fail the request.
    server.script('/slow', { delayMs: 400, body: { title: 'late' } });
    expect(await networkMessage(post('/slow', handledMessage, server.url, 100))).toBe('Sunucu zamanında yanıt vermedi. Lütfen biraz sonra tekrar deneyin.');
  });

  // A 500 is itself a reply, so it leaves no doubt; in the other two cases the backend may have
  // done the work before the reply was lost.
  it.each<[string, { status?: number; body?: unknown; delayMs?: number; drop?: boolean }, boolean]>([
    ['a time-out', { delayMs: 400, body: { title: 'late' } }, true],
    ['a dropped connection', { drop: true }, true],
    ['a 500', { status: 500, body: { status: false } }, false],
  ])('tells whether a write may have happened after %s', async (_case, reply, unknown) => {
    server.script('/write', reply);
    const error: unknown = await post('/write', emptyMessage, server.url, 100).catch((rejection: unknown) => rejection);
    expect(error).toBeInstanceOf(NetworkException);
    expect(writeMayHaveHappened(error)).toBe(unknown);
  });

  it('takes no other error for a write that may have happened', () => {
    // Without a kind the exception falls back to "unknown", which is not among the kinds whose
    // reply is missing.
    expect(writeMayHaveHappened(new NetworkException(''))).toBe(false);
    expect(writeMayHaveHappened(new TypeError('Failed to fetch'))).toBe(false);
  });
});
