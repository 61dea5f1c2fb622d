/*
 * Pins how the profile models read and write JSON, using two stored replies and one hand-made
 * request.
 */
import { describe, expect, it } from 'vitest';
import contractReply from '../../../../test/reply_fixtures/contract/profile.json';
import sandboxReply from '../../../../test/reply_fixtures/profile.json';
import { ProfileRequestModel, ProfileResponseModel } from './profile_response_model.ts';

describe('the profile model', () => {
  it('reads every field of the sandbox reply', () => {
    expect(ProfileResponseModel.fromJson(sandboxReply)).toStrictEqual({
      status: true,
      tcNo: '10000000146',
      name: 'Elif',
      surname: 'Yılmaz',
      phone: '5321234567',
      birthDate: '14.03.1985',
      registerDate: '09.11.2025',
    });
  });

  it('reads nulls and missing keys of a reply as absent fields', () => {
    // toStrictEqual tells a missing key from one set to undefined, so nulls in the reply must
    // leave no key behind at all.
    expect(ProfileResponseModel.fromJson(contractReply)).toStrictEqual({ status: false, tcNo: '10000000146', name: 'Elif' });
  });

  it('writes the request keys in order', () => {
    const request = ProfileRequestModel.create({ appId: 15, language: 'tr', userListId: 1001 });
    // Comparing the text, not the parsed object, makes a change in key order fail.
    expect(JSON.stringify(ProfileRequestModel.toJson(request))).toBe('{"appId":15,"language":"tr","userListId":1001}');
  });
});
