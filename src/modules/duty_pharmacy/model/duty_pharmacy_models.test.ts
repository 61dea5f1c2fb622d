/*
 * Checks how the duty pharmacy models translate between backend JSON and the objects the module
 * works with. Recorded replies are parsed whole and compared field by field, then small
 * hand-written ones cover renamed keys, missing values and wrong types. The requests are checked
 * in the other direction, as the exact text that is written.
 */
import { describe, expect, it } from 'vitest';
import sandboxCitiesReply from '../../../../test/reply_fixtures/cities.json';
import contractPharmacyReply from '../../../../test/reply_fixtures/contract/duty_pharmacy.json';
import sandboxPharmacyReply from '../../../../test/reply_fixtures/duty_pharmacy.json';
import { CitiesResponseModel } from './cities_response_model.ts';
import { CitiesRequestModel, DutyPharmacyRequestModel } from './duty_pharmacy_requests.ts';
import { DutyPharmacyResponseModel } from './duty_pharmacy_response_model.ts';

describe('duty pharmacy models', () => {
  // toStrictEqual also fails on a key that is present but undefined, so a field that is added or
  // lost shows up here.
  it('reads every field of the sandbox cities reply', () => {
    expect(CitiesResponseModel.fromJson(sandboxCitiesReply)).toStrictEqual({
      defaultCity: { defaultCity: 'İstanbul', defaultDistrict: 'Kadıköy' },
      cities: [
        { cityName: 'İstanbul', districts: ['Kadıköy', 'Beşiktaş'] },
        { cityName: 'Ankara', districts: ['Çankaya', 'Keçiören'] },
      ],
    });
  });

  // The total stays the text '2' although one pharmacy is listed: it is read as sent and not
  // compared with the list.
  it('reads every field of the sandbox pharmacies reply', () => {
    expect(DutyPharmacyResponseModel.fromJson(sandboxPharmacyReply)).toStrictEqual({
      result: {
        data: {
          city: { cityName: 'İstanbul', dataLastUpdate: '14.12.2026', totalPharmacy: '2' },
          pharmacy: [
            {
              cityName: 'İstanbul',
              countyName: 'Kadıköy',
              name: 'Hayat Eczanesi',
              phone: '02160000001',
              address: 'Kadıköy Mah. Sağlık Sok. No:1, Kadıköy/İstanbul',
              addressDirections: 'Belediye binasının karşısı',
              map: '40.9900,29.0300',
              note: "Nöbet 08:30'a kadar sürer.",
            },
          ],
        },
      },
      status: 'success',
      message: '',
    });
  });

  // Parsing succeeds here: the failure is ordinary data in status and message, and the absent
  // result leaves no key behind.
  it('reads a failure the backend reports inside a successful reply', () => {
    expect(DutyPharmacyResponseModel.fromJson(contractPharmacyReply)).toStrictEqual({ status: 'error', message: 'Nöbetçi eczane bilgisi alınamadı.' });
  });

  // The comparison is made on the JSON text because an object comparison would ignore the order of
  // the keys.
  it('writes both requests with their keys in order, the district under its backend name', () => {
    expect(JSON.stringify(CitiesRequestModel.toJson({ appId: 15 }))).toBe('{"appId":15}');
    const pharmacies = DutyPharmacyRequestModel.toJson({ city: 'İzmir', district: 'Konak', language: 'tr' });
    expect(JSON.stringify(pharmacies)).toBe('{"city_name":"İzmir","country_name":"Konak","language":"tr"}');
  });

  // A null field, a null list and a missing list all end up unset rather than as null or an empty
  // list.
  it('reads the backend keys, a missing list staying unset', () => {
    expect(CitiesResponseModel.fromJson({ defaultCity: { default_city: 'İzmir', default_district: null }, cities: [{ city_name: 'İzmir' }] })).toEqual({
      defaultCity: { defaultCity: 'İzmir' },
      cities: [{ cityName: 'İzmir' }],
    });
    const reply = DutyPharmacyResponseModel.fromJson({ status: 'success', result: { data: { city: { totalPharmacy: '2' }, pharmacy: null } } });
    expect(reply).toEqual({ status: 'success', result: { data: { city: { totalPharmacy: '2' } } } });
  });

  // A null inside a list fails the parse, unlike a null field. Indexes count from zero, so the
  // second district of the first city is reported as cities[0].districts[1].
  it.each([
    [{ cities: [{ districts: ['Konak', null] }] }, 'JSON field "cities[0].districts[1]" is not a string'],
    [{ defaultCity: 'İzmir' }, 'JSON field "defaultCity" is not an object'],
  ])('fails the whole cities reply %j', (json, message) => {
    expect(() => CitiesResponseModel.fromJson(json)).toThrow(message);
  });

  // toThrow with a text looks for it anywhere in the message, so this pins the path of the field
  // and not the full wording.
  it('fails a pharmacy whose position is not a text', () => {
    expect(() => DutyPharmacyResponseModel.fromJson({ result: { data: { pharmacy: [{ map: [41, 29] }] } } })).toThrow('result.data.pharmacy[0].map');
  });
});
