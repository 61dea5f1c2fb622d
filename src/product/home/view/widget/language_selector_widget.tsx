import { useEffect, useRef } from 'react';
import { useAppScope } from '../../../../core/app_scope.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { countryCodeValue, languageTypes, localeOf, selectedLocalValue, type LanguageType } from '../../../../features/utilities/enums/language_type.ts';
import styles from './language_selector_widget.module.css';

// A switch builds the shell anew; the selector of the new shell takes the focus back.
let focusAfterSwitch = false;

/** Loads the chosen language, even the one in force. */
export function LanguageSelectorWidget() {
  const { translation } = useAppScope();
  const texts = new ConstantString();
  const select = useRef<HTMLSelectElement>(null);
  useEffect(() => {
    if (focusAfterSwitch) {
      focusAfterSwitch = false;
      select.current?.focus();
    }
  }, []);
  // The root rebuilds the shell when the locale changes.
  const choose = (type: LanguageType) => {
    focusAfterSwitch = true;
    return translation.setLocale(localeOf(type));
  };
  return (
    <select
      ref={select}
      class={styles.selector}
      value={selectedLocalValue(translation.locale)}
      aria-label={texts.language}
      onChange={(event) => {
        const type = languageTypes.find((candidate) => candidate === event.currentTarget.value);
        if (type) {
          void choose(type);
        }
      }}
    >
      {languageTypes.map((type) => (
        <option key={type} value={type}>
          {countryCodeValue(type, texts)}
        </option>
      ))}
    </select>
  );
}
