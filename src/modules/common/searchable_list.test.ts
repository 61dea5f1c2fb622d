/*
 * Checks `SearchableList` with plain strings as entries, so the folded search text is the entry
 * itself. Replies are fed in through the request callback, and what the list then holds is read
 * back through `search`. The cases cover replies arriving out of order, failed and empty replies,
 * and which array a repeated or changed query returns.
 */
import { describe, expect, it } from 'vitest';
import { SearchableList } from './searchable_list.ts';

/**
 * A promise settled by hand, so a test can choose the order in which two requests finish. The
 * executor runs synchronously, so `resolve` is already the real one when this returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const byName = () => new SearchableList<string>((name) => name);

describe('SearchableList', () => {
  it('searches nothing before the first reply', () => {
    expect(byName().search('a')).toBeUndefined();
  });

  it('keeps the newest reply when an older one arrives later', async () => {
    const list = byName();
    const older = deferred<readonly string[]>();
    const newer = deferred<readonly string[]>();
    const first = list.fetch(() => older.promise, (names) => names);
    const second = list.fetch(() => newer.promise, (names) => names);
    newer.resolve(['Sahil', 'Sarıyer']);
    // The second request is awaited to its end first, so its names are indexed before the older
    // reply comes in.
    await expect(second).resolves.toEqual({ ok: true, reply: ['Sahil', 'Sarıyer'] });
    older.resolve(['Merkez']);
    // The older request settles without error, yet `fetch` gives undefined because a newer one
    // began meanwhile. "Merkez" must not reach the index.
    await expect(first).resolves.toBeUndefined();
    expect(list.search('sa')).toEqual(['Sahil', 'Sarıyer']);
    expect(list.search('')).toEqual(['Sahil', 'Sarıyer']);
  });

  it('reports a failure of the newest request and keeps the last full list', async () => {
    const list = byName();
    await list.fetch(() => Promise.resolve(['Merkez']), (names) => names);
    const failed = await list.fetch(() => Promise.reject(new Error('down')), (names: readonly string[]) => names);
    // A rejection comes back as a value rather than being thrown, so `fetch` can be awaited
    // without a catch.
    expect(failed).toEqual({ ok: false, error: new Error('down') });
    const nothing = await list.fetch(() => Promise.resolve(undefined), (names: readonly string[] | undefined) => names);
    // An undefined reply still counts as ok, but builds no new index; "Merkez" therefore stays
    // searchable after both calls.
    expect(nothing).toEqual({ ok: true, reply: undefined });
    expect(list.search('mer')).toEqual(['Merkez']);
  });

  it('takes a reply without items as an empty list', async () => {
    const list = byName();
    await list.fetch(() => Promise.resolve(['Merkez']), (names) => names);
    // The reply itself is defined and only its items are missing, so the old list is replaced by
    // an empty one, unlike an undefined reply.
    await list.fetch(() => Promise.resolve({}), () => undefined);
    expect(list.search('')).toEqual([]);
  });

  it('narrows a longer query among the last matches, widens a shorter one, and gives the same matches as the same list', async () => {
    const list = byName();
    await list.fetch(() => Promise.resolve(['Merkez', 'Sahil', 'Sarıyer', 'Kasaba']), (names) => names);
    // Each query starts from the state the one before left, so the order matters: "sah" extends
    // "sa", the next "sa" is shorter and must bring back the two entries "sah" had dropped.
    const searched = ['sa', 'sah', 'sa', 'a', 'ar', 'arı', ''].map((query) => list.search(query));
    expect(searched).toEqual([
      ['Sahil', 'Sarıyer', 'Kasaba'],
      ['Sahil'],
      ['Sahil', 'Sarıyer', 'Kasaba'],
      ['Sahil', 'Sarıyer', 'Kasaba'],
      ['Sarıyer'],
      ['Sarıyer'],
      ['Merkez', 'Sahil', 'Sarıyer', 'Kasaba'],
    ]);
    // `toBe` checks identity: "a" finds the same three entries as "sa", so the very same array
    // comes back. Callers can then detect an unchanged result with `===`.
    expect(searched[3]).toBe(searched[2]);
    expect(searched[5]).toBe(searched[4]);
    expect(searched[1]).not.toBe(searched[0]);
  });
});
