import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../platform/json/json_fields.ts';
import { HospitalListResponse } from './hospital_list_response.ts';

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
        expect(HospitalListResponse.fromJson(json).toJson()).toEqual(json);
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
    ['a boolean sent as text', { isUpdated: 'true' }],
    ['a list that is an object', { hospitals: {} }],
    ['a list element that is not an object', { phone: ['4440000'] }],
    ['an integer sent as text inside a hospital', { hospitals: [{ sort: '1' }] }],
    ['a fractional integer', { hospitals: [{ hospitalListId: 1.5 }] }],
    ['a text sent as a number', { message: [{ title: 3 }] }],
  ])('fails the whole parse on %s', (_case, json) => {
    expect(() => HospitalListResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
