/*
 * Follows when the database comes into being and how two stores on one name see each other's
 * writes. Opening finds no database and connects to nothing; the first write, or a reload, makes
 * the connection. Where existence matters, the tests ask the browser for its list of databases.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from './box_store.ts';

let databaseCount = 0;
const freshName = () => `box-store-test-${++databaseCount}`;

const databaseNames = async () => (await indexedDB.databases()).map((database) => database.name);

describe('a box store on a device that has never stored anything', () => {
  it('opens its boxes empty without creating a database, creates it with the first write, and reads that write at the next start', async () => {
    const name = freshName();
    const first = await BoxStore.open(name);
    // Both boxes skip reading entries while there is no connection, and the encrypted one puts off
    // its key as well.
    const [sealed, plain] = await Promise.all([first.openBox('userbox', { encrypted: true }), first.openBox('appBox')]);
    expect([sealed.get('user'), plain.get('token')]).toEqual([undefined, undefined]);
    expect(await databaseNames()).not.toContain(name);

    await sealed.put('user', 'Elif');
    await plain.put('token', 'sub-1');
    expect(await databaseNames()).toContain(name);
    first.close();

    const next = await BoxStore.open(name);
    expect([(await next.openBox('userbox', { encrypted: true })).get('user'), (await next.openBox('appBox')).get('token')]).toEqual(['Elif', 'sub-1']);
    next.close();
  });

  it('reads what another page of the app stored meanwhile, once told', async () => {
    const name = freshName();
    const here = await BoxStore.open(name);
    const box = await here.openBox('userbox', { encrypted: true });
    const there = await BoxStore.open(name);
    await (await there.openBox('userbox', { encrypted: true })).put('user', 'Omar');

    // `here` opened the box before any key existed, so its first need of one comes while decoding.
    // Creation then finds the key that `there` stored and returns it, which is what lets the entry
    // be unsealed.
    await here.reloadBox(box);

    expect(box.get('user')).toBe('Omar');
    here.close();
    there.close();
  });

  it('clears a box that was never written without creating a database', async () => {
    const name = freshName();
    const store = await BoxStore.open(name);
    // Clearing an empty box returns before it reaches the persistence, whose delete would connect
    // and so create the database.
    await (await store.openBox('userbox', { encrypted: true })).clear();
    expect(await databaseNames()).not.toContain(name);
    store.close();
  });
});
