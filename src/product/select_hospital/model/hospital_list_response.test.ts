/*
 * Checks how a hospital-list reply of the backend becomes a model and turns back into JSON. Two
 * stored replies pin exact results, one with every field present and one sparse. Generated replies
 * show that parsing and writing undo each other, and hand-made wrong values show that a single bad
 * field rejects the whole reply with an error naming its path.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import contractReply from '../../../../test/reply_fixtures/contract/hospital_list.json';
import sandboxReply from '../../../../test/reply_fixtures/hospital_list.json';
import { JsonTypeError } from '../../../platform/json/json_fields.ts';
import { HospitalListResponse } from './hospital_list_response.ts';

const text = fc.option(fc.string(), { nil: null });
/**
 * Whole numbers in the signed 32-bit range, or null; a fraction would be refused by the parser and
 * is tested on its own below.
 */
const integer = fc.option(fc.integer(), { nil: null });
/**
 * Keys are spelled as on the wire: hospital_id and api_url have underscores, while imageUrl does
 * not.
 */
const hospitalJson = fc.record({
  hospitalListId: integer,
  hospital_id: text,
  name: text,
  api_url: text,
  username: text,
  password: text,
  sort: integer,
  imageUrl: text,
});
const phoneJson = fc.record({ type: integer, title: text, number: text });
/**
 * Here the picture's key is image_url, unlike imageUrl in a hospital.
 */
const messageJson = fc.record({ image_url: text, title: text, message: text, url: text });
/**
 * The three plain fields are always present but may be null; the lists may be missing but are
 * never null.
 */
const replyJson = fc.record(
  {
    status: fc.option(fc.boolean(), { nil: null }),
    isUpdated: fc.option(fc.boolean(), { nil: null }),
    url: text,
    hospitals: fc.array(hospitalJson, { maxLength: 4 }),
    phone: fc.array(phoneJson, { maxLength: 3 }),
    message: fc.array(messageJson, { maxLength: 2 }),
  },
  { requiredKeys: ['status', 'isUpdated', 'url'] },
);

describe('HospitalListResponse', () => {
  it('reads every field of the sandbox reply', () => {
    expect(HospitalListResponse.fromJson(sandboxReply)).toStrictEqual({
      status: true,
      isUpdated: false,
      url: '',
      hospitals: [
        {
          hospitalListId: 1,
          hospitalId: '10',
          name: 'Corvane Merkez Hastanesi',
          apiUrl: 'http://localhost:8787/',
          username: '',
          password: '',
          sort: 1,
          imageUrl: 'http://localhost:8787/images/hospitals/merkez.svg',
        },
        {
          hospitalListId: 2,
          hospitalId: '20',
          name: 'Corvane Sahil Hastanesi',
          apiUrl: 'http://localhost:8787/',
          username: '',
          password: '',
          sort: 2,
          imageUrl: 'http://localhost:8787/images/hospitals/sahil.svg',
        },
      ],
      phone: [{ type: 1, title: 'Çağrı Merkezi', number: '4440000' }],
      message: [
        {
          imageUrl: 'http://localhost:8787/images/messages/welcome.svg',
          title: 'Hoş geldiniz',
          message: 'Randevularınızı artık uygulamamızdan kolayca alabilirsiniz.',
          url: 'https://example.org/corvane/duyurular',
        },
      ],
    });
  });

  it('parses any well-typed reply and writes the same JSON back', async () => {
    await fc.assert(
      fc.property(replyJson, (json) => {
        // toEqual takes an undefined key for a missing one, so a missing list may come back as
        // undefined, but a null text or number has to come back as null.
        expect(HospitalListResponse.toJson(HospitalListResponse.fromJson(json))).toEqual(json);
      }),
    );
  });

  it('reads a forced update with a sparse hospital, its null and missing keys absent', () => {
    // toStrictEqual tells an undefined property from a missing one, so a null or missing key must
    // leave no property behind at all.
    expect(HospitalListResponse.fromJson(contractReply)).toStrictEqual({
      isUpdated: true,
      url: 'https://example.org/corvane/guncelle',
      hospitals: [{ hospitalListId: 4, name: 'Corvane Yeni Hastanesi' }],
    });
  });

  it('keeps a missing list absent and a present one in order', () => {
    // Null and missing must both read as undefined, not as an empty list.
    const reply = HospitalListResponse.fromJson({ hospitals: [{ name: 'b' }, { name: 'a' }], phone: null });
    expect(reply.hospitals?.map((h) => h.name)).toEqual(['b', 'a']);
    expect(reply.phone).toBeUndefined();
    expect(reply.message).toBeUndefined();
  });

  // Positions in a path count from zero: the empty first hospital is accepted, so the text '1' in
  // the second one is reported as hospitals[1].sort.
  it.each([
    ['a boolean sent as text', { isUpdated: 'true' }, 'isUpdated'],
    ['a list that is an object', { hospitals: {} }, 'hospitals'],
    ['a list element that is not an object', { phone: ['4440000'] }, 'phone[0]'],
    ['an integer sent as text inside a hospital', { hospitals: [{}, { sort: '1' }] }, 'hospitals[1].sort'],
    ['a fractional integer', { hospitals: [{ hospitalListId: 1.5 }] }, 'hospitals[0].hospitalListId'],
    ['a text sent as a number', { message: [{ title: 3 }] }, 'message[0].title'],
  ])('fails the whole parse on %s, naming %s', (_case, json, path) => {
    expect(() => HospitalListResponse.fromJson(json)).toThrow(JsonTypeError);
    // toThrow matches a string as a part of the message, so only the path and the start of the
    // wording are fixed here.
    expect(() => HospitalListResponse.fromJson(json)).toThrow(`JSON field "${path}" is not`);
  });
});
