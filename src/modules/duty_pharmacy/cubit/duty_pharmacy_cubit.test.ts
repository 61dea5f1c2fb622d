/*
 * Tests `DutyPharmacyCubit` against an in-memory service. A start first asks for the cities, then
 * for the pharmacies of the default city and district; a later choice asks for pharmacies only.
 * The fake logs each call and the tests record each state, so both the requests and the order of
 * what the screen shows are checked.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '../../common/network_exception.ts';
import type { CitiesResponseModel } from '../model/cities_response_model.ts';
import type { DutyPharmacyResponseModel } from '../model/duty_pharmacy_response_model.ts';
import type { IDutyPharmacyService } from '../service/duty_pharmacy_service.ts';
import { DutyPharmacyCubit } from './duty_pharmacy_cubit.ts';
import type { DutyPharmacyState } from './duty_pharmacy_state.ts';

/**
 * Each entry covers a case: Ankara appears twice, and the tests expect its last entry to win; Bolu
 * has no `districts` at all, while Rize has an empty list. The last two give different results.
 */
const cities: CitiesResponseModel = {
  defaultCity: { defaultCity: 'İstanbul', defaultDistrict: 'Kadıköy' },
  cities: [
    { cityName: 'İstanbul', districts: ['Kadıköy', 'Beşiktaş'] },
    { cityName: 'Ankara', districts: ['Çankaya', 'Keçiören'] },
    { cityName: 'Bolu' },
    { cityName: 'Ankara', districts: ['Yenimahalle'] },
    { cityName: 'Rize', districts: [] },
  ],
};

const listOf = (name: string): DutyPharmacyResponseModel => ({ status: 'success', result: { data: { pharmacy: [{ name }] } } });

/**
 * Unlike an already settled promise, this one is settled by the test, with a value or an error, at
 * the moment it picks.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** An in-memory service that answers cities at once and pharmacies as each test decides. */
function fakeService(citiesReply: () => Promise<CitiesResponseModel | undefined>, pharmacies: (call: number) => Promise<DutyPharmacyResponseModel | undefined>) {
  // One log for both methods, in call order. The cities call is entry 1, so the first pharmacies
  // call is number 2.
  const calls: string[][] = [];
  const service: IDutyPharmacyService = {
    getCities: (appId) => {
      calls.push(['cities', String(appId)]);
      return citiesReply();
    },
    postDutyPharmacy: (city, district, language) => {
      calls.push([city, district, language]);
      // The call is logged before this line, so the number passed on already includes it.
      return pharmacies(calls.length);
    },
  };
  return { service, calls };
}

/**
 * Collects the states emitted from now on; the state at the time of subscribing is not among them.
 */
function recording(cubit: DutyPharmacyCubit) {
  const states: DutyPharmacyState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** What the screen shows of a state: the choices and the first pharmacy, or the state's kind. */
const shown = (state: DutyPharmacyState) =>
  state.kind === 'completed'
    ? [state.value.selectedCity, state.value.selectedDistrict, state.value.districtList, state.value.pharmacies?.result?.data?.pharmacy?.[0]?.name ?? 'loading']
    : state.kind;

async function started(pharmacies: (call: number) => Promise<DutyPharmacyResponseModel | undefined> = () => Promise.resolve(listOf('Şifa'))) {
  const fake = fakeService(() => Promise.resolve(cities), pharmacies);
  const cubit = new DutyPharmacyCubit(fake.service, 'tr');
  await cubit.fetchCitiesAndPharmacy();
  // Recording begins after the start has finished, so `states` holds only what a test triggers
  // itself.
  return { cubit, calls: fake.calls, states: recording(cubit) };
}

describe('DutyPharmacyCubit start', () => {
  it('shows the default pair with its districts and pharmacies', async () => {
    const { cubit, calls } = await started();
    expect(calls).toEqual([
      ['cities', '15'],
      ['İstanbul', 'Kadıköy', 'tr'],
    ]);
    expect(shown(cubit.state)).toEqual(['İstanbul', 'Kadıköy', ['Kadıköy', 'Beşiktaş'], 'Şifa']);
    // `toBe` requires the very object the service returned, not a copy of it.
    expect(cubit.state.kind === 'completed' && cubit.state.value.cities).toBe(cities);
  });

  // Four ways to have no default city, all with the same outcome: two replies that cannot be used
  // and two rejections.
  it.each<[string, () => Promise<CitiesResponseModel | undefined>]>([
    ['a reply without "defaultCity"', () => Promise.resolve({ cities: cities.cities })],
    ['no reply', () => Promise.resolve(undefined)],
    ['a transport failure', () => Promise.reject(new NetworkException())],
    ['another failure', () => Promise.reject(new Error('broken'))],
  ])('ends in error without a pharmacies call after %s', async (_case, citiesReply) => {
    const fake = fakeService(citiesReply, () => Promise.resolve(listOf('never')));
    const cubit = new DutyPharmacyCubit(fake.service, 'tr');
    const states = recording(cubit);
    await cubit.fetchCitiesAndPharmacy();
    // Exactly one state is emitted: the start announces no loading state before it fails.
    expect(states.map(shown)).toEqual(['error']);
    // The cities call stands alone, which shows that no pharmacies were asked for without a city.
    expect(fake.calls).toEqual([['cities', '15']]);
  });

  it.each<[string, () => Promise<DutyPharmacyResponseModel | undefined>]>([
    ['no pharmacies reply', () => Promise.resolve(undefined)],
    ['a transport failure', () => Promise.reject(new NetworkException())],
  ])('ends in error after %s', async (_case, pharmacies) => {
    // The cities did arrive here, but they are not shown without pharmacies: the whole state
    // becomes an error.
    const { cubit } = await started(pharmacies);
    expect(cubit.state.kind).toBe('error');
  });

  it('sends an empty district when the default has none and keeps it unset in the state', async () => {
    const fake = fakeService(() => Promise.resolve({ ...cities, defaultCity: { defaultCity: 'Ankara' } }), () => Promise.resolve(listOf('Deva')));
    const cubit = new DutyPharmacyCubit(fake.service, 'en');
    await cubit.fetchCitiesAndPharmacy();
    // The request needs a text for the district, so a missing one goes out as an empty string,
    // while the state below keeps undefined.
    expect(fake.calls[1]).toEqual(['Ankara', '', 'en']);
    expect(shown(cubit.state)).toEqual(['Ankara', undefined, ['Yenimahalle'], 'Deva']);
  });
});

describe('DutyPharmacyCubit.selectedCityDistrictList', () => {
  // The name has to match exactly: a lower-case first letter or a trailing space makes a city
  // unknown. Unknown cities and those without `districts` give a list with one empty text, but
  // Rize's empty list is returned as it is.
  it.each([
    ['İstanbul', ['Kadıköy', 'Beşiktaş']],
    ['Ankara', ['Yenimahalle']],
    ['Bolu', ['']],
    ['Rize', []],
    ['istanbul', ['']],
    ['İstanbul ', ['']],
    ['', ['']],
  ])('gives the districts of %j as %j', async (city, districts) => {
    const { cubit } = await started();
    expect(cubit.selectedCityDistrictList(city)).toEqual(districts);
  });
});

describe('DutyPharmacyCubit.changePharmacyList', () => {
  // Each row holds the arguments, the request expected from them and the choices expected in the
  // state. Without a district the first of the city's list is taken, so Ankara sends
  // "Yenimahalle", and an empty list falls back to an empty text.
  it.each([
    ['a new city takes its first district', ['Ankara'], ['Ankara', 'Yenimahalle', 'tr'], ['Ankara', 'Yenimahalle', ['Yenimahalle']]],
    ['a city without districts sends one empty text', ['Bolu'], ['Bolu', '', 'tr'], ['Bolu', '', ['']]],
    ['a city with an empty district list sends an empty text', ['Rize'], ['Rize', '', 'tr'], ['Rize', '', []]],
    ['an unknown city', [''], ['', '', 'tr'], ['', '', ['']]],
    ['a new district keeps the city', ['İstanbul', 'Beşiktaş'], ['İstanbul', 'Beşiktaş', 'tr'], ['İstanbul', 'Beşiktaş', ['Kadıköy', 'Beşiktaş']]],
  ] as const)('%s, showing loading first', async (_case, [city, district], request, choices) => {
    const { cubit, calls, states } = await started((call) => Promise.resolve(listOf(`reply ${call}`)));
    await cubit.changePharmacyList(city, district);
    expect(calls.at(-1)).toEqual(request);
    // The new choices show at once, with the old pharmacies gone, and stay the same when the reply
    // fills in. The reply is number 3, after the cities and the default pair.
    expect(states.map(shown)).toEqual([
      [...choices, 'loading'],
      [...choices, 'reply 3'],
    ]);
  });

  it('ends in error when the new choice yields nothing', async () => {
    // Call 2 is the start and succeeds; call 3, made by the change, yields nothing.
    const { cubit, states } = await started((call) => Promise.resolve(call === 2 ? listOf('first') : undefined));
    await cubit.changePharmacyList('Ankara', 'Çankaya');
    // "Çankaya" is not in the district list shown for Ankara, yet it is kept: a district passed in
    // is not checked against that list.
    expect(states.map(shown)).toEqual([['Ankara', 'Çankaya', ['Yenimahalle'], 'loading'], 'error']);
  });

  it.each([
    ['replies', (older: ReturnType<typeof deferred<DutyPharmacyResponseModel | undefined>>) => older.resolve(listOf('Ankara list'))],
    ['failures', (older: ReturnType<typeof deferred<DutyPharmacyResponseModel | undefined>>) => older.reject(new NetworkException())],
  ])('after two quick changes shows the newest reply; older %s arriving later are dropped', async (_case, settleOlder) => {
    const replies = [deferred<DutyPharmacyResponseModel | undefined>(), deferred<DutyPharmacyResponseModel | undefined>()];
    // Calls 1 and 2 belong to the start, so call 3 waits on `replies[0]` and call 4 on
    // `replies[1]`.
    const { cubit, states } = await started((call) => (call === 2 ? Promise.resolve(listOf('start')) : replies[call - 3]!.promise));
    // Neither change is awaited here, so both requests are open at the same time.
    const first = cubit.changePharmacyList('Ankara');
    const second = cubit.changePharmacyList('İstanbul', 'Beşiktaş');
    replies[1]!.resolve(listOf('Beşiktaş list'));
    await second;
    // The older request settles only after the newer one is shown. Awaiting `first` then gives a
    // late state the chance to appear, and also shows that an outdated failure does not reject.
    settleOlder(replies[0]!);
    await first;
    // Both choices show their loading state, but just one reply follows. A stale reply or error
    // would add a fourth entry.
    expect(states.map(shown)).toEqual([
      ['Ankara', 'Yenimahalle', ['Yenimahalle'], 'loading'],
      ['İstanbul', 'Beşiktaş', ['Kadıköy', 'Beşiktaş'], 'loading'],
      ['İstanbul', 'Beşiktaş', ['Kadıköy', 'Beşiktaş'], 'Beşiktaş list'],
    ]);
  });
});
