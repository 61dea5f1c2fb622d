/*
 * Fills the shared app bar frame with either a title or the hospital chooser.
 */
import { AppBarFrame } from './custom_single_app_bar.tsx';
import { HospitalChooser } from './hospital_chooser.tsx';
import styles from './app_bar.module.css';

interface CustomAppBarProps {
  /**
   * An empty string still counts as a title; only `undefined` brings up the chooser.
   */
  readonly title?: string;
  /**
   * Has no effect when a title is given.
   */
  readonly onChanged?: (hospitalId: string | undefined) => void;
}

/** With a title, the title; without one, the hospital chooser. */
export function CustomAppBar(props: CustomAppBarProps) {
  return (
    <AppBarFrame>
      {props.title !== undefined ? <h1 class={styles.title}>{props.title}</h1> : <HospitalChooser onChanged={props.onChanged} />}
    </AppBarFrame>
  );
}
