/*
 * Drives guardedPost into real transport failures and checks the text that ends up in the
 * NetworkException. A scripted server supplies the 500, the late reply and the dropped connection,
 * while a closed port and a raw TCP server supply the rest. The error passes through
 * classifyHttpFailure, which picks the kind and its description in the client's language, and the
 * handled policy then hands that description on as the override. The last tests read the
 * description table directly, without a request.
 */
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { jsonModel, jsonString } from '../../platform/json/json_model.ts';
import { guardedPost, handledMessage } from './guarded_post.ts';
import { describeHttpFailure } from './http_failure_descriptions.ts';
import type { HttpFailureKind } from './http_failure_kind.ts';
import { createModuleClient, moduleClientFor, type ModuleClient } from './module_client.ts';
import { NetworkException } from './network_exception.ts';

/**
 * Kept by hand: the type refuses a misspelt kind but does not notice a missing one, so a new kind
 * is covered only once it is added here.
 */
const kinds: readonly HttpFailureKind[] = ['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'badCertificate', 'badResponse', 'cancel', 'connectionError', 'unknown'];
const languages = ['tr', 'en', 'ar'] as const;

// Words of the browser, of Node's fetch and of the HTTP library that must never reach a patient.
const libraryWords = /fetch|errored|status code|server error|Request failed|TypeError|Abort|ECONN|socket|HPE_|timed out/i;

let scripted: ScriptedServer;
let closedUrl: string;
let garbage: Server;
let garbageUrl: string;

beforeAll(async () => {
  scripted = await startScriptedServer();
  scripted.script('/broken', { status: 500, body: { status: false, message: 'Internal Server Error' } });
  // The delay is twice the 200 ms time-out that shownDescription gives its client by default.
  scripted.script('/slow', { delayMs: 400, body: { title: 'late' } });
  scripted.script('/dropped', { drop: true });
  // Starting a server and closing it at once gives a URL whose port no longer has a listener.
  const closed = await startScriptedServer();
  closedUrl = closed.url;
  await closed.close();
  // Answers every request with bytes that are no HTTP reply at all.
  garbage = createServer((socket) => socket.once('data', () => socket.end('\u0000\u00ffNOT HTTP\r\n\r\ngarbage')));
  // Port 0 lets the system choose a free port, so the address can be read only after listen has
  // called back.
  await new Promise<void>((resolve) => garbage.listen(0, '127.0.0.1', resolve));
  garbageUrl = `http://127.0.0.1:${(garbage.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await scripted.close();
  await new Promise((resolve) => garbage.close(resolve));
});

const Titled = jsonModel('Titled', { title: jsonString });

async function shownDescription(
  baseUrl: () => string,
  path: string,
  language: string,
  client: ModuleClient = createModuleClient(baseUrl(), { timeoutMs: 200, language }),
): Promise<string | undefined> {
  // A fulfilled post becomes undefined and a rejection becomes its error, so a request that
  // unexpectedly succeeds fails the instance check below.
  const rejection: unknown = await guardedPost({
    client,
    path,
    body: {},
    parse: Titled.fromJson,
    failureMessage: handledMessage,
    log: () => undefined,
  }).then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(rejection).toBeInstanceOf(NetworkException);
  return (rejection as NetworkException).networkMessage;
}

/**
 * The URLs are functions because this table is built before beforeAll has given the servers their
 * ports.
 */
const failures: readonly [string, () => string, string, HttpFailureKind][] = [
  ['a reply with status 500', () => scripted.url, '/broken', 'badResponse'],
  ['a reply later than the time-out', () => scripted.url, '/slow', 'connectionTimeout'],
  ['a closed port', () => closedUrl, '/any', 'connectionError'],
  ['a reply that is no HTTP', () => garbageUrl, '/any', 'connectionError'],
  ['a dropped connection', () => scripted.url, '/dropped', 'connectionError'],
];

describe('the HTTP client failure a patient is shown', () => {
  describe.each(languages)('in %s', (language) => {
    it.each(failures)('describes %s in the app language, in no library words', async (_case, baseUrl, path, kind) => {
      const shown = await shownDescription(baseUrl, path, language);
      expect(shown).toBe(describeHttpFailure(kind, language));
      expect(shown).not.toMatch(libraryWords);
      if (language === 'ar') {
        // Admits the Arabic block, white space and the full stop, so a single Latin letter fails.
        expect(shown).toMatch(/^[\u0600-\u06ff\s.،]+$/);
      }
    });
  });

  it('comes in the language of the connection a module view was given', async () => {
    const client = moduleClientFor({ baseUrl: closedUrl, language: 'ar' });
    // The client passed last replaces the default one, so the URL and language before it play no
    // part in the request.
    expect(await shownDescription(() => closedUrl, '/any', 'ar', client)).toBe(describeHttpFailure('connectionError', 'ar'));
  });

  it('speaks Turkish for a language the app does not have', async () => {
    expect(await shownDescription(() => closedUrl, '/any', 'de')).toBe(describeHttpFailure('connectionError', 'tr'));
  });
});

describe('describeHttpFailure', () => {
  it.each(languages)('gives every kind its own short text in %s', (language) => {
    const texts = kinds.map((kind) => describeHttpFailure(kind, language));
    expect(new Set(texts).size).toBe(kinds.length);
    for (const text of texts) {
      expect(text.length).toBeLessThanOrEqual(100);
      expect(text).not.toMatch(libraryWords);
    }
  });

  it.each(kinds)('says %s differently in each language', (kind) => {
    expect(new Set(languages.map((language) => describeHttpFailure(kind, language))).size).toBe(languages.length);
  });
});
