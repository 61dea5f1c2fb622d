/*
 * Draws one home screen button; the icon is hidden from assistive technology, so the visible label
 * alone gives the button its name.
 */
import type { ComponentType } from 'preact';
import type { LucideProps } from 'lucide-preact';
import styles from './home_button_widget.module.css';

interface Props {
  readonly icon: ComponentType<LucideProps>;
  readonly label: string;
  readonly onPressed: () => void;
}

export function HomeButtonWidget(props: Props) {
  const Icon = props.icon;
  return (
    <button type="button" class={styles.button} onClick={props.onPressed}>
      <Icon size={26} aria-hidden="true" />
      <span elementtiming="home-button">{props.label}</span>
    </button>
  );
}
