/*
 * Connects the QuorinAuth module to the app: it supplies the forms, dialogs and page frame that
 * the module asks for, and stores the user and the remembered identity that the module reports.
 * The current step is the module's pageStatus, which the frame and the back handling read from the
 * context passed to them. Only the gender, the consent and the notice are kept here, above the
 * forms, so they outlast a change of step.
 */
import { ArrowLeft } from 'lucide-preact';
import { useEffect, useRef, useState } from 'react';
import type { ComponentChildren } from 'preact';
import { MainLandmark } from '../../../../platform/landmark/main_landmark.tsx';
import { useNavigator } from '../../../../platform/navigator/navigator_view.tsx';
import { useBackStep } from '../../../../platform/navigator/back_step.ts';
import type { TextController } from '../../../../platform/forms/text_controller.ts';
import { QuorinAuth, type AuthContext, type ReviewIdentity, type SignedInUser } from '../../../../modules/auth/quorin_auth.tsx';
import { useAppScope } from '../../../../core/app_scope.tsx';
import { RememberMeModel } from '../../../../features/model/remember_me_model.ts';
import { UserModel } from '../../../../features/model/user_model.ts';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { Environment } from '../../../../features/utilities/const/environment.ts';
import { reRegisterDeviceToken } from '../../../../features/utilities/push_registration.ts';
import { tabbarRouteName } from '../../../../features/utilities/route_names.ts';
import { DatePickerDialog } from './widget/date_picker_dialog.tsx';
import { AllInformationForm, IdentityForm, NameForm, PhoneForm } from './widget/login_forms.tsx';
import { PhoneConfirmationDialog, SmsCodeDialog } from './widget/login_dialogs.tsx';
import styles from './login_page.module.css';
import widgetStyles from './widget/login_widgets.module.css';
import { useModuleConnection } from '../../../../features/utilities/module_connection.ts';

export interface LoginPageProps {
  /**
   * Affects the sign-in step alone: the registration steps show the arrow whatever this says.
   */
  readonly hideBackButton: boolean;
  readonly popOnLogin: boolean;
}

const noticeMs = 4000;

/** The review identity of the deployment, when its configuration names one. */
function reviewIdentity(): ReviewIdentity | undefined {
  // Both values have to be filled in. With only one of them the result is undefined, so the module
  // is not handed half an identity.
  const tcNo = Environment.reviewTcNo;
  const birthDate = Environment.reviewBirthDate;
  return tcNo !== '' && birthDate !== '' ? { tcNo, birthDate } : undefined;
}

interface LoginFrameProps {
  readonly context: AuthContext;
  readonly hideBackButton: boolean;
  readonly onBack: () => void;
  readonly notice: string | undefined;
  readonly children: ComponentChildren;
}

/**
 * The page around the steps. Every registration step leads back towards the sign-in form, by its
 * arrow and by the system back, also where the sign-in form itself has nothing to go back to.
 */
function LoginFrame(props: LoginFrameProps) {
  const texts = new ConstantString();
  // Any step other than 'tc' counts as registration.
  const registering = props.context.state.pageStatus !== 'tc';
  const heading = useRef<HTMLHeadingElement>(null);
  // Called on every render with a flag instead of inside a condition, because hooks have to run in
  // the same order each time.
  useBackStep(registering, props.onBack);
  // The step that held the focus is gone: the patient goes on from the top of the new one.
  const { pageStatus } = props.context.state;
  // The last step whose focus was dealt with. It starts as the step of the first render, so
  // opening the page does not move the focus.
  const shownStep = useRef(pageStatus);
  useEffect(() => {
    if (shownStep.current === pageStatus) {
      return;
    }
    // Recorded before the focus is looked at, so a step counts as handled even when the focus
    // stays where it is.
    shownStep.current = pageStatus;
    const active = document.activeElement;
    // Browsers fall back to the body when the focused element is removed. A focus that is still on
    // a living element is left alone: going back from 'name' to 'phone' by the arrow keeps the
    // arrow focused, whereas reaching 'tc' with hideBackButton removes the arrow and the heading
    // takes over. The heading can take focus from script because of its tabIndex of -1.
    if (active === null || active === document.body || !active.isConnected) {
      heading.current?.focus();
    }
  }, [pageStatus]);
  return (
    <MainLandmark class={styles.page}>
      <h1 ref={heading} class="visually-hidden" tabIndex={-1}>
        {texts.login}
      </h1>
      {(registering || !props.hideBackButton) && (
        <button type="button" class={styles.back} onClick={props.onBack} aria-label={texts.back}>
          <ArrowLeft class={styles.flip} size={26} />
        </button>
      )}
      <picture class={styles.logoPicture}>
        <source srcset="/assets/images/corvane_logo.webp" type="image/webp" />
        <img class={styles.logo} src="/assets/images/corvane_logo.png" alt="Corvane" width={200} height={150} />
      </picture>
      {props.children}
      {props.notice !== undefined && (
        <div class={widgetStyles.notice} role="alert">
          {props.notice}
        </div>
      )}
    </MainLandmark>
  );
}

/** Sign-in and registration, with the logo, the forms, the dialogs and the notice bar. */
export function LoginPage(props: LoginPageProps) {
  const connection = useModuleConnection();
  const scope = useAppScope();
  const navigator = useNavigator();
  const texts = new ConstantString();
  // Read from the cache once, when the page mounts. What onRememberMe writes later does not change
  // the values given to the module during the same visit.
  const [remembered] = useState(() => scope.cache.getRemember());
  // Shared by the name form and the form with all information, so a choice made in the first is
  // already set in the second.
  const [gender, setGender] = useState<string | undefined>(undefined);
  // The two flags are replaced together: any answer to the consent clears missing, and reporting
  // it missing resets accepted, so both are never true at once.
  const [consent, setConsent] = useState({ accepted: false, missing: false });
  const [notice, setNotice] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (notice === undefined) {
      return undefined;
    }
    // A different text clears the running timer through the cleanup below and gets its own full
    // 4000 ms. The cleanup also stops the timer when the page goes away.
    const timer = setTimeout(() => setNotice(undefined), noticeMs);
    return () => clearTimeout(timer);
  }, [notice]);

  const onLoginSuccess = (user: SignedInUser) => {
    void scope.cache.putAll(
      new UserModel({
        userListId: user.userListId,
        name: user.name,
        surname: user.surname,
        tcNo: user.tcNo,
        phone: user.phone,
        isTc: user.isTc,
        birthdate: user.birthdate,
      }),
    );
    // The cache write above is not awaited, so the id is passed on directly instead of being read
    // back from the cache.
    reRegisterDeviceToken(scope, user.userListId);
  };

  // The result of the push is dropped, so a picked date reaches the form only through the
  // controller handed to the dialog.
  const pickDate = (field: TextController) =>
    void navigator.push({ kind: 'dialog', build: () => <DatePickerDialog field={field} locale={scope.translation.locale} /> });

  // Undoes one step per call: from 'allInformation' three calls lead through 'name' and 'phone' to
  // 'tc', and a fourth leaves the page. A new step needs its own case here, or the arrow does
  // nothing on it.
  const back = (context: AuthContext) => {
    switch (context.state.pageStatus) {
      case 'allInformation':
        context.cubit.changePageState('name');
        return;
      case 'name':
        context.cubit.changePageState('phone');
        return;
      case 'phone':
        context.cubit.changePageState('tc');
        return;
      case 'tc':
        // A false result means that nothing was popped, and the navigator then unwinds to the tab
        // bar route, so the arrow still leads out of the page.
        if (!navigator.pop()) {
          navigator.popUntil(tabbarRouteName);
        }
        return;
    }
  };

  // Created anew on each render, so it closes over the current notice. A version memoised without
  // the notice among its dependencies would keep showing an old one.
  const pageBuilder = (context: AuthContext, body: ComponentChildren) => (
    <LoginFrame context={context} hideBackButton={props.hideBackButton} onBack={() => back(context)} notice={notice}>
      {body}
    </LoginFrame>
  );

  // The remembered pair is stored under other names: onRememberMe puts the identity number or
  // passport in userName and the birth date in password, and the two remembered props read them
  // back the same way, so both ends have to change together. Undefined tells the module that
  // nothing is remembered, while a stored entry that lacks a field gives an empty text.
  return (
    <QuorinAuth
      {...connection}
      deviceToken="1"
      popOnLogin={props.popOnLogin}
      rememberedId={remembered ? (remembered.userName ?? '') : undefined}
      rememberedBirthDate={remembered ? (remembered.password ?? '') : undefined}
      reviewIdentity={reviewIdentity()}
      pageBuilder={pageBuilder}
      containerBuilder={(_context, children) => <div class={widgetStyles.panel}>{children}</div>}
      tcFormBuilder={(context, tc, birthDate) => (
        <IdentityForm context={context} identity={tc} birthDate={birthDate} passport={false} onPickDate={pickDate} />
      )}
      passportFormBuilder={(context, passport, birthDate) => (
        <IdentityForm context={context} identity={passport} birthDate={birthDate} passport onPickDate={pickDate} />
      )}
      phoneFormBuilder={(context, phone) => <PhoneForm context={context} phone={phone} />}
      nameFormBuilder={(context, name, surname) => (
        <NameForm context={context} name={name} surname={surname} gender={gender} onGender={setGender} />
      )}
      allInformationFormBuilder={(context, identity, birthDate, name, surname) => (
        <AllInformationForm
          context={context}
          identity={identity}
          birthDate={birthDate}
          name={name}
          surname={surname}
          gender={gender}
          onGender={setGender}
          consent={consent}
          onConsent={(accepted) => setConsent({ accepted, missing: false })}
          onMissingConsent={() => setConsent({ accepted: false, missing: true })}
        />
      )}
      onPhoneNumberConfirmation={(context) => void navigator.push({ kind: 'dialog', build: () => <PhoneConfirmationDialog context={context} /> })}
      onSmsCode={(context, smsController) =>
        void navigator.push({ kind: 'dialog', build: () => <SmsCodeDialog context={context} smsController={smsController} /> })
      }
      onError={(context) => setNotice(context.state.message ?? texts.registerWarning)}
      onLoginSuccess={onLoginSuccess}
      onRememberMe={(identity) => void scope.cache.putAllRemember(new RememberMeModel({ userName: identity.tcOrPasaport, password: identity.birthDay }))}
    />
  );
}
