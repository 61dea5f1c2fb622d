/*
 * Checks the hospital models in both directions: replies are parsed from a recorded example and
 * from small objects, and replies and requests are written back to JSON. The cases pin renamed
 * keys, values left out, wrong types and the order of the written keys.
 */
import { describe, expect, it } from 'vitest';
import sandboxReply from '../../../../test/reply_fixtures/hospital_promotion.json';
import { HospitalPromotionRequestModel, HospitalPromotionResponseModel } from './hospital_promotion_models.ts';

describe('HospitalPromotionResponseModel', () => {
  it('reads every field of the sandbox reply', () => {
    expect(HospitalPromotionResponseModel.fromJson(sandboxReply)).toStrictEqual({
      status: true,
      hospitalName: 'Corvane Merkez Hastanesi',
      images: ['http://localhost:8787/images/hospitals/merkez.svg', 'http://localhost:8787/images/hospitals/merkez-2.svg'],
      location: { lat: '41.0151', lot: '28.9795' },
      phone: '02120000001',
      website: 'https://example.org/corvane/merkez',
      info: 'Corvane Merkez Hastanesi, 320 yatak kapasitesi ve 24 saat açık acil servisiyle şehrin kalbinde hizmet verir. Hastanemizde yoğun bakım, check-up ve ameliyathane birimleri bulunur.',
    });
  });

  // The repeated b.svg shows that the list is neither sorted nor freed of duplicates.
  it('reads every key of the reply, the pictures in order', () => {
    // The keys read as they are sent; the others are renamed or, when null, left out.
    const asSent = {
      status: true,
      images: ['b.svg', 'a.svg', 'b.svg'],
      location: { lat: '38.4237', lot: '27.1428' },
      phone: '02320000002',
      website: 'https://example.org/corvane/sahil',
    };
    // hospital_name comes back as hospitalName and the null info is dropped, so the expected
    // object has no info.
    const reply = HospitalPromotionResponseModel.fromJson({ ...asSent, hospital_name: 'Corvane Sahil Hastanesi', info: null });
    expect(reply).toEqual({ ...asSent, hospitalName: 'Corvane Sahil Hastanesi' });
  });

  // One wrong value rejects the whole reply, and nothing is converted: the text 'true' is no
  // boolean and the number 41.01 no text. The message gives the path to the value, such as
  // location.lat.
  it.each([
    [{ status: 'true' }, '"status" is not a boolean'],
    [{ images: 'a.svg' }, '"images" is not a list'],
    [{ images: ['a.svg', 7] }, '"images[1]" is not a string'],
    [{ location: '41,29' }, '"location" is not an object'],
    [{ location: { lat: 41.01 } }, '"location.lat" is not a string'],
  ])('fails the whole parse of %j', (json, message) => {
    expect(() => HospitalPromotionResponseModel.fromJson(json)).toThrow(message);
  });

  // Absent objects and lists lose their key, so location and images are not among the keys; an
  // absent text keeps its key and is written as null, as lot shows.
  it('writes the location only when there is one', () => {
    expect(Object.keys(HospitalPromotionResponseModel.toJson({ status: false }))).toEqual(['status', 'hospital_name', 'phone', 'website', 'info']);
    expect(HospitalPromotionResponseModel.toJson({ location: { lat: '1' } }).location).toEqual({ lat: '1', lot: null });
  });

  // Compared as text, since that also pins the order of the keys.
  it('writes the request without an application number, keys in order', () => {
    const request = HospitalPromotionRequestModel.create({ hospitalListId: 2, language: 'ar' });
    expect(JSON.stringify(HospitalPromotionRequestModel.toJson(request))).toBe('{"hospitalListId":2,"language":"ar"}');
  });
});
