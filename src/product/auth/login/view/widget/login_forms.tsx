/*
 * Draws the steps of signing in and registering: identity and birth date, phone number, name and
 * gender, and a last view of all details. The forms keep no entered values themselves; texts live
 * in the controllers, and gender and consent come from the parent. The text fields register with
 * the form key from the context, and the button of each step calls the cubit only after that key
 * validates. The last step asks for consent before it validates anything.
 */
import { useRef } from 'react';
import type { TextController } from '../../../../../platform/forms/text_controller.ts';
import type { FormContext } from '../../../../../modules/auth/quorin_auth.tsx';
import { ConstantString } from '../../../../../features/utilities/const/constant_string.ts';
import { CustomTextfieldLumaroWidget } from './custom_textfield_lumaro_widget.tsx';
import { GenderDropdown } from './gender_dropdown.tsx';
import styles from './login_widgets.module.css';

interface IdentityFormProps {
  readonly context: FormContext;
  readonly identity: TextController;
  readonly birthDate: TextController;
  /**
   * Chooses the type of the identity field and, negated, the argument of the login call.
   */
  readonly passport: boolean;
  /**
   * Receives the birth date's controller, so that the picker can write into it. Passing a tap
   * handler also makes that field read-only, so its text cannot be typed.
   */
  readonly onPickDate: (field: TextController) => void;
}

/** A tab of the first page: number, birth date from the picker, remember-me, sign-in. */
export function IdentityForm(props: IdentityFormProps) {
  const { cubit, state, formKey } = props.context;
  const texts = new ConstantString();
  return (
    <>
      <CustomTextfieldLumaroWidget type={props.passport ? 'pasaportType' : 'tcType'} controller={props.identity} formKey={formKey} />
      <CustomTextfieldLumaroWidget type="birthdayType" controller={props.birthDate} formKey={formKey} onTap={() => props.onPickDate(props.birthDate)} />
      <label class={styles.switchRow}>
        <span>{texts.rememberMe}</span>
        <input type="checkbox" role="switch" checked={state.isRemember} onChange={(event) => cubit.rememberMe(event.currentTarget.checked)} />
      </label>
      <button
        type="button"
        class={styles.primary}
        onClick={() => {
          // On failure nothing is sent, and the fields show their own messages.
          if (formKey.validate()) {
            // The argument is true for the identity number and false for the passport, the reverse
            // of the passport prop.
            void cubit.loginFunc(!props.passport);
          }
        }}
      >
        {texts.login}
      </button>
    </>
  );
}

/**
 * Takes the mobile number and, once it is valid, starts the same userLogin call that the SMS
 * dialog uses to ask for a new code.
 */
export function PhoneForm(props: { readonly context: FormContext; readonly phone: TextController }) {
  const { cubit, formKey } = props.context;
  const texts = new ConstantString();
  return (
    <>
      <p class={styles.prompt}>{texts.pleaseEnterYourMobileNumber}</p>
      <CustomTextfieldLumaroWidget type="phoneNumberType" controller={props.phone} formKey={formKey} autoFocus />
      <button
        type="button"
        class={`${styles.primary} ${styles.end}`}
        onClick={() => {
          if (formKey.validate()) {
            void cubit.userLogin();
          }
        }}
      >
        {texts.keepGoing}
      </button>
    </>
  );
}

interface NameFormProps {
  readonly context: FormContext;
  readonly name: TextController;
  readonly surname: TextController;
  /**
   * Undefined means that no choice has been made, which the dropdown also reports when its
   * placeholder is picked.
   */
  readonly gender: string | undefined;
  readonly onGender: (gender: string | undefined) => void;
}

export function NameForm(props: NameFormProps) {
  const { cubit, formKey } = props.context;
  // One ref links two fields: the name field uses it as the target of Enter, and the surname field
  // attaches its input to it. If either side is dropped, Enter no longer moves the focus.
  const surnameInput = useRef<HTMLInputElement>(null);
  const texts = new ConstantString();
  return (
    <>
      <CustomTextfieldLumaroWidget type="nameType" controller={props.name} formKey={formKey} autoFocus next={surnameInput} />
      <CustomTextfieldLumaroWidget type="lastnameType" controller={props.surname} formKey={formKey} inputRef={surnameInput} />
      <GenderDropdown value={props.gender} onChange={props.onGender} formKey={formKey} enabled validated />
      <button
        type="button"
        class={`${styles.primary} ${styles.end}`}
        onClick={() => {
          // Nothing is sent from this step; it only moves the page on. The gender is validated
          // here because the dropdown on the last step does not register a validator.
          if (formKey.validate()) {
            cubit.changePageState('allInformation');
          }
        }}
      >
        {texts.keepGoing}
      </button>
    </>
  );
}

interface AllInformationFormProps {
  readonly context: FormContext;
  readonly identity: TextController;
  readonly birthDate: TextController;
  readonly name: TextController;
  readonly surname: TextController;
  readonly gender: string | undefined;
  readonly onGender: (gender: string | undefined) => void;
  /**
   * The missing flag only marks the switch row, while the accepted flag decides whether
   * registration may go on.
   */
  readonly consent: { readonly accepted: boolean; readonly missing: boolean };
  readonly onConsent: (accepted: boolean) => void;
  readonly onMissingConsent: () => void;
}

/** Everything once more before registering; editable only after a refused registration. */
export function AllInformationForm(props: AllInformationFormProps) {
  const { cubit, state, formKey } = props.context;
  const texts = new ConstantString();
  // One flag opens or locks the four text fields and the dropdown together; the consent switch
  // stays usable either way. The birth date has no tap handler here, so when editable it is typed
  // rather than picked.
  const editable = state.isEditable;
  return (
    <>
      <CustomTextfieldLumaroWidget type={state.isTc ? 'tcType' : 'pasaportType'} controller={props.identity} formKey={formKey} enabled={editable} />
      <CustomTextfieldLumaroWidget type="birthdayType" controller={props.birthDate} formKey={formKey} enabled={editable} />
      <CustomTextfieldLumaroWidget type="nameType" controller={props.name} formKey={formKey} enabled={editable} />
      <CustomTextfieldLumaroWidget type="lastnameType" controller={props.surname} formKey={formKey} enabled={editable} />
      <GenderDropdown value={props.gender} onChange={props.onGender} formKey={formKey} enabled={editable} validated={false} />
      <label class={`${styles.switchRow} ${props.consent.missing ? styles.switchMissing : ''}`}>
        <span>{texts.kvkkText}</span>
        <input type="checkbox" role="switch" checked={props.consent.accepted} onChange={(event) => props.onConsent(event.currentTarget.checked)} />
      </label>
      <button
        type="button"
        class={`${styles.primary} ${styles.end}`}
        onClick={() => {
          // Missing consent ends the attempt before validation, so the parent is told but no field
          // message appears from this press.
          if (!props.consent.accepted) {
            props.onMissingConsent();
            return;
          }
          // Of this form, only the four text fields take part in the validation.
          if (formKey.validate()) {
            // The gender is passed as an argument because the parent holds it.
            void cubit.userRegister(props.gender);
          }
        }}
      >
        {texts.keepGoing}
      </button>
    </>
  );
}
