/*
 * Draws a busy spinner whose label is read at render time, so the app scope must be installed
 * first.
 */
import { ConstantString } from '../../features/utilities/const/constant_string.ts';
import styles from './loading_widget.module.css';

export function LoadingWidget() {
  return (
    <div class={styles.loading} role="progressbar" aria-busy="true" aria-label={new ConstantString().loading}>
      <span class={styles.spinner} />
    </div>
  );
}
