/*
 * Checks the failure texts shown to a patient by sending requests through modelPost to servers
 * that fail in known ways. An endpoint carries the base URL, the language and optionally a
 * time-out, and the resulting text is read from the NetworkException. The failing servers come
 * from a shared helper as rows of name, URL function, path and expected kind. The closing tests
 * check the description table by itself.
 */
import { describe, expect, it } from 'vitest';
import { failureCasesForFile, failureTimeoutMs } from '../../../test/failing_servers.ts';
import { jsonModel, jsonString } from '../../platform/json/json_model.ts';
import type { HttpFailureKind } from '../../platform/http/http_failure.ts';
import { describeHttpFailure } from './http_failure_descriptions.ts';
import { handledMessage, modelPost, type ModuleEndpoint } from './model_post.ts';
import type { ModuleConnection } from './module_view.ts';
import { NetworkException } from './network_exception.ts';

const kinds: readonly HttpFailureKind[] = ['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'badCertificate', 'badResponse', 'cancel', 'connectionError', 'unknown'];
const languages = ['tr', 'en', 'ar'] as const;

// Words of the browser, of Node's fetch and of the HTTP library that must never reach a patient.
const libraryWords = /fetch|errored|status code|server error|Request failed|TypeError|Abort|ECONN|socket|HPE_|timed out/i;

const failures = failureCasesForFile();
/**
 * Finds the row by its exact name in the helper's list. Being a function, it asks for the URL
 * inside a test and not while the file loads.
 */
const closedPort = () => failures.find(([name]) => name === 'a closed port')?.[1]() ?? '';

const Titled = jsonModel('Titled', { title: jsonString });

const Empty = { toJson: (record: object) => record };

async function shownDescription(endpoint: ModuleEndpoint, path = '/any'): Promise<string | undefined> {
  // Both outcomes are turned into a value, so a post that fulfils gives undefined and fails the
  // instance check.
  const rejection: unknown = await modelPost({ path, request: Empty, reply: Titled, failureMessage: handledMessage, log: () => undefined }).post(endpoint, {}).then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(rejection).toBeInstanceOf(NetworkException);
  return (rejection as NetworkException).networkMessage;
}

describe('the HTTP client failure a patient is shown', () => {
  describe.each(languages)('in %s', (language) => {
    it.each(failures)('describes %s in the app language, in no library words', async (_case, baseUrl, path, kind) => {
      const shown = await shownDescription({ baseUrl: baseUrl(), requestTimeoutMs: failureTimeoutMs, language }, path);
      // The texts of one language differ from kind to kind, as tested below, so a match here also
      // shows that the failure was sorted into the right kind.
      expect(shown).toBe(describeHttpFailure(kind, language));
      expect(shown).not.toMatch(libraryWords);
      if (language === 'ar') {
        expect(shown).toMatch(/^[\u0600-\u06ff\s.،]+$/);
      }
    });
  });

  it('comes in the language of the connection a module view was given', async () => {
    const connection: ModuleConnection = { baseUrl: closedPort(), language: 'ar' };
    expect(await shownDescription(connection)).toBe(describeHttpFailure('connectionError', 'ar'));
  });

  it('speaks Turkish for a language the app does not have', async () => {
    // The table has no entry for de, so the Turkish text is expected.
    expect(await shownDescription({ baseUrl: closedPort(), language: 'de' })).toBe(describeHttpFailure('connectionError', 'tr'));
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
    // A text copied from another language and left untranslated would shrink the set to two.
    expect(new Set(languages.map((language) => describeHttpFailure(kind, language))).size).toBe(languages.length);
  });
});
