/*
 * Wraps a search input and its icon in one label, so a click on the icon focuses the input. The
 * input keeps its own text: changes go out through the callback, but no value comes back in
 * through the props.
 */
import type { ComponentChildren } from 'preact';
import { Search } from 'lucide-preact';
import styles from './custom_text_field.module.css';

interface CustomTextFieldProps {
  readonly hintText: string;
  readonly icon?: ComponentChildren;
  readonly onChanged: (text: string) => void;
}

/** One-line search field; every change is handed on at once. */
export function CustomTextField(props: CustomTextFieldProps) {
  const withIcon = props.icon !== undefined;
  return (
    <label class={`${styles.field} ${withIcon ? styles.light : ''}`}>
      <span class={styles.icon}>{props.icon ?? <Search size={20} color="#fff" />}</span>
      <input
        class={styles.input}
        type="search"
        placeholder={props.hintText}
        aria-label={props.hintText}
        onInput={(event) => props.onChanged(event.currentTarget.value)}
      />
    </label>
  );
}
