/*
 * Converts a birth date to and from the text held by a form field, and shows a dialog whose wheels
 * edit that field. The dialog reads the field once when it opens and writes the date back through
 * the same controller, so the opener gets no separate result. The formatter and the parser must
 * keep the same layout, because a reopened dialog starts from the text written earlier.
 */
import { useState } from 'react';
import type { TextController } from '../../../../../platform/forms/text_controller.ts';
import { debugLog } from '../../../../../platform/logger/logger.ts';
import { useNavigator, useRoute } from '../../../../../platform/navigator/navigator_view.tsx';
import { ConstantString } from '../../../../../features/utilities/const/constant_string.ts';
import { WheelDatePicker } from '../../../../../features/widget/date_picker/wheel_date_picker.tsx';
import styles from './login_widgets.module.css';

/**
 * Months count from zero, so this is 1 January 1920.
 */
export const earliestBirthDate = new Date(1920, 0, 1);

const pad = (value: number) => String(value).padStart(2, '0');

/** dd.MM.yyyy, as the backend expects a birth date. */
export const birthDateText = (date: Date): string => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/**
 * A day beyond the month's end rolls over in Date: 31.02.1990 becomes 3 March, whose day 3 is not
 * 31, so the result is undefined.
 */
export function parseBirthDate(text: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const [, day, month, year] = match.map(Number);
  const date = new Date(year ?? 0, (month ?? 1) - 1, day);
  return date.getDate() === day ? date : undefined;
}

/**
 * Local midnight, so that the upper limit carries no time of day, just like a parsed date.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** Wheels from 1920-01-01 up to today; every turn writes the date into the field. */
export function DatePickerDialog(props: { readonly field: TextController; readonly locale: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = new ConstantString();
  const max = today();
  // Empty or unreadable text starts the wheels at today, without writing anything into the field
  // yet.
  const [value, setValue] = useState(() => parseBirthDate(props.field.text) ?? max);
  const change = (date: Date) => {
    setValue(date);
    props.field.update(birthDateText(date));
  };
  const close = () => {
    debugLog('----- onClose -----');
    if (route) {
      navigator.remove(route.id);
    }
  };
  return (
    <div class={styles.dialog}>
      <h2>{texts.birthDate}</h2>
      <WheelDatePicker
        value={value}
        min={earliestBirthDate}
        max={max}
        locale={props.locale}
        labels={{ year: 'yyyy', month: 'MMMM', day: 'dd' }}
        onChange={change}
      />
      <div class={styles.dialogActions}>
        <button type="button" class={`${styles.dialogButton} ${styles.cancel}`} onClick={close}>
          {texts.ok}
        </button>
        <button
          type="button"
          class={styles.dialogButton}
          onClick={() => {
            // Writes the shown date even if no wheel was turned; otherwise accepting the initial
            // date would leave an empty field empty.
            change(value);
            close();
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}
