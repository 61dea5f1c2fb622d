import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { RememberMeModel } from '../../features/model/remember_me_model.ts';
import { UserModel } from '../../features/model/user_model.ts';
import { CacheManager } from './cache_manager.ts';

let databaseCount = 0;

async function freshInstall(): Promise<{ name: string; cache: CacheManager }> {
  const name = `cache-test-${++databaseCount}`;
  const cache = new CacheManager(name);
  await cache.init();
  return { name, cache };
}

async function restart(name: string, previous: CacheManager): Promise<CacheManager> {
  previous.close();
  const cache = new CacheManager(name);
  await cache.init();
  return cache;
}

function containsText(haystack: unknown, needle: string): boolean {
  const bytes = new TextEncoder().encode(needle);
  const views: Uint8Array[] = [];
  const collect = (value: unknown): void => {
    if (value instanceof Uint8Array) {
      views.push(value);
    } else if (value instanceof ArrayBuffer) {
      views.push(new Uint8Array(value));
    } else if (typeof value === 'string') {
      views.push(new TextEncoder().encode(value));
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(collect);
    }
  };
  collect(haystack);
  return views.some((view) =>
    view.some((_, start) => bytes.every((byte, offset) => view[start + offset] === byte)),
  );
}

describe('CacheManager', () => {
  it('reads nothing on a fresh install', async () => {
    const { cache } = await freshInstall();
    expect(cache.getUser()).toBeUndefined();
    expect(cache.getRemember()).toBeUndefined();
    expect(cache.getToken()).toBeUndefined();
  });

  it('keeps a user with every field absent across a restart', async () => {
    const { name, cache } = await freshInstall();
    await cache.putAll(new UserModel());
    const restarted = await restart(name, cache);
    expect(restarted.getUser()).toEqual(new UserModel());
  });

  it('clears only the user box on sign-out', async () => {
    const { name, cache } = await freshInstall();
    await Promise.all([
      cache.putAll(new UserModel({ userListId: 3 })),
      cache.putAllRemember(new RememberMeModel({ userName: '12345678901', password: '01.02.1990' })),
      cache.putToken('token-1'),
    ]);
    await cache.clearUser();
    const restarted = await restart(name, cache);
    expect(restarted.getUser()).toBeUndefined();
    expect(restarted.getRemember()).toEqual(new RememberMeModel({ userName: '12345678901', password: '01.02.1990' }));
    expect(restarted.getToken()).toBe('token-1');
  });

  it('never stores the remember-me record in the clear', async () => {
    const { name, cache } = await freshInstall();
    await cache.putAllRemember(new RememberMeModel({ userName: '98765432109', password: '14.03.1985' }));
    cache.close();
    const raw = await openDB(name);
    const everything: unknown = await raw.getAll('entries');
    raw.close();
    expect(containsText(everything, '98765432109')).toBe(false);
    expect(containsText(everything, '14.03.1985')).toBe(false);
    const reopened = new CacheManager(name);
    await reopened.init();
    expect(reopened.getRemember()).toEqual(new RememberMeModel({ userName: '98765432109', password: '14.03.1985' }));
  });

  it('reports user-box writes and deletions, and nothing for clearing an empty box', async () => {
    const { cache } = await freshInstall();
    const events: boolean[] = [];
    cache.userBox.watch((event) => events.push(event.deleted));
    await cache.clearUser();
    await cache.putAll(new UserModel());
    await cache.clearUser();
    await Promise.resolve();
    expect(events).toEqual([false, true]);
  });
});
