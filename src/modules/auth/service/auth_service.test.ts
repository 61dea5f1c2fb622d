/*
 * Runs AuthService against a scripted HTTP server and checks both sides of the exchange. The table
 * of calls fixes the path and the exact body text of each request. The later tests script a reply
 * for a path first, then make the call and look at what the service makes of it. Three outcomes
 * are told apart: a parsed answer, undefined for a reply that doesn't count as one, and a rejected
 * promise for a server error.
 */
import { describe, expect, it } from 'vitest';
import { itSendsExactly, scriptedServerForFile } from '../../../../test/wire_table.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { UserRegisterRequest } from '../model/auth_requests.ts';
import { AuthService } from './auth_service.ts';

/**
 * Both the server and the service are reached through functions, so the address is read when a
 * service is built, not while the file loads.
 */
const server = scriptedServerForFile();
const service = () => new AuthService({ baseUrl: server().url });

/**
 * Fills in appId so that the registration cases name only the fields they vary. The Omit type
 * keeps a case from passing its own appId, which the later spread would let win over 15.
 */
const registration = (fields: Omit<UserRegisterRequest, 'appId'>): UserRegisterRequest => ({ appId: 15, ...fields });

describe('AuthService', () => {
  // Each row holds a name, the call, the path it must reach and the body text it must send.
  // Optional members are left out on purpose in some rows: the second call without a phone must
  // send "phone":null, and a registration without gender must send "gender":null.
  itSendsExactly(server, service, [
    [
      'first, T.C.',
      (s) => s.postUserFirst({ appId: 15, tcNo: '10000000146', birthDate: '14.03.1985', language: 'tr', isTc: 1 }),
      AuthService.userFirstPath,
      '{"appId":15,"tcNo":"10000000146","birthDate":"14.03.1985","language":"tr","deviceToken":null,"isTc":1}',
    ],
    [
      'first, passport',
      (s) => s.postUserFirst({ appId: 15, tcNo: '987654321', birthDate: '02.11.1979', language: 'ar', isTc: 0 }),
      AuthService.userFirstPath,
      '{"appId":15,"tcNo":"987654321","birthDate":"02.11.1979","language":"ar","deviceToken":null,"isTc":0}',
    ],
    ['second', (s) => s.postUserSecond({ appId: 15, language: 'en', phone: '5321234567' }), AuthService.userSecondPath, '{"appId":15,"language":"en","phone":"5321234567"}'],
    ['second without a number', (s) => s.postUserSecond({ appId: 15, language: 'tr' }), AuthService.userSecondPath, '{"appId":15,"language":"tr","phone":null}'],
    [
      'third, passport',
      (s) => s.postUserThird({ appId: 15, tcNo: '987654321', isTc: 0, birthDate: '02.11.1979', language: 'tr', deviceToken: '1', phone: '5559876543' }),
      AuthService.userThirdPath,
      '{"appId":15,"tcNo":"987654321","isTc":0,"birthDate":"02.11.1979","language":"tr","deviceToken":"1","phone":"5559876543"}',
    ],
    [
      'registration, T.C.',
      (s) =>
        s.postUserRegister(
          registration({ tcNo: '10000000078', birthDate: '01.01.1990', isTc: 1, name: 'Deniz', surname: 'Kaya', gender: 'Kadın', phone: '5301112233', deviceToken: '1' }),
        ),
      AuthService.userRegisterPath,
      '{"appId":15,"tcNo":"10000000078","birthDate":"01.01.1990","isTc":1,"name":"Deniz","surname":"Kaya","gender":"Kadın","phone":"5301112233","deviceToken":"1"}',
    ],
    [
      'registration, passport without gender',
      (s) =>
        s.postUserRegister(registration({ tcNo: '123456789', birthDate: '05.01.1990', isTc: 0, name: 'Lina', surname: 'Haddad', phone: '5301234567', deviceToken: '1' })),
      AuthService.userRegisterPath,
      '{"appId":15,"tcNo":"123456789","birthDate":"05.01.1990","isTc":0,"name":"Lina","surname":"Haddad","gender":null,"phone":"5301234567","deviceToken":"1"}',
    ],
  ]);

  // A code sent as text is not converted: '000042' would lose its leading zeros as a number. The
  // mistyped field makes the whole answer undefined, not just smsCode.
  it.each([
    ['an integer code', { status: true, smsCode: 42 }, 42],
    ['a code sent as text', { status: true, smsCode: '000042' }, undefined],
  ])('reads the second answer with %s', async (_case, body, code) => {
    // The reply has to be scripted before the call that will receive it.
    server().script(AuthService.userSecondPath, { body });
    const answer = await service().postUserSecond({ appId: 15, language: 'tr', phone: '5321234567' });
    expect(answer?.smsCode).toBe(code);
    // The check above also passes for an answer that merely lacks a code, because of the optional
    // chaining. This one proves that there is no answer object at all.
    if (code === undefined) {
      expect(answer).toBeUndefined();
    }
  });

  // Two ways to lose a reply without an error: a 201 is refused even though its body is well
  // formed, and a 1 where a boolean belongs is refused even with the default status. In both the
  // promise resolves to undefined, so callers must handle that besides a rejection.
  it.each([
    ['201', { status: 201, body: { status: true, isLogin: true } }],
    ['"isLogin" sent as 1', { body: { status: true, isLogin: 1 } }],
  ])('counts %s as no answer', async (_case, reply) => {
    server().script(AuthService.userFirstPath, reply);
    await expect(service().postUserFirst({ appId: 15, tcNo: '10000000146', birthDate: '14.03.1985', language: 'tr', isTc: 1 })).resolves.toBeUndefined();
  });

  // A null record is treated as absent and the rest of the answer survives, in contrast to a value
  // of the wrong type, which discards everything. Callers can therefore get status true with no
  // item.
  it('keeps an answer whose nested record is null', async () => {
    server().script(AuthService.userThirdPath, { body: { status: true, item: null } });
    const answer = await service().postUserThird({ appId: 15, tcNo: '1', isTc: 1, birthDate: '01.01.2000', language: 'tr', deviceToken: '1' });
    expect(answer).toEqual({ status: true });
  });

  it('raises NetworkException without a message for a server error', async () => {
    server().script(AuthService.userRegisterPath, { status: 500, body: {} });
    // The catch turns the rejection into a plain value so that both its class and its message can
    // be checked. Should the call resolve instead, the value would be the answer and the instance
    // check would fail.
    const error: unknown = await service()
      .postUserRegister(registration({ tcNo: '1', birthDate: '1', isTc: 1, name: 'a', surname: 'b', phone: '1', deviceToken: '1' }))
      .catch((rejection: unknown) => rejection);
    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).networkMessage).toBeUndefined();
  });
});
