/*
 * Runs AuthCubit against an in-memory service and lists the states each path through sign-in or
 * registration should emit, in order. `build` wires a cubit to scripted answers and to arrays that
 * collect requests, signed-in users and remembered identities. `act` plays the part of the view by
 * filling text controllers and calling the cubit, and `verify` then reads those arrays. The
 * expected states name just the fields that matter to a case, and a field given as undefined
 * checks that an earlier value was cleared.
 */
import { describe, expect } from 'vitest';
import { cubitTests } from '../../../../test/cubit_test.ts';
import { NetworkException } from '../../common/network_exception.ts';
import { UserQueryRequest, UserRegisterRequest, UserSecondRequest, UserThirdRequest } from '../model/auth_requests.ts';
import type { Item, PatientData, UserQueryResponse, UserRegisterResponse, UserSecondResponse, UserThirdResponse } from '../model/auth_responses.ts';
import type { IAuthService } from '../service/auth_service.ts';
import { AuthCubit, createAuthFields, missingPhoneMessage, type RememberedIdentity, type SignedInUser } from './auth_cubit.ts';
import type { AuthState } from './auth_state.ts';

/**
 * Undefined stands for a call that succeeds with no answer, and an Error for a call that fails.
 * The cubit turns both into an error state without a message, but by different branches.
 */
type Answer<T> = T | undefined | Error;

/** The answers of each call in turn; a lone answer serves every call. */
interface Script {
  /**
   * This call also takes a list because one case runs loginFunc twice and needs a different answer
   * each time.
   */
  first?: Answer<UserQueryResponse> | Answer<UserQueryResponse>[];
  second?: Answer<UserSecondResponse>;
  third?: Answer<UserThirdResponse>;
  register?: Answer<UserRegisterResponse>;
}

/**
 * Builds a service whose calls record the request in `sent` before answering, so a request is
 * visible to `verify` even when its answer is a rejection.
 */
function memoryService(script: Script, sent: unknown[]): IAuthService {
  const answer = <T>(value: Answer<T> | Answer<T>[], request: unknown) => {
    sent.push(request);
    // `shift` uses up the script's own array, so a list must hold one answer per expected call;
    // once it is empty, further calls resolve to undefined.
    const next = Array.isArray(value) ? value.shift() : value;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  return {
    // Requests are stored in their JSON form, so the assertions compare what would go on the wire,
    // such as a null phone, rather than the object the cubit built.
    postUserFirst: (request) => answer(script.first, UserQueryRequest.toJson(request)),
    postUserSecond: (request) => answer(script.second, UserSecondRequest.toJson(request)),
    postUserThird: (request) => answer(script.third, UserThirdRequest.toJson(request)),
    postUserRegister: (request) => answer(script.register, UserRegisterRequest.toJson(request)),
  };
}

/**
 * Creates fresh arrays, fields and cubit for one case, so nothing carries over between cases. The
 * controllers are returned because the cubit reads its input from them and not from method
 * arguments.
 */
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
  return { cubit, fields, sent, users, remembered };
}

const status = (state: AuthState) => state.status;

/**
 * The same person appears in two shapes: the identity query answers with `tCKNo` and
 * `phoneNumber`, while sign-in and registration answer with an `item` that has `tcNo` and `phone`.
 */
const elif: PatientData = {
  tCKNo: '10000000146',
  name: 'Elif',
  surname: 'Yılmaz',
  birthDate: '14.03.1985',
  phoneNumber: '5321234567',
  userListId: 1001,
};
const item: Item = { userListId: 1001, tcNo: '10000000146', birthDate: '14.03.1985', phone: '5321234567', name: 'Elif', surname: 'Yılmaz', isTc: 1 };

describe('AuthCubit', () => {
  cubitTests<ReturnType<typeof build>>({
    'signs a registered patient in: identity, phone confirmation, code, sign-in': {
      build: () =>
        build({
          first: { status: true, isLogin: true, message: 'ok', patientData: elif },
          second: { status: true, smsCode: 4321, message: 'sent' },
          third: { status: true, item, message: 'ok' },
        }),
      act: async ({ cubit, fields }) => {
        fields.tcController.update('10000000146');
        fields.tcBirthDateController.update('14.03.1985');
        // This emits a state too, with the status unchanged, which accounts for the first
        // 'initialize' in the list below.
        cubit.rememberMe(true);
        await cubit.loginFunc(true);
        await cubit.userLogin();
        await cubit.userLogon();
      },
      expect: [
        { status: 'initialize' },
        { status: 'loading' },
        { status: 'phoneNumberConfirmation', phoneNumber: '5321234567' },
        { status: 'initialize' },
        { status: 'loading' },
        { status: 'phoneCode', smsCode: 4321 },
        { status: 'loading' },
        { status: 'success' },
        { status: 'login' },
      ],
      verify: ({ users, remembered, sent }) => {
        expect(users).toEqual([{ name: 'Elif', surname: 'Yılmaz', birthdate: '14.03.1985', phone: '5321234567', tcNo: '10000000146', userListId: 1001, isTc: 1 }]);
        expect(remembered).toEqual([{ tcOrPasaport: '10000000146', birthDay: '14.03.1985' }]);
        // The page is still 'tc' here, so the second request takes its phone from the patient data
        // of the first answer and not from the empty phone field.
        expect(sent[1]).toEqual({ appId: 15, language: 'tr', phone: '5321234567' });
      },
    },
    'takes a new passport holder through phone, code, name and confirmation to registration': {
      build: () =>
        build({
          first: { status: true, isLogin: false, message: 'register' },
          second: { status: true, smsCode: 77 },
          register: { status: true, isLogin: true, message: 'ok', item },
        }),
      act: async ({ cubit, fields }) => {
        fields.passportController.update('123456789');
        fields.passportBirthDateController.update('05.01.1990');
        // False selects the passport tab, so the number and birth date are read from the passport
        // controllers. The answer `isLogin: false` then leads to the phone page instead of a phone
        // confirmation.
        await cubit.loginFunc(false);
        fields.phoneController.update('5301234567');
        await cubit.userLogin();
        cubit.changePageState('name');
        fields.nameController.update('Lina');
        fields.surnameController.update('Haddad');
        cubit.changePageState('allInformation');
        await cubit.userRegister('Kadın');
      },
      expect: [
        { status: 'loading' },
        { status: 'success' },
        { status: 'initialize' },
        { status: 'initialize', pageStatus: 'phone', type: 'PasaportType', isTc: false },
        { status: 'loading' },
        { status: 'phoneCode' },
        { status: 'initialize' },
        { status: 'initialize' },
        { status: 'loading' },
        { status: 'success' },
        { status: 'initialize' },
        { status: 'login' },
      ],
      verify: ({ sent, users }) => {
        // Registration sends the passport number under `tcNo` with `isTc` 0, and takes the phone
        // from the text field filled on the phone page.
        expect(sent.at(-1)).toEqual({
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
        // The scripted item says `isTc: 1`, so a 0 here shows that the flag comes from the chosen
        // tab and not from the answer.
        expect(users[0]?.isTc).toBe(0);
      },
    },
    'confirms without a phone number when the patient data has none, also after an earlier one': {
      // The first answer has a phone and the second has no patient data, so a number kept from the
      // first attempt would show up in the second confirmation.
      build: () => build({ first: [{ status: true, isLogin: true, message: 'ok', patientData: elif }, { status: true, isLogin: true, message: 'ok' }] }),
      act: async ({ cubit }) => {
        await cubit.loginFunc(true);
        await cubit.loginFunc(true);
        await cubit.userLogin();
      },
      expect: [
        { status: 'loading' },
        { status: 'phoneNumberConfirmation', phoneNumber: '5321234567' },
        { status: 'initialize' },
        { status: 'loading' },
        { status: 'phoneNumberConfirmation', phoneNumber: undefined },
        { status: 'initialize' },
        { status: 'loading' },
        { status: 'error' },
      ],
      // The missing phone is sent as null. No second answer is scripted, which is why the run ends
      // in 'error'.
      verify: ({ sent }) => expect(sent.at(-1)).toEqual({ appId: 15, language: 'tr', phone: null }),
    },
    'emits the code and then the error when the second answer has both': {
      // With `status: false` and `smsCode: 12` the cubit emits twice: the code first, then the
      // refusal with its message.
      build: () => build({ second: { status: false, smsCode: 12, message: 'limit reached' } }),
      act: async ({ cubit, fields }) => {
        cubit.changePageState('phone');
        fields.phoneController.update('5301234567');
        await cubit.userLogin();
      },
      expect: [
        { status: 'initialize' },
        { status: 'loading' },
        { status: 'phoneCode', message: undefined },
        { status: 'error', message: 'limit reached' },
      ],
    },
    'carries no message on an error without one after an error with one': {
      // The first refusal leaves its message in the state through 'initialize' and 'loading'. The
      // rejected second call must remove it, or the patient would see the old text for a new
      // failure.
      build: () => build({ first: { status: false, isLogin: false, message: 'Kimlik bilgileri doğrulanamadı.' }, second: new NetworkException() }),
      act: async ({ cubit }) => {
        await cubit.loginFunc(true);
        await cubit.userLogin();
      },
      expect: [
        { status: 'loading' },
        { status: 'error', message: 'Kimlik bilgileri doğrulanamadı.' },
        { status: 'initialize' },
        { status: 'loading' },
        { status: 'error', message: undefined },
      ],
    },
    'refuses an empty phone on the phone page with its own text': {
      build: () => build({}),
      act: async ({ cubit }) => {
        cubit.changePageState('phone');
        await cubit.userLogin();
      },
      expect: [{ status: 'initialize' }, { status: 'loading' }, { status: 'error', message: missingPhoneMessage }],
      // An empty list shows that the empty phone is refused before the service is called.
      verify: ({ sent }) => expect(sent).toEqual([]),
    },
    'makes the confirmation page editable after a refused registration': {
      // Both the message and `isEditable` must outlast the return to 'initialize', since that last
      // state is the one the page stays on.
      build: () => build({ register: { status: false, isLogin: false, message: 'duplicate' } }),
      act: ({ cubit }) => cubit.userRegister('Erkek'),
      expect: [
        { status: 'loading' },
        { status: 'error', message: 'duplicate', isEditable: true },
        { status: 'initialize', message: 'duplicate', isEditable: true },
      ],
    },
    'resets the status with every page change and prefills both tabs from the remembered identity': {
      build: () => build({}, { id: '10000000146', birth: '14.03.1985' }),
      act: ({ cubit }) => {
        cubit.rememberMe(true);
        cubit.changePageState('name');
      },
      expect: [{ isRemember: true }, { pageStatus: 'name', status: 'initialize', isRemember: true }],
      // The remembered id is expected in both number fields, because the saved identity does not
      // say which tab it came from.
      verify: ({ fields }) =>
        expect([fields.tcController.text, fields.passportController.text, fields.passportBirthDateController.text]).toEqual([
          '10000000146',
          '10000000146',
          '14.03.1985',
        ]),
    },
    'forgets the received code': {
      build: () => build({ second: { status: true, smsCode: 5 } }),
      act: async ({ cubit, fields }) => {
        cubit.changePageState('phone');
        fields.phoneController.update('5301234567');
        await cubit.userLogin();
        cubit.forgetSmsCode();
      },
      // Compares the code together with the status, so the last pair proves that 5 is gone and not
      // merely that the status changed.
      select: (state) => [status(state), state.smsCode],
      expect: [
        ['initialize', undefined],
        ['loading', undefined],
        ['phoneCode', 5],
        ['initialize', undefined],
      ],
    },
  });
});
