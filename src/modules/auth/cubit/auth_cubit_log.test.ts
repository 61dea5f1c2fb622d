/*
 * Signs in and registers through the real AuthService against a scripted server, then searches
 * everything written to `console.debug` for the patient's data. Each test scripts the answers,
 * fills the controllers, walks the cubit to 'login' and checks the captured text. Using the real
 * service means that its log lines are searched along with the cubit's.
 */
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { scriptedServerForFile } from '../../../../test/wire_table.ts';
import { UserQueryResponse, UserRegisterResponse, UserSecondResponse, UserThirdResponse, type Item } from '../model/auth_responses.ts';
import { AuthService } from '../service/auth_service.ts';
import { AuthCubit, createAuthFields } from './auth_cubit.ts';

const server = scriptedServerForFile();

const patient = {
  tcNo: '31415926535',
  passportNo: 'U98765432',
  birthDate: '17.08.1979',
  phone: '5417779911',
  name: 'Zeynepnur',
  surname: 'Karacaoğlu',
  smsCode: 731946,
};
/**
 * The search is by substring, so the values are long and distinctive; a short code such as 12
 * could turn up in a log line by chance.
 */
const personalValues = [patient.tcNo, patient.passportNo, patient.birthDate, patient.phone, patient.name, patient.surname, String(patient.smsCode)];

const item = (tcNo: string, isTc: number): Item => ({ userListId: 4242, tcNo, birthDate: patient.birthDate, phone: patient.phone, name: patient.name, surname: patient.surname, isTc });

/**
 * Scripts all four endpoints, although each path uses three of them. `registered` decides the
 * first answer, and with it whether the cubit goes on to `userLogon` or to `userRegister`.
 */
function scriptSignIn(tcNo: string, isTc: number, registered: boolean): void {
  const patientData = { tCKNo: tcNo, name: patient.name, surname: patient.surname, birthDate: patient.birthDate, phoneNumber: patient.phone, email: 'zk@example.org', userListId: 4242 };
  server().script(AuthService.userFirstPath, {
    body: UserQueryResponse.toJson(registered ? { status: true, isLogin: true, message: 'ok', patientData } : { status: true, isLogin: false, message: 'new' }),
  });
  server().script(AuthService.userSecondPath, { body: UserSecondResponse.toJson({ status: true, smsCode: patient.smsCode, message: 'sent' }) });
  server().script(AuthService.userThirdPath, { body: UserThirdResponse.toJson({ status: true, item: item(tcNo, isTc), message: 'ok' }) });
  server().script(AuthService.userRegisterPath, { body: UserRegisterResponse.toJson({ status: true, isLogin: true, message: 'ok', item: item(tcNo, isTc) }) });
}

function signInCubit() {
  const fields = createAuthFields();
  const cubit = new AuthCubit({
    service: new AuthService({ baseUrl: server().url }),
    language: 'tr',
    deviceToken: '1',
    fields,
    onLoginSuccess: () => undefined,
    onRememberMe: () => undefined,
  });
  return { cubit, fields };
}

describe('the debug log of sign-in and registration', () => {
  let debug: MockInstance<typeof console.debug>;
  // Replaces `console.debug` before the cubit exists, so the calls are recorded from the start and
  // nothing is printed.
  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  // Joins all recorded calls into one text. Unlimited depth matters: by default `inspect` shortens
  // deeply nested objects to a placeholder, which could hide a leaked value from the search.
  const logged = () => debug.mock.calls.map((line) => line.map((part) => (typeof part === 'string' ? part : inspect(part, { depth: null }))).join(' ')).join('\n');

  it.each([
    ['a T.C. holder', true],
    ['a passport holder', false],
  ])('holds no personal value when %s signs in', async (_case, isTc) => {
    const tcNo = isTc ? patient.tcNo : patient.passportNo;
    scriptSignIn(tcNo, isTc ? 1 : 0, true);
    const { cubit, fields } = signInCubit();
    (isTc ? fields.tcController : fields.passportController).update(tcNo);
    (isTc ? fields.tcBirthDateController : fields.passportBirthDateController).update(patient.birthDate);
    cubit.rememberMe(true);
    await cubit.loginFunc(isTc);
    await cubit.userLogin();
    await cubit.userLogon();
    // Reaching 'login' proves that the whole path ran, and the minimum number of calls proves that
    // something was logged. Without them an early failure or a silent logger would pass the search
    // below.
    expect(cubit.state.status).toBe('login');
    expect(debug.mock.calls.length).toBeGreaterThanOrEqual(6);
    for (const value of personalValues) {
      expect(logged()).not.toContain(value);
    }
  });

  it('holds no personal value when a new patient registers', async () => {
    scriptSignIn(patient.tcNo, 1, false);
    const { cubit, fields } = signInCubit();
    fields.tcController.update(patient.tcNo);
    fields.tcBirthDateController.update(patient.birthDate);
    await cubit.loginFunc(true);
    // The new patient is on the phone page by now, so `userLogin` reads this field. Name and phone
    // are typed here, which puts them in the registration request as well as in the answers.
    fields.phoneController.update(patient.phone);
    await cubit.userLogin();
    cubit.changePageState('name');
    fields.nameController.update(patient.name);
    fields.surnameController.update(patient.surname);
    cubit.changePageState('allInformation');
    await cubit.userRegister('Kadın');
    expect(cubit.state.status).toBe('login');
    expect(debug.mock.calls.length).toBeGreaterThanOrEqual(6);
    for (const value of personalValues) {
      expect(logged()).not.toContain(value);
    }
  });
});
