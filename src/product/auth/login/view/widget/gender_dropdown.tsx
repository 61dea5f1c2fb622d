/*
 * Shows a gender choice that can take part in the validation of the surrounding form. The parent
 * owns the chosen value, while the error message is kept here and appears when the form key runs
 * the registered validator. A new choice removes the message until the next validation.
 */
import { User } from 'lucide-preact';
import { useEffect, useState } from 'react';
import type { FormKey } from '../../../../../platform/forms/form_key.ts';
import { genderValidator } from '../../../../../modules/auth/quorin_auth.tsx';
import { ConstantString } from '../../../../../features/utilities/const/constant_string.ts';
import styles from './login_widgets.module.css';

interface Props {
  readonly value: string | undefined;
  readonly onChange: (gender: string | undefined) => void;
  readonly formKey: FormKey;
  readonly enabled: boolean;
  /**
   * False keeps the dropdown out of the form's validation.
   */
  readonly validated: boolean;
}

/** The two gender words of the current language, sent as chosen. */
export function GenderDropdown(props: Props) {
  const texts = new ConstantString();
  const [error, setError] = useState<string | undefined>(undefined);
  const { formKey, validated, value } = props;
  // The validator captures the value of its render, so every new choice has to register again;
  // otherwise an outdated choice would be checked.
  useEffect(() => {
    if (!validated) {
      return undefined;
    }
    return formKey.register({
      validate: () => {
        const message = genderValidator(value);
        setError(message);
        return message === undefined;
      },
    });
  }, [formKey, validated, value]);
  // The words themselves are the option values, so the value passed in must equal one of them to
  // show as selected.
  const items = [texts.man, texts.woman];
  return (
    <div class={styles.field}>
      <label class={`${styles.inputBox} ${error ? styles.invalid : ''}`}>
        <User size={22} aria-hidden="true" />
        <select
          class={styles.select}
          value={value ?? ''}
          disabled={!props.enabled}
          aria-label={texts.gender}
          onChange={(event) => {
            const chosen = event.currentTarget.value;
            // The placeholder's empty value becomes undefined, which is how the parent sees that
            // nothing is chosen.
            props.onChange(chosen === '' ? undefined : chosen);
            setError(undefined);
          }}
        >
          <option value="">{texts.gender}</option>
          {items.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
      </label>
      {error !== undefined && (
        <span class={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
