/*
 * Checks when a follower of the stored favourite doctors is told, with a store whose opening is
 * held back until `open()` is called. The favourites are first written and closed under the same
 * store name, so what the second store tells was read back from storage. Each case collects the
 * names of every told list in `told` and compares the collected calls, so a missing call and one
 * too many both fail.
 */
import { describe, expect, it } from 'vitest';
import { OpeningStore } from '../../../../test/opening_store.ts';
import { CacheManager } from '../../../core/cache_manager/cache_manager.ts';
import type { FavouriteDoctor } from '../../../features/model/favourite_doctor_model.ts';
import { favouriteDoctorsNow, followFavouriteDoctors } from './follow_favourite_doctors.ts';

/**
 * The hospital is fixed, so two doctors built here are the same doctor exactly when their ids
 * match.
 */
const doctor = (doctorId: number, doctorFullName: string): FavouriteDoctor => ({
  hospitalListId: 1,
  hospitalName: 'Corvane Merkez Hastanesi',
  doctorId,
  doctorTitle: 'Uzm. Dr.',
  doctorFullName,
  doctorImage: '',
  departmentId: 100,
  departmentName: 'Kardiyoloji',
});

let storeCount = 0;

/** A store that holds `doctors` from an earlier run of the app, and opens when the test says. */
async function storeHolding(doctors: readonly FavouriteDoctor[]): Promise<OpeningStore> {
  // The count goes up before it is used, so the stores are favourites-opening-1,
  // favourites-opening-2 and so on, and no case reads what another one stored.
  const name = `favourites-opening-${++storeCount}`;
  const earlier = new CacheManager(name);
  await earlier.init();
  await earlier.putFavouriteDoctors(doctors);
  earlier.close();
  const store = new OpeningStore(name);
  void store.init();
  return store;
}

const names = (list: readonly FavouriteDoctor[]) => list.map((kept) => kept.doctorFullName);

describe('the favourite doctors of a store still opening', () => {
  it('are none until the store is open, then the stored ones, then every change', async () => {
    const store = await storeHolding([doctor(1, 'Deniz Ak')]);
    const told: string[][] = [];
    followFavouriteDoctors(store, (list) => told.push(names(list)));
    expect(names(favouriteDoctorsNow(store))).toEqual([]);
    expect(told).toEqual([]);

    await store.open();
    expect(told).toEqual([['Deniz Ak']]);
    expect(names(favouriteDoctorsNow(store))).toEqual(['Deniz Ak']);

    await store.putFavouriteDoctors([doctor(1, 'Deniz Ak'), doctor(2, 'Can Er')]);
    expect(told.at(-1)).toEqual(['Deniz Ak', 'Can Er']);
    store.close();
  });

  it('tells nothing once stopped, even when the store opens later', async () => {
    const store = await storeHolding([doctor(1, 'Deniz Ak')]);
    const told: string[][] = [];
    // The trailing `()` calls the returned stop function at once, while the store is still
    // opening, so the waiting open callback has to be dropped too.
    followFavouriteDoctors(store, (list) => told.push(names(list)))();
    await store.open();
    await store.putFavouriteDoctors([]);
    expect(told).toEqual([]);
    store.close();
  });

  it('follows an open store from the next change on', async () => {
    const store = await storeHolding([doctor(1, 'Deniz Ak')]);
    await store.open();
    const told: string[][] = [];
    const stop = followFavouriteDoctors(store, (list) => told.push(names(list)));
    // Following an open store does not repeat its present list; a caller gets that from
    // `favouriteDoctorsNow`.
    expect(told).toEqual([]);
    await store.putFavouriteDoctors([]);
    stop();
    await store.putFavouriteDoctors([doctor(2, 'Can Er')]);
    // One call with an empty list: the change before `stop()` is told, the one after it is not.
    expect(told).toEqual([[]]);
    store.close();
  });
});
