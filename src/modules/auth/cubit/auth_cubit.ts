/*
 * Takes a patient from an identity number to a signed-in user, emitting an AuthState at each step.
 * `loginFunc` queries the identity and splits the path: a known patient confirms a phone, and a
 * new one moves to the phone page. `userLogin` then requests the SMS code, after which `userLogon`
 * signs the known patient in or `userRegister` creates the new one. Input comes from text
 * controllers shared with the view, while the chosen tab, page and confirmed phone live in the
 * state, so the calls depend on that order. Results reach the host through callbacks.
 */
import { Cubit } from '../../../platform/cubit/cubit.ts';
import { TextController } from '../../../platform/forms/text_controller.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { appId } from '../model/auth_requests.ts';
import { loggableSecondResponse, UserQueryResponse, UserThirdResponse, type Item } from '../model/auth_responses.ts';
import type { IAuthService } from '../service/auth_service.ts';
import { AuthState, type PageState } from './auth_state.ts';

export interface SignedInUser {
  readonly name?: string;
  readonly surname?: string;
  readonly birthdate?: string;
  readonly phone?: string;
  /**
   * 1 for the T.C. tab and 0 for the passport tab, taken from the tab the patient used even when
   * the answer's item has its own flag.
   */
  readonly isTc: number;
  readonly tcNo?: string;
  readonly userListId?: number;
}

/**
 * Holds what the patient typed, not what the backend returned, and carries no mark of which tab it
 * was typed in.
 */
export interface RememberedIdentity {
  readonly tcOrPasaport: string;
  readonly birthDay: string;
}

/** An identity that signs in without the SMS steps, for store reviewers; unset by default. */
export interface ReviewIdentity {
  readonly tcNo: string;
  readonly birthDate: string;
}

/**
 * The controllers are created outside the cubit and shared with it, so the cubit reads the current
 * text at the moment of each call.
 */
export interface AuthFields {
  readonly tcController: TextController;
  readonly tcBirthDateController: TextController;
  readonly passportController: TextController;
  readonly passportBirthDateController: TextController;
  readonly phoneController: TextController;
  readonly nameController: TextController;
  readonly surnameController: TextController;
}

export function createAuthFields(): AuthFields {
  return {
    tcController: new TextController(),
    tcBirthDateController: new TextController(),
    passportController: new TextController(),
    passportBirthDateController: new TextController(),
    phoneController: new TextController(),
    nameController: new TextController(),
    surnameController: new TextController(),
  };
}

/** What the host hands sign-in, through the view to the cubit. */
export interface AuthSession {
  readonly language: string;
  readonly deviceToken: string;
  readonly onLoginSuccess: (user: SignedInUser) => void;
  readonly onRememberMe: (identity: RememberedIdentity) => void;
  readonly rememberedId?: string;
  readonly rememberedBirthDate?: string;
  readonly reviewIdentity?: ReviewIdentity;
}

export interface AuthCubitOptions extends AuthSession {
  readonly service: IAuthService;
  readonly fields: AuthFields;
}

export const missingPhoneMessage = 'Lütfen telefon numarasını girin.';

/** Drives sign-in and registration through the four backend calls. */
export class AuthCubit extends Cubit<AuthState> {
  readonly #o: AuthCubitOptions;

  constructor(options: AuthCubitOptions) {
    super(new AuthState());
    this.#o = options;
    const { fields } = options;
    // The remembered values go into both tabs, since the saved identity does not tell them apart.
    // Without one the empty string replaces whatever text the controllers held.
    fields.tcController.update(options.rememberedId ?? '');
    fields.passportController.update(options.rememberedId ?? '');
    fields.tcBirthDateController.update(options.rememberedBirthDate ?? '');
    fields.passportBirthDateController.update(options.rememberedBirthDate ?? '');
  }

  #set(changes: Parameters<AuthState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  /** An error that carries exactly this message, or none at all. */
  #error(message?: string, changes: Parameters<AuthState['copyWith']>[0] = {}): void {
    // The previous message has to be removed explicitly, because `copyWith` would carry it into an
    // error that has none of its own.
    const next = this.state.copyWith({ ...changes, status: 'error' });
    this.emit(message === undefined ? next.without('message') : next.copyWith({ message }));
  }

  /** The identity number and birth date of the tab the patient signed in from. */
  #identity(): { tcNo: string; birthDate: string; isTc: number } {
    const { fields } = this.#o;
    return this.state.isTc
      ? { tcNo: fields.tcController.text, birthDate: fields.tcBirthDateController.text, isTc: 1 }
      : { tcNo: fields.passportController.text, birthDate: fields.passportBirthDateController.text, isTc: 0 };
  }

  /**
   * Both values must match exactly as typed; with no review identity configured the result is
   * false.
   */
  #isReviewIdentity(tcNo: string, birthDate: string): boolean {
    const review = this.#o.reviewIdentity;
    return review !== undefined && review.tcNo === tcNo && review.birthDate === birthDate;
  }

  /**
   * Queries the identity typed on the given tab and picks the next step from `isLogin` and
   * `status`. Failures end in an error state, so the returned promise does not carry them to the
   * caller.
   */
  async loginFunc(isTc: boolean): Promise<void> {
    // The tab must be in the state before `#identity` runs, as that is where it looks:
    // `loginFunc(false)` switches it to the passport fields and a flag of 0.
    this.#set({ status: 'loading', isTc });
    const { tcNo, birthDate, isTc: tcFlag } = this.#identity();
    debugLog('identity query, isTc ', tcFlag);
    try {
      const answer = await this.#o.service.postUserFirst({ appId, tcNo, birthDate, language: this.#o.language, isTc: tcFlag });
      debugLog('API isteği tamamlandı: ', answer ? UserQueryResponse.toJson(answer) : null);
      if (answer?.isLogin === true) {
        debugLog('Giriş başarılı: ', UserQueryResponse.toJson(answer));
        if (this.#isReviewIdentity(tcNo, birthDate)) {
          const patient = answer.patientData;
          if (patient) {
            this.#o.onLoginSuccess({
              name: patient.name,
              surname: patient.surname,
              birthdate: patient.birthDate,
              phone: patient.phoneNumber,
              tcNo: patient.tCKNo,
              userListId: patient.userListId,
              isTc: tcFlag,
            });
          }
          this.#set({ status: 'login' });
          return;
        }
        // Drops the phone of an earlier attempt first, so that an answer without one leads to a
        // confirmation with no number instead of the previous patient's.
        const confirmation = this.state.copyWith({ status: 'phoneNumberConfirmation' }).without('phoneNumber');
        const phoneNumber = answer.patientData?.phoneNumber;
        this.emit(phoneNumber === undefined ? confirmation : confirmation.copyWith({ phoneNumber }));
        // 'phoneNumberConfirmation' is a passing signal. The phone number stays in the state,
        // where `userLogin` and `userLogon` read it later.
        this.#set({ status: 'initialize' });
      } else if (answer?.status === true && answer.isLogin === false) {
        // An unknown identity gives three emissions: 'success', then the phone page with
        // 'initialize', then the registration type.
        this.#set({ status: 'success' });
        this.changePageState('phone');
        this.#set({ type: isTc ? 'TcType' : 'PasaportType' });
      } else if (answer?.status === false && answer.isLogin === false) {
        this.#error(answer.message);
        // Changes the status alone, so the refusal's message is still in the state afterwards.
        this.#set({ status: 'initialize' });
      } else {
        // Reached with no answer, or with flags that fit none of the strict comparisons above,
        // such as a missing `isLogin`.
        this.#error();
      }
    } catch (error) {
      debugLog('API isteği sırasında bir hata oluştu: ', error);
      this.#error();
    }
  }

  /**
   * Requests the SMS code. On the phone page the number comes from the text field; on other pages
   * it is the one `loginFunc` stored, which may be undefined and is then sent as such.
   */
  async userLogin(): Promise<void> {
    this.#set({ status: 'loading' });
    let phone: string | undefined;
    if (this.state.pageStatus === 'phone') {
      phone = this.#o.fields.phoneController.text;
      if (phone === '') {
        this.#error(missingPhoneMessage);
        return;
      }
    } else {
      phone = this.state.phoneNumber;
    }
    try {
      const answer = await this.#o.service.postUserSecond({ appId, language: this.#o.language, phone });
      debugLog('API isteği tamamlandı: ', answer ? loggableSecondResponse(answer) : null);
      if (!answer) {
        this.#error();
        return;
      }
      debugLog('Telefon numarası kaydı başarılı: ', loggableSecondResponse(answer));
      // The code and the refusal are judged separately. An answer with `status: false` and
      // `smsCode: 12` emits 'phoneCode' and then 'error'; one with neither a code nor a refusal
      // emits a bare error.
      const hasCode = answer.smsCode !== undefined;
      if (hasCode) {
        this.#set({ status: 'phoneCode', smsCode: answer.smsCode });
      }
      if (answer.status === false) {
        this.#error(answer.message);
      } else if (!hasCode) {
        this.#error();
      }
    } catch (error) {
      debugLog('API isteği sırasında bir hata oluştu: ', error);
      this.#error();
    }
  }

  /**
   * Hands the result to the host, the remembered identity first. It runs inside the callers'
   * `try`, so a callback that throws turns the sign-in into an error state.
   */
  #signIn(item: Item): void {
    const { tcNo, birthDate, isTc } = this.#identity();
    if (this.state.isRemember) {
      this.#o.onRememberMe({ tcOrPasaport: tcNo, birthDay: birthDate });
    }
    this.#o.onLoginSuccess({
      name: item.name,
      surname: item.surname,
      birthdate: item.birthDate,
      phone: item.phone,
      tcNo: item.tcNo,
      userListId: item.userListId,
      isTc,
    });
  }

  /**
   * Completes sign-in for a known patient, using the phone that `loginFunc` put in the state. An
   * answer without an item counts as a failure even if its status is true.
   */
  async userLogon(): Promise<void> {
    this.#set({ status: 'loading' });
    const { tcNo, birthDate, isTc } = this.#identity();
    try {
      const { language, deviceToken } = this.#o;
      const answer = await this.#o.service.postUserThird({ appId, tcNo, isTc, birthDate, language, deviceToken, phone: this.state.phoneNumber });
      debugLog('API isteği tamamlandı: ', answer ? UserThirdResponse.toJson(answer) : null);
      if (answer?.status === true && answer.item) {
        // The host receives the user before 'success' and 'login' are emitted, so its data is in
        // place when listeners react to them.
        this.#signIn(answer.item);
        this.#set({ status: 'success' });
        this.#set({ status: 'login' });
        return;
      }
      debugLog('Logon  başarısız: ', answer?.message);
      this.#error();
    } catch (error) {
      debugLog('API isteği sırasında bir hata oluştu: ', error);
      this.#error();
    }
  }

  /** Registers with the number and birth date of the tab the patient started from. */
  async userRegister(gender: string | undefined): Promise<void> {
    this.#set({ status: 'loading' });
    const { tcNo, birthDate, isTc } = this.#identity();
    const { fields } = this.#o;
    try {
      const answer = await this.#o.service.postUserRegister({
        appId,
        tcNo,
        birthDate,
        isTc,
        name: fields.nameController.text,
        surname: fields.surnameController.text,
        gender,
        phone: fields.phoneController.text,
        deviceToken: this.#o.deviceToken,
      });
      if (answer?.status === false) {
        // A refusal unlocks the confirmation page. The 'initialize' that follows keeps both the
        // message and `isEditable`, as it changes the status alone.
        this.#error(answer.message, { isEditable: true });
        this.#set({ status: 'initialize' });
      } else if (answer?.isLogin === true && answer.item) {
        // Here 'success' comes before the host callback, unlike in `userLogon`, and an extra
        // 'initialize' precedes 'login'.
        this.#set({ status: 'success' });
        this.#signIn(answer.item);
        this.#set({ status: 'initialize' });
        this.#set({ status: 'login' });
      } else if (answer) {
        this.#error(answer.message, { isEditable: true });
      } else {
        this.#error(undefined, { isEditable: true });
      }
    } catch (error) {
      debugLog('Kayıt sırasında hata: ', error);
      this.#error(undefined, { isEditable: true });
    }
  }

  rememberMe(value: boolean): void {
    this.#set({ isRemember: value });
  }

  /**
   * Resets the status along with the page, so a 'loading' or 'error' from the previous page does
   * not show on the next one.
   */
  changePageState(page: PageState): void {
    this.#set({ pageStatus: page, status: 'initialize' });
  }

  changeStateInitialize(): void {
    this.#set({ status: 'initialize' });
  }

  /** The received code lives only while its dialog is open. */
  forgetSmsCode(): void {
    this.emit(this.state.copyWith({ status: 'initialize' }).without('smsCode'));
  }
}
