/*
 * Pins the JSON shape of the sign-in models in both directions. Replies go from a fixture file
 * through fromJson and are compared with toStrictEqual, which treats a key holding undefined as
 * different from a missing key. Requests go through toJson and JSON.stringify and are compared as
 * text, so key order and written nulls count as well. The models are exercised directly, without a
 * server or a service.
 */
import { describe, expect, it } from 'vitest';
import contractQueryReply from '../../../../test/reply_fixtures/contract/user_query.json';
import sandboxQueryReply from '../../../../test/reply_fixtures/user_query.json';
import sandboxPassportQueryReply from '../../../../test/reply_fixtures/user_query_passport.json';
import sandboxRegisterReply from '../../../../test/reply_fixtures/user_register.json';
import sandboxSecondReply from '../../../../test/reply_fixtures/user_second.json';
import sandboxThirdReply from '../../../../test/reply_fixtures/user_third.json';
import { UserQueryRequest, UserRegisterRequest, UserSecondRequest, UserThirdRequest } from './auth_requests.ts';
import { UserQueryResponse, UserRegisterResponse, UserSecondResponse, UserThirdResponse } from './auth_responses.ts';

/**
 * Shared by both directions: the registration reply must yield this record as its item, and the
 * registration request below takes its number, birth date and phone from it. Changing one of those
 * values therefore means changing the reply fixture and the expected request text too.
 */
const deniz = { userListId: 1003, tcNo: '10000000214', birthDate: '01.01.1990', phone: '5301112233', name: 'Deniz', surname: 'Kaya', isTc: 1 };

describe('the sign-in replies', () => {
  // The expected patientData has no passportNo key at all. Under toStrictEqual a parser that kept
  // the key with the value undefined would fail, so this also fixes how null is turned into
  // absence.
  it('reads every field of the sandbox answer to the first call, a null passport number as absent', () => {
    expect(UserQueryResponse.fromJson(sandboxQueryReply)).toStrictEqual({
      status: true,
      isLogin: true,
      message: 'Hasta bulundu.',
      patientData: {
        tCKNo: '10000000146',
        name: 'Elif',
        surname: 'Yılmaz',
        fatherName: 'Ahmet',
        gender: 'Kadın',
        birthDate: '14.03.1985',
        phoneNumber: '5321234567',
        email: 'elif.yilmaz@example.org',
        userListId: 1001,
      },
    });
  });

  // The mirror case of the one above: passportNo is filled and tCKNo must be missing. Together
  // they show that neither identity number is needed for the record to be read.
  it('reads the sandbox answer for a patient with a passport number, a null T.C. number as absent', () => {
    expect(UserQueryResponse.fromJson(sandboxPassportQueryReply)).toStrictEqual({
      status: true,
      isLogin: true,
      message: 'Patient found.',
      patientData: {
        passportNo: '987654321',
        name: 'Omar',
        surname: 'Haddad',
        fatherName: 'Karim',
        gender: 'Erkek',
        birthDate: '02.11.1979',
        phoneNumber: '5559876543',
        email: 'omar.haddad@example.org',
        userListId: 1002,
      },
    });
  });

  // status is true although isLogin is false, so a caller has to look at isLogin to tell this
  // patient from a known one. The patientData key must be missing, not undefined.
  it('reads the answer for a patient who must register, without patient data', () => {
    expect(UserQueryResponse.fromJson(contractQueryReply)).toStrictEqual({ status: true, isLogin: false, message: 'Lütfen önce kayıt olunuz.' });
  });

  // The code is expected as the number 843568, not as text.
  it('reads every field of the sandbox answer to the second call', () => {
    expect(UserSecondResponse.fromJson(sandboxSecondReply)).toStrictEqual({ status: true, smsCode: 843568, message: 'Doğrulama kodu gönderildi.' });
  });

  it('reads every field of the sandbox answer to the third call', () => {
    expect(UserThirdResponse.fromJson(sandboxThirdReply)).toStrictEqual({
      status: true,
      item: { userListId: 1001, tcNo: '10000000146', birthDate: '14.03.1985', phone: '5321234567', name: 'Elif', surname: 'Yılmaz', isTc: 1 },
      message: 'Giriş başarılı.',
    });
  });

  it('reads every field of the sandbox answer to the registration', () => {
    expect(UserRegisterResponse.fromJson(sandboxRegisterReply)).toStrictEqual({ status: true, isLogin: true, message: 'Kaydınız oluşturuldu.', item: deniz });
  });
});

describe('the sign-in requests', () => {
  // The toJson calls sit inside the table, so they run while the tests are being collected; one
  // that throws stops the collection instead of failing its own row. The first call leaves out
  // deviceToken and the third leaves out phone, and both must still appear as null.
  it.each([
    [
      'first call',
      UserQueryRequest.toJson({ appId: 15, tcNo: '987654321', birthDate: '02.11.1979', language: 'en', isTc: 0 }),
      '{"appId":15,"tcNo":"987654321","birthDate":"02.11.1979","language":"en","deviceToken":null,"isTc":0}',
    ],
    ['second call', UserSecondRequest.toJson({ appId: 15, language: 'tr', phone: '5321234567' }), '{"appId":15,"language":"tr","phone":"5321234567"}'],
    [
      'third call',
      UserThirdRequest.toJson({ appId: 15, tcNo: '10000000146', isTc: 1, birthDate: '14.03.1985', language: 'tr', deviceToken: '1' }),
      '{"appId":15,"tcNo":"10000000146","isTc":1,"birthDate":"14.03.1985","language":"tr","deviceToken":"1","phone":null}',
    ],
    [
      'registration',
      UserRegisterRequest.toJson({ appId: 15, tcNo: deniz.tcNo, birthDate: deniz.birthDate, isTc: 1, name: 'Deniz', surname: 'Kaya', gender: 'Kadın', phone: deniz.phone, deviceToken: '1' }),
      '{"appId":15,"tcNo":"10000000214","birthDate":"01.01.1990","isTc":1,"name":"Deniz","surname":"Kaya","gender":"Kadın","phone":"5301112233","deviceToken":"1"}',
    ],
  ])('writes the %s with every key in order', (_call, body, expected) => {
    // Comparing the text catches a changed key order, which an object comparison would let
    // through.
    expect(JSON.stringify(body)).toBe(expected);
  });
});
