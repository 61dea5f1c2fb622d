/*
 * Exercises the cache against IndexedDB: what survives a restart, what a sign-out removes, what
 * the stored entries reveal, and how several open instances keep in step. A restart is played by
 * closing one instance and initialising another on the same database name, and two instances on
 * one name stand for two open pages. Some tests go around the cache and read the database or the
 * broadcast channel directly, so they depend on the store name `entries` and the channel name
 * ending in `-session`.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { RememberMeModel } from '../../features/model/remember_me_model.ts';
import { UserModel } from '../../features/model/user_model.ts';
import { CacheManager } from './cache_manager.ts';

/**
 * Counts up so that each test gets a database name of its own and finds nothing left by the
 * others.
 */
let databaseCount = 0;

async function freshInstall(): Promise<{ name: string; cache: CacheManager }> {
  const name = `cache-test-${++databaseCount}`;
  const cache = new CacheManager(name);
  await cache.init();
  return { name, cache };
}

/**
 * The old instance is closed first, so whatever the new one reads has to come from storage and not
 * from the old one's memory.
 */
async function restart(name: string, previous: CacheManager): Promise<CacheManager> {
  previous.close();
  const cache = new CacheManager(name);
  await cache.init();
  return cache;
}

/**
 * Looks for the UTF-8 bytes of the text in strings, byte arrays and buffers at any depth of nested
 * objects. Comparing bytes also finds text that was stored as binary without being encrypted.
 */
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
  // Tries every start position. Past the end of the view the index gives undefined, which equals
  // no byte, so a match that would run over the end fails without a bounds check.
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
    // The three writes start together, so this also checks that none of them gets lost among the
    // others.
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

  it('remembers each list\'s hospital scope apart across a restart and a sign-out, the selected hospital by default', async () => {
    const { name, cache } = await freshInstall();
    // A list with no stored choice reads as `thisHospital`. Only `results` is changed below, so
    // the final check shows both the default and the stored value.
    expect([cache.getHospitalScope('appointments'), cache.getHospitalScope('results')]).toEqual(['thisHospital', 'thisHospital']);
    await cache.putHospitalScope('results', 'allHospitals');
    await cache.clearUser();
    const restarted = await restart(name, cache);
    expect([restarted.getHospitalScope('appointments'), restarted.getHospitalScope('results')]).toEqual(['thisHospital', 'allHospitals']);
  });

  const elif = new UserModel({
    userListId: 1001,
    name: 'Elif',
    surname: 'Yılmaz',
    tcNo: '10000000146',
    phone: '5321234567',
    isTc: 1,
    birthdate: '14.03.1985',
  });
  // These repeat the text fields of the record above and must change along with it, or the search
  // below would look for values that were never written.
  const personalValues = ['Elif', 'Yılmaz', '10000000146', '5321234567', '14.03.1985'];

  // Reads the stored entries as they lie, past the cache and its decryption. With no version
  // given, the database opens at the version it already has.
  async function rawEntries(name: string): Promise<unknown> {
    const raw = await openDB(name);
    const everything: unknown = await raw.getAll('entries');
    raw.close();
    return everything;
  }

  // Uses the same number and date as the user record, so one list of personal values serves both
  // rows below.
  const remembered = new RememberMeModel({ userName: '10000000146', password: '14.03.1985' });

  it.each([
    ['the remember-me record', (cache: CacheManager) => cache.putAllRemember(remembered), (cache: CacheManager) => cache.getRemember(), remembered],
    ['the user record', (cache: CacheManager) => cache.putAll(elif), (cache: CacheManager) => cache.getUser(), elif],
  ] as const)('never stores %s in the clear', async (_, write, read, record) => {
    const { name, cache } = await freshInstall();
    await write(cache);
    cache.close();
    const everything = await rawEntries(name);
    // Filtering instead of a yes or no makes a failure name the values that were found.
    expect(personalValues.filter((value) => containsText(everything, value))).toEqual([]);
    const reopened = new CacheManager(name);
    await reopened.init();
    // Reading the record back rules out that the search found nothing merely because nothing was
    // stored.
    expect(read(reopened)).toEqual(record);
  });

  it('keeps the favourite doctors across a restart, none of their names or ids readable at rest', async () => {
    const favourite = {
      hospitalListId: 2,
      hospitalName: 'Corvane Sahil',
      doctorId: 48213,
      doctorTitle: 'Doç. Dr.',
      doctorFullName: 'Doç. Dr. Zeynep Arslan',
      doctorImage: 'doctor-3',
      departmentId: 205,
      departmentName: 'Kardiyoloji',
    };
    const { name, cache } = await freshInstall();
    await cache.putFavouriteDoctors([favourite]);
    cache.close();
    const raw = await openDB(name);
    // The keys are fetched too, because `getAll` returns the values alone.
    const stored: unknown = [await raw.getAll('entries'), await raw.getAllKeys('entries')];
    raw.close();
    expect(['Zeynep', 'Arslan', '48213', 'Kardiyoloji', 'Sahil'].filter((value) => containsText(stored, value))).toEqual([]);
    const reopened = new CacheManager(name);
    await reopened.init();
    expect(reopened.getFavouriteDoctors()).toEqual([favourite]);
  });

  it('writes nothing while opening, and pages of the app that first write at once end with one key that reads back', async () => {
    const name = `cache-test-${++databaseCount}`;
    const [first, second] = [new CacheManager(name), new CacheManager(name)];
    // Both instances finish opening before either writes, so neither can find a key the other has
    // stored.
    await Promise.all([first.init(), second.init()]);
    // Not even the database: a first start leaves the device as it found it.
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain(name);

    await second.putAll(new UserModel({ userListId: 7 }));
    // Both pages have now written, and the later write wins. A new instance can read it only if
    // the stored key is the one this page encrypted with.
    await first.putAll(elif);
    second.close();
    const restarted = await restart(name, first);
    expect(restarted.getUser()).toEqual(elif);
  });

  it('reports user-box writes and deletions, and nothing for clearing an empty box', async () => {
    const { cache } = await freshInstall();
    // A write adds false and a deletion true. Clearing the empty box first adds nothing, so the
    // list ends as false, true and not true, false, true.
    const events: boolean[] = [];
    cache.userBox.watch((event) => events.push(event.deleted));
    await cache.clearUser();
    await cache.putAll(new UserModel());
    await cache.clearUser();
    // Lets a notification that waits in a microtask arrive before the list is compared.
    await Promise.resolve();
    expect(events).toEqual([false, true]);
  });

  it('signs in and out in every open page of the app at once, telling the others only the word', async () => {
    const name = `cache-test-${++databaseCount}`;
    const [here, there] = [new CacheManager(name), new CacheManager(name)];
    await Promise.all([here.init(), there.init()]);
    const heard: unknown[] = [];
    // A third party on the same channel, which records exactly what the pages send each other.
    const listener = new BroadcastChannel(`${name}-session`);
    listener.onmessage = (event: MessageEvent) => heard.push(event.data);
    const statusThere: boolean[] = [];
    // Turned round from `deleted`, so true stands for signed in.
    there.userBox.watch((event) => statusThere.push(!event.deleted));

    await here.putAll(elif);
    // The message reaches the other page some time after the write has finished, so the check
    // repeats until it holds. Waiting here before signing out also keeps the two changes apart.
    await vi.waitFor(() => expect(there.getUser()).toEqual(elif));
    await here.clearUser();
    await vi.waitFor(() => expect(there.getUser()).toBeUndefined());

    expect(statusThere).toEqual([true, false]);
    // The full list is compared, so a message carrying the user's data, or one sent twice, would
    // fail here.
    expect(heard).toEqual(['signed-in', 'signed-out']);
    listener.close();
    here.close();
    there.close();
  });
});

