import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { JsonTypeError } from '../../../platform/json/json_fields.ts';
import { HospitalListResponse } from './hospital_list_response.ts';
import { Hospitals } from './hospitals.ts';
import { Message } from './message.ts';
import { Phone } from './phone.ts';

const text = fc.option(fc.string(), { nil: null });
const integer = fc.option(fc.integer(), { nil: null });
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
const messageJson = fc.record({ image_url: text, title: text, message: text, url: text });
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
  it('parses any well-typed reply and writes the same JSON back', async () => {
    await fc.assert(
      fc.property(replyJson, (json) => {
        expect(HospitalListResponse.toJson(HospitalListResponse.fromJson(json))).toEqual(json);
      }),
    );
  });

  it('keeps a missing list absent and a present one in order', () => {
    const reply = HospitalListResponse.fromJson({ hospitals: [{ name: 'b' }, { name: 'a' }], phone: null });
    expect(reply.hospitals?.map((h) => h.name)).toEqual(['b', 'a']);
    expect(reply.phone).toBeUndefined();
    expect(reply.message).toBeUndefined();
  });

  it.each([
    ['a boolean sent as text', { isUpdated: 'true' }, 'isUpdated'],
    ['a list that is an object', { hospitals: {} }, 'hospitals'],
    ['a list element that is not an object', { phone: ['4440000'] }, 'phone[0]'],
    ['an integer sent as text inside a hospital', { hospitals: [{}, { sort: '1' }] }, 'hospitals[1].sort'],
    ['a fractional integer', { hospitals: [{ hospitalListId: 1.5 }] }, 'hospitals[0].hospitalListId'],
    ['a text sent as a number', { message: [{ title: 3 }] }, 'message[0].title'],
  ])('fails the whole parse on %s, naming %s', (_case, json, path) => {
    expect(() => HospitalListResponse.fromJson(json)).toThrow(JsonTypeError);
    expect(() => HospitalListResponse.fromJson(json)).toThrow(`JSON field "${path}" is not`);
  });

  itReadsBackWhatItWrote(Hospitals, Phone, Message, HospitalListResponse);
});
