/*
 * Checks which outcomes of the hospital request end in a completed state and which in an error. A
 * stub service records its arguments and gives the answer of the row, while a subscriber collects
 * the emitted states.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '../../common/network_exception.ts';
import type { HospitalPromotionResponseModel } from '../model/hospital_promotion_models.ts';
import { HospitalCubit } from './hospital_cubit.ts';
import type { HospitalState } from './hospital_state.ts';

/**
 * Full data without a status; the rows add true, false or nothing to show that the status alone
 * decides.
 */
const complete = {
  hospitalName: 'Corvane Merkez Hastanesi',
  images: ['a.svg'],
  location: { lat: '41.0151', lot: '28.9795' },
  phone: '02120000001',
  website: 'https://example.org/corvane/merkez',
  info: 'Bilgi',
};

describe('HospitalCubit', () => {
  it.each<[string, () => Promise<HospitalPromotionResponseModel | undefined>, HospitalState['kind']]>([
    ['a reply with status true', () => Promise.resolve({ status: true, ...complete }), 'completed'],
    ['status true and nothing else', () => Promise.resolve({ status: true }), 'completed'],
    ['status false with complete data', () => Promise.resolve({ status: false, ...complete }), 'error'],
    ['a reply without status', () => Promise.resolve(complete), 'error'],
    ['no reply', () => Promise.resolve(undefined), 'error'],
    ['a transport failure', () => Promise.reject(new NetworkException()), 'error'],
    ['any other failure', () => Promise.reject(new Error('boom')), 'error'],
  ])('ends %s in %s, once', async (_case, answer, kind) => {
    const asked: [number, string][] = [];
    const cubit = new HospitalCubit({
      postHospitalPromotion: (hospitalListId, language) => {
        asked.push([hospitalListId, language]);
        return answer();
      },
    });
    const seen: HospitalState[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(cubit.state.kind).toBe('initial');
    await cubit.fetchHospital(2, 'ar');
    expect(asked).toEqual([[2, 'ar']]);
    // One state is expected in the list, so subscribing must not replay the initial state and the
    // fetch must not emit anything in between.
    expect(seen.map((state) => state.kind)).toEqual([kind]);
    if (kind === 'completed') {
      // Asking the stub again gives an equal reply, which must be the state's value unchanged.
      expect(cubit.state).toEqual({ kind, value: await answer() });
    }
  });
});
