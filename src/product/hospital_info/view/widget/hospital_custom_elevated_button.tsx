/*
 * Draws one action button with an icon and a title, both chosen by the caller; the icon is hidden
 * from screen readers, so the title alone names the button.
 */
import type { ComponentType } from 'preact';
import type { LucideProps } from 'lucide-preact';
import styles from './hospital_info.module.css';

interface HospitalCustomElevatedButtonProps {
  readonly title: string;
  readonly icon: ComponentType<LucideProps>;
  readonly onTap: () => void;
  /** Nothing to open: the button shows, greyed, and cannot be pressed. */
  readonly disabled: boolean;
}

export function HospitalCustomElevatedButton(props: HospitalCustomElevatedButtonProps) {
  // JSX takes a bare lower-case tag for an HTML element, hence the capitalised local name.
  const Icon = props.icon;
  return (
    <button type="button" class={styles.button} disabled={props.disabled} onClick={props.onTap}>
      <Icon size={20} aria-hidden="true" />
      <span>{props.title}</span>
    </button>
  );
}
