/*
 * Holds the dialogs around a phone login: a plain notice, the question whether a masked number is
 * right, and the entry of an SMS code under a countdown. A confirmed number starts the login
 * through the cubit. The code dialog compares the typed text with the code in the cubit's state,
 * then either logs on or moves the page to the name step. The code's text controller belongs to
 * the caller and outlives the dialog, so the dialog has to empty it on leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { FormKey } from '../../../../../platform/forms/form_key.ts';
import type { TextController } from '../../../../../platform/forms/text_controller.ts';
import { useNavigator, useRoute } from '../../../../../platform/navigator/navigator_view.tsx';
import type { AuthContext } from '../../../../../modules/auth/quorin_auth.tsx';
import { ConstantString } from '../../../../../features/utilities/const/constant_string.ts';
import { CustomTextfieldLumaroWidget } from './custom_textfield_lumaro_widget.tsx';
import styles from './login_widgets.module.css';

/**
 * Gives a function that removes the dialog it is called in, found by that dialog's own route id,
 * so that no other page is closed by mistake. Without a route it does nothing.
 */
function useCloseSelf(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (route) {
      navigator.remove(route.id);
    }
  };
}

/** A ten-digit number shows only its last four digits; anything else is not shown at all. */
export function maskedPhone(phoneNumber: string | undefined, unavailable: string): string {
  // An undefined number fails the length comparison as well. The eight stars are fixed, so
  // 5321234567 becomes ********4567, twelve characters for ten digits.
  return phoneNumber?.length === 10 ? `********${phoneNumber.slice(-4)}` : unavailable;
}

export function NoticeDialog(props: { readonly message: string }) {
  const close = useCloseSelf();
  return (
    <div class={styles.dialog} role="alertdialog" aria-label={props.message}>
      <p>{props.message}</p>
      <div class={styles.dialogActions}>
        <button type="button" class={styles.dialogButton} onClick={close}>
          {new ConstantString().ok}
        </button>
      </div>
    </div>
  );
}

export function PhoneConfirmationDialog(props: { readonly context: AuthContext }) {
  const close = useCloseSelf();
  const navigator = useNavigator();
  const texts = new ConstantString();
  const { cubit, state } = props.context;
  return (
    <div class={styles.dialog} role="alertdialog" aria-labelledby="phone-confirmation-title">
      <h2 id="phone-confirmation-title">{texts.isThisYourNumber}</h2>
      <p>
        <bdi>{maskedPhone(state.phoneNumber, texts.phoneNumberNotAvailable)}</bdi>
      </p>
      <div class={styles.dialogActions}>
        <button
          type="button"
          class={styles.dialogButton}
          onClick={() => {
            // The question is removed first, so that the notice takes its place instead of lying
            // on top of it.
            close();
            void navigator.push({ kind: 'dialog', build: () => <NoticeDialog message={texts.pleaseUpdateNumber} /> });
          }}
        >
          {texts.no}
        </button>
        <button
          type="button"
          class={styles.dialogButton}
          onClick={() => {
            close();
            // The login is started but not awaited: changeStateInitialize runs as soon as the call
            // returns, not once the login has finished.
            void cubit.userLogin();
            cubit.changeStateInitialize();
          }}
        >
          {texts.yes}
        </button>
      </div>
    </div>
  );
}

export const smsCountdownSeconds = 150;

/**
 * Minutes stay unpadded and seconds take two digits, so 65 gives 1:05 and 9 gives 0:09. It expects
 * whole seconds that are not negative.
 */
export function countdownText(label: string, secondsLeft: number): string {
  return `${label}: ${Math.floor(secondsLeft / 60)}:${String(secondsLeft % 60).padStart(2, '0')}`;
}

/** The received code written as six digits, so that a code with leading zeros matches too. */
export const codeMatches = (typed: string, smsCode: number | undefined): boolean =>
  smsCode !== undefined && typed === String(smsCode).padStart(6, '0');

export function SmsCodeDialog(props: { readonly context: AuthContext; readonly smsController: TextController }) {
  const close = useCloseSelf();
  const texts = new ConstantString();
  // The initializer keeps one key for the dialog's lifetime; a new key on each render would make
  // the code field register again each time. Being separate from the page's key, it validates the
  // code field alone.
  const [formKey] = useState(() => new FormKey());
  const [secondsLeft, setSecondsLeft] = useState(smsCountdownSeconds);
  const [wrongCode, setWrongCode] = useState(false);
  const { cubit, state } = props.context;
  const { smsController } = props;

  const expired = secondsLeft <= 0;
  // Depending on the expired flag alone lets one interval run through all ticks. The updater form
  // is needed because the callback would otherwise keep the count from the render that started it.
  // When the count reaches 0, the flag changes and the cleanup stops the interval.
  useEffect(() => {
    if (expired) {
      return undefined;
    }
    const timer = setInterval(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, [expired]);
  // The code lives only as long as this dialog.
  useEffect(
    () => () => {
      smsController.clear();
      cubit.forgetSmsCode();
    },
    [cubit, smsController],
  );

  // An expired code is of no more use: it goes at once, and the focus moves on to asking for a new one.
  const newCodeButton = useRef<HTMLButtonElement>(null);
  // Effects run after rendering, so the ref already points at the button, which exists only in the
  // expired view.
  useEffect(() => {
    if (expired) {
      smsController.clear();
      cubit.forgetSmsCode();
      newCodeButton.current?.focus();
    }
  }, [expired, cubit, smsController]);

  // A new code is asked for as the first one was; its answer opens a dialog of its own.
  const sendNewCode = () => {
    close();
    void cubit.userLogin();
  };

  // The field's own validator comes first and shows its message in the field. Only text that
  // passes it is compared with the code, and a mismatch sets the separate notice below the field.
  const confirm = () => {
    if (!formKey.validate()) {
      return;
    }
    if (!codeMatches(smsController.text, state.smsCode)) {
      setWrongCode(true);
      return;
    }
    setWrongCode(false);
    // With the tc status the dialog empties the field, starts the logon and does not close itself
    // here. In the other case no request is sent: the page moves on to the name step and the
    // dialog closes.
    if (state.pageStatus === 'tc') {
      smsController.clear();
      void cubit.userLogon();
    } else {
      cubit.changePageState('name');
      close();
    }
  };

  return (
    <form
      class={styles.dialog}
      aria-labelledby="sms-title"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Enter in the
        // code field also arrives here, because that field has no next field.
        event.preventDefault();
        confirm();
      }}
    >
      <h2 id="sms-title">{texts.smsCode}</h2>
      {expired ? (
        <p class={styles.inlineNotice} role="alert">
          {texts.smsCodeExpired}
        </p>
      ) : (
        <>
          <p>{texts.enterCodePrompt}</p>
          <p class={styles.countdown} aria-live="off">
            {countdownText(texts.remainingSeconds, secondsLeft)}
          </p>
          <CustomTextfieldLumaroWidget type="verificationCodeType" controller={smsController} formKey={formKey} autoFocus />
          {wrongCode && (
            <p class={styles.inlineNotice} role="alert">
              {texts.invalidSmsCode}
            </p>
          )}
        </>
      )}
      <div class={styles.dialogActions}>
        <button type="button" class={`${styles.dialogButton} ${styles.cancel}`} onClick={close}>
          {texts.close}
        </button>
        {expired ? (
          <button ref={newCodeButton} type="button" class={styles.dialogButton} onClick={sendNewCode}>
            {texts.sendNewCode}
          </button>
        ) : (
          <button type="submit" class={styles.dialogButton}>
            {texts.ok}
          </button>
        )}
      </div>
    </form>
  );
}
