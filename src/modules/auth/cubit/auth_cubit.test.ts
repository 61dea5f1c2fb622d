import { describe, expect, it } from 'vitest';
import { NetworkException } from '../../common/network_exception.ts';
import { Item, PatientData, UserQueryResponse, UserRegisterResponse, UserSecondResponse, UserThirdResponse } from '../model/auth_responses.ts';
import type { UserQueryRequest, UserRegisterRequest, UserSecondRequest, UserThirdRequest } from '../model/auth_requests.ts';
import type { IAuthService } from '../service/auth_service.ts';
import { AuthCubit, createAuthFields, missingPhoneMessage, type RememberedIdentity, type SignedInUser } from './auth_cubit.ts';
import type { AuthState } from './auth_state.ts';

type Answer<T> = T | undefined | Error;

interface Script {
  first?: Answer<UserQueryResponse>;
  second?: Answer<UserSecondResponse>;
  third?: Answer<UserThirdResponse>;
  register?: Answer<UserRegisterResponse>;
}

function memoryService(script: Script, sent: unknown[]): IAuthService {
  const answer = <T>(value: Answer<T>, request: unknown) => {
    sent.push(request);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  return {
    postUserFirst: (request: UserQueryRequest) => answer(script.first, request.toJson()),
    postUserSecond: (request: UserSecondRequest) => answer(script.second, request.toJson()),
    postUserThird: (request: UserThirdRequest) => answer(script.third, request.toJson()),
    postUserRegister: (request: UserRegisterRequest) => answer(script.register, request.toJson()),
  };
}

function build(script: Script, prefill: { id?: string; birth?: string } = {}) {
  const sent: unknown[] = [];
  const users: SignedInUser[] = [];
  const remembered: RememberedIdentity[] = [];
  const fields = createAuthFields();
  const cubit = new AuthCubit({
    service: memoryService(script, sent),
    language: 'tr',
    deviceToken: '1',
    fields,
    onLoginSuccess: (user) => users.push(user),
    onRememberMe: (identity) => remembered.push(identity),
    rememberedId: prefill.id,
    rememberedBirthDate: prefill.birth,
  });
  const states: AuthState[] = [];
  cubit.subscribe((state) => states.push(state));
  const statuses = () => states.map((state) => state.status);
  return { cubit, fields, sent, users, remembered, states, statuses };
}

const elif = new PatientData('10000000146', undefined, 'Elif', 'Yılmaz', undefined, undefined, '14.03.1985', '5321234567', undefined, 1001);
const item = new Item(1001, '10000000146', '14.03.1985', '5321234567', 'Elif', 'Yılmaz', 1);

describe('AuthCubit', () => {
  it('signs a registered patient in: identity, phone confirmation, code, sign-in', async () => {
    const t = build({
      first: new UserQueryResponse(true, true, 'ok', elif),
      second: new UserSecondResponse(true, 4321, 'sent'),
      third: new UserThirdResponse(true, item, 'ok'),
    });
    t.fields.tcController.update('10000000146');
    t.fields.tcBirthDateController.update('14.03.1985');
    t.cubit.rememberMe(true);
    await t.cubit.loginFunc(true);
    expect(t.states.at(-2)).toMatchObject({ status: 'phoneNumberConfirmation', phoneNumber: '5321234567' });
    await t.cubit.userLogin();
    expect(t.cubit.state.smsCode).toBe(4321);
    await t.cubit.userLogon();
    expect(t.statuses()).toEqual(['initialize', 'loading', 'phoneNumberConfirmation', 'initialize', 'loading', 'phoneCode', 'loading', 'success', 'login']);
    expect(t.users).toEqual([{ name: 'Elif', surname: 'Yılmaz', birthdate: '14.03.1985', phone: '5321234567', tcNo: '10000000146', userListId: 1001, isTc: 1 }]);
    expect(t.remembered).toEqual([{ tcOrPasaport: '10000000146', birthDay: '14.03.1985' }]);
    expect(t.sent[1]).toEqual({ appId: 15, language: 'tr', phone: '5321234567' });
  });

  it('takes a new passport holder through phone, code, name and confirmation to registration', async () => {
    const t = build({
      first: new UserQueryResponse(true, false, 'register'),
      second: new UserSecondResponse(true, 77),
      register: new UserRegisterResponse(true, true, 'ok', item),
    });
    t.fields.passportController.update('123456789');
    t.fields.passportBirthDateController.update('05.01.1990');
    await t.cubit.loginFunc(false);
    expect(t.cubit.state).toMatchObject({ pageStatus: 'phone', type: 'PasaportType', isTc: false });
    t.fields.phoneController.update('5301234567');
    await t.cubit.userLogin();
    t.cubit.changePageState('name');
    t.fields.nameController.update('Lina');
    t.fields.surnameController.update('Haddad');
    t.cubit.changePageState('allInformation');
    await t.cubit.userRegister('Kadın');
    expect(t.statuses()).toEqual([
      'loading',
      'success',
      'initialize',
      'initialize',
      'loading',
      'phoneCode',
      'initialize',
      'initialize',
      'loading',
      'success',
      'initialize',
      'login',
    ]);
    expect(t.sent.at(-1)).toEqual({
      appId: 15,
      tcNo: '123456789',
      birthDate: '05.01.1990',
      isTc: 0,
      name: 'Lina',
      surname: 'Haddad',
      gender: 'Kadın',
      phone: '5301234567',
      deviceToken: '1',
    });
    expect(t.users[0]?.isTc).toBe(0);
  });

  it('confirms without a phone number when the patient data has none, also after an earlier one', async () => {
    const t = build({ first: new UserQueryResponse(true, true, 'ok', elif) });
    await t.cubit.loginFunc(true);
    await t.cubit.userLogin();
    const again = build({ first: new UserQueryResponse(true, true, 'ok') });
    await again.cubit.loginFunc(true);
    expect(again.states.find((s) => s.status === 'phoneNumberConfirmation')?.phoneNumber).toBeUndefined();
    await again.cubit.userLogin();
    expect(again.sent.at(-1)).toEqual({ appId: 15, language: 'tr', phone: null });
  });

  it('emits the code and then the error when the second answer has both', async () => {
    const t = build({ second: new UserSecondResponse(false, 12, 'limit reached') });
    t.cubit.changePageState('phone');
    t.fields.phoneController.update('5301234567');
    await t.cubit.userLogin();
    expect(t.states.slice(-2).map((s) => [s.status, s.message])).toEqual([
      ['phoneCode', undefined],
      ['error', 'limit reached'],
    ]);
  });

  it('carries no message on an error without one after an error with one', async () => {
    const t = build({ first: new UserQueryResponse(false, false, 'Kimlik bilgileri doğrulanamadı.'), second: new NetworkException() });
    await t.cubit.loginFunc(true);
    expect(t.states.find((s) => s.status === 'error')?.message).toBe('Kimlik bilgileri doğrulanamadı.');
    await t.cubit.userLogin();
    expect(t.cubit.state.status).toBe('error');
    expect(t.cubit.state.message).toBeUndefined();
  });

  it('refuses an empty phone on the phone page with its own text', async () => {
    const t = build({});
    t.cubit.changePageState('phone');
    await t.cubit.userLogin();
    expect(t.cubit.state).toMatchObject({ status: 'error', message: missingPhoneMessage });
    expect(t.sent).toEqual([]);
  });

  it('makes the confirmation page editable after a refused registration', async () => {
    const t = build({ register: new UserRegisterResponse(false, false, 'duplicate') });
    await t.cubit.userRegister('Erkek');
    expect(t.states.slice(-2).map((s) => [s.status, s.message, s.isEditable])).toEqual([
      ['error', 'duplicate', true],
      ['initialize', 'duplicate', true],
    ]);
  });

  it('resets the status with every page change and prefills both tabs from the remembered identity', () => {
    const t = build({}, { id: '10000000146', birth: '14.03.1985' });
    expect([t.fields.tcController.text, t.fields.passportController.text, t.fields.passportBirthDateController.text]).toEqual([
      '10000000146',
      '10000000146',
      '14.03.1985',
    ]);
    t.cubit.rememberMe(true);
    t.cubit.changePageState('name');
    expect(t.cubit.state).toMatchObject({ pageStatus: 'name', status: 'initialize', isRemember: true });
  });

  it('forgets the received code', async () => {
    const t = build({ second: new UserSecondResponse(true, 5) });
    t.cubit.changePageState('phone');
    t.fields.phoneController.update('5301234567');
    await t.cubit.userLogin();
    t.cubit.forgetSmsCode();
    expect(t.cubit.state.smsCode).toBeUndefined();
  });
});
