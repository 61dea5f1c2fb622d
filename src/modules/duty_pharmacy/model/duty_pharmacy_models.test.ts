import { describe, expect, it } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { Cities, CitiesResponseModel, DefaultCity } from './cities_response_model.ts';
import { CitiesRequestModel, DutyPharmacyRequestModel } from './duty_pharmacy_requests.ts';
import { City, Data, DutyPharmacyResponseModel, Pharmacy, Result } from './duty_pharmacy_response_model.ts';

describe('duty pharmacy models', () => {
  itReadsBackWhatItWrote(CitiesRequestModel, DefaultCity, Cities, CitiesResponseModel, DutyPharmacyRequestModel, City, Pharmacy, Data, Result, DutyPharmacyResponseModel);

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
