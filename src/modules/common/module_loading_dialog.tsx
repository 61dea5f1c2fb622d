import type { Navigator } from '../../platform/navigator/navigator.ts';
import styles from './module_loading_dialog.module.css';

/** The modules' modal loading indicator: a spinner on the transparent dialog. */
export function ModuleLoadingDialog() {
  return (
    <div class={styles.loading} role="progressbar" aria-busy="true">
      <span class={styles.spinner} />
    </div>
  );
}

/** Shows the loading dialog above the stack; back does not close it. */
export function showModuleLoadingDialog(navigator: Navigator): void {
  void navigator.push({ kind: 'dialog', refusesBack: true, build: () => <ModuleLoadingDialog /> });
}

/** Closes the top-most route when it is a dialog: the loading dialog, or the dialog under it. */
export function closeTopDialog(navigator: Navigator): void {
  if (navigator.top?.kind === 'dialog') {
    navigator.pop();
  }
}
