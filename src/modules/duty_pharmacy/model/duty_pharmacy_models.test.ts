import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jsonModelArbitrary } from '../../../../test/json_model_arbitrary.ts';
import type { JsonFields, JsonModel } from '../../../platform/json/json_model.ts';
import { CitiesResponseModel } from './cities_response_model.ts';
import { DutyPharmacyResponseModel } from './duty_pharmacy_response_model.ts';

function readsBack<F extends JsonFields>(model: JsonModel<F>) {
  return fc.assert(
    fc.property(jsonModelArbitrary(model), (value) => {
      expect(model.fromJson(JSON.parse(JSON.stringify(model.toJson(value))))).toEqual(value);
    }),
  );
}

describe('duty pharmacy models', () => {
  it.each([
    ['CitiesResponseModel', () => readsBack(CitiesResponseModel)],
    ['DutyPharmacyResponseModel', () => readsBack(DutyPharmacyResponseModel)],
  ])('%s reads back what it wrote', async (_name, check) => {
    await check();
  });

  it('reads the backend keys, a missing list staying unset', () => {
    expect(CitiesResponseModel.fromJson({ defaultCity: { default_city: 'İzmir', default_district: null }, cities: [{ city_name: 'İzmir' }] })).toEqual({
      defaultCity: { defaultCity: 'İzmir' },
      cities: [{ cityName: 'İzmir' }],
    });
    const reply = DutyPharmacyResponseModel.fromJson({ status: 'success', result: { data: { city: { totalPharmacy: '2' }, pharmacy: null } } });
    expect(reply).toEqual({ status: 'success', result: { data: { city: { totalPharmacy: '2' } } } });
  });

  it.each([
    [{ cities: [{ districts: ['Konak', null] }] }, 'JSON field "cities[0].districts[1]" is not a string'],
    [{ defaultCity: 'İzmir' }, 'JSON field "defaultCity" is not an object'],
  ])('fails the whole cities reply %j', (json, message) => {
    expect(() => CitiesResponseModel.fromJson(json)).toThrow(message);
  });

  it('fails a pharmacy whose position is not a text', () => {
    expect(() => DutyPharmacyResponseModel.fromJson({ result: { data: { pharmacy: [{ map: [41, 29] }] } } })).toThrow('result.data.pharmacy[0].map');
  });
});
