// The reply fixtures of the model tests were taken from the sandbox; this keeps them from drifting
// away from what it sends, key by key and JSON type by JSON type.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/test/sandbox_client.ts';
import { replyNames, sandboxReplies, type ReplyName } from './sandbox_replies.ts';

const jsonType = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/** Every key path with the JSON types found under it; list items share one path, so a trimmed list keeps its keys. */
function keyTypes(value: unknown, path = '$', found = new Map<string, Set<string>>()): Map<string, Set<string>> {
  found.set(path, (found.get(path) ?? new Set()).add(jsonType(value)));
  if (Array.isArray(value)) {
    value.forEach((item: unknown) => keyTypes(item, `${path}[]`, found));
  } else if (value !== null && typeof value === 'object') {
    Object.entries(value).forEach(([key, item]) => keyTypes(item, `${path}.${key}`, found));
  }
  return found;
}

const described = (value: unknown): string[] => [...keyTypes(value)].map(([path, types]) => `${path}: ${[...types].sort().join(' | ')}`).sort();

const fixture = (name: ReplyName): unknown => JSON.parse(readFileSync(new URL(`${name}.json`, import.meta.url), 'utf8'));

describe('the reply fixtures', () => {
  let sandbox: RunningSandbox;
  let replies: Record<ReplyName, unknown>;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => new Date('2026-12-14T09:00:00+03:00') });
    replies = await sandboxReplies(async (path, body) => (await sandbox.post(path, body)).json);
  });
  afterAll(() => sandbox.close());

  it.each(replyNames)('%s has the keys the sandbox sends', (name) => {
    expect(described(fixture(name))).toEqual(described(replies[name]));
  });
});
