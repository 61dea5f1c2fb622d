import type { ComponentType } from 'preact';
import { BookUser, Calendar, IdCard, Phone, User, type LucideProps } from 'lucide-preact';
import { useEffect, useId, useRef, useState } from 'react';
import type { FormKey } from '../../../../../platform/forms/form_key.ts';
import type { TextController } from '../../../../../platform/forms/text_controller.ts';
import { limitEdit } from '../../../../../platform/forms/text_input_rules.ts';
import { useTextController } from '../../../../../platform/forms/use_text_controller.ts';
import {
  hintText,
  inputFormatter,
  keyboardOf,
  prefixIcon,
  validator,
  type CustomTextFormFieldType,
  type FieldIcon,
} from '../../../../../modules/auth/quorin_auth.tsx';
import styles from './login_widgets.module.css';

const icons: Readonly<Record<FieldIcon, ComponentType<LucideProps>>> = {
  idCard: IdCard,
  passport: BookUser,
  calendar: Calendar,
  person: User,
  phone: Phone,
};

export interface CustomTextfieldLumaroProps {
  readonly type: CustomTextFormFieldType;
  readonly controller: TextController;
  readonly formKey: FormKey;
  readonly enabled?: boolean;
  readonly autoFocus?: boolean;
  /** Where the focus goes on submit. */
  readonly next?: { readonly current: HTMLElement | null };
  readonly inputRef?: { current: HTMLInputElement | null };
  /** A field that takes no typing, only what a tap on it opens (the date picker). */
  readonly onTap?: () => void;
}

/** One field with its type's hint, icon, keyboard, input limits and validation. */
export function CustomTextfieldLumaroWidget(props: CustomTextfieldLumaroProps) {
  const value = useTextController(props.controller);
  const [error, setError] = useState<string | undefined>(undefined);
  const own = useRef<HTMLInputElement>(null);
  const input = props.inputRef ?? own;
  const { type, controller, formKey } = props;
  const Icon = icons[prefixIcon(type)];
  const hint = hintText(type);
  const id = useId();
  const errorId = `${id}-error`;

  useEffect(
    () =>
      formKey.register({
        validate: () => {
          const message = validator(type, controller.text);
          setError(message);
          return message === undefined;
        },
      }),
    [formKey, type, controller],
  );
  // A shown message follows every change of the field, typed or written by the date picker.
  useEffect(() => controller.subscribe((text) => setError((shown) => (shown === undefined ? undefined : validator(type, text)))), [controller, type]);
  useEffect(() => {
    if (props.autoFocus) {
      input.current?.focus();
    }
  }, [props.autoFocus, input]);

  const onInput = (event: Event) => {
    if (!(event.currentTarget instanceof HTMLInputElement)) {
      return;
    }
    const field = event.currentTarget;
    const limited = limitEdit(controller.text, field.value, inputFormatter(type));
    // Typed or pasted text that breaks the limits is cut back at once.
    if (limited.text !== field.value) {
      field.value = limited.text;
      field.setSelectionRange(limited.caret, limited.caret);
    }
    controller.update(limited.text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (props.onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      props.onTap();
    } else if (event.key === 'Enter' && props.next) {
      // Without a next field, Enter submits the form the field is in (the SMS code dialog).
      event.preventDefault();
      props.next.current?.focus();
    }
  };

  // The hint is the field's only label, so it stays visible above the field and wraps when long.
  return (
    <div class={styles.field}>
      <label class={styles.fieldLabel} for={id}>
        {hint}
      </label>
      <div class={`${styles.inputBox} ${error ? styles.invalid : ''}`}>
        <Icon size={22} aria-hidden="true" />
        <input
          ref={input}
          id={id}
          class={styles.input}
          value={value}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          aria-haspopup={props.onTap === undefined ? undefined : 'dialog'}
          inputMode={keyboardOf(type)}
          autoComplete={type === 'verificationCodeType' ? 'one-time-code' : 'off'}
          disabled={props.enabled === false}
          readOnly={props.onTap !== undefined}
          onInput={onInput}
          onClick={props.onTap}
          onKeyDown={onKeyDown}
        />
      </div>
      {error !== undefined && (
        <span id={errorId} class={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
