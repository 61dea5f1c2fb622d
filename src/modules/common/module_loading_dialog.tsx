import type { Navigator } from '../../platform/navigator/navigator.ts';
import styles from './module_loading_dialog.module.css';

// A module knows only the language code, so the dialog carries its one text itself.
const labels: Readonly<Record<string, string>> = { tr: 'Yükleniyor', en: 'Loading', ar: 'جارٍ التحميل' };

/** The modules' modal loading indicator: a spinner on the transparent dialog, named for screen readers. */
export function ModuleLoadingDialog(props: { readonly language?: string }) {
  return (
    <div class={styles.loading} role="progressbar" aria-busy="true" aria-label={labels[props.language ?? 'tr'] ?? labels.en}>
      <span class={styles.spinner} />
    </div>
  );
}

/** Shows the loading dialog above the stack; back does not close it. */
export function showModuleLoadingDialog(navigator: Navigator, language: string): void {
  void navigator.push({ kind: 'dialog', refusesBack: true, build: () => <ModuleLoadingDialog language={language} /> });
}

/** Closes the top-most route when it is a dialog: the loading dialog, or the dialog under it. */
export function closeTopDialog(navigator: Navigator): void {
  if (navigator.top?.kind === 'dialog') {
    navigator.pop();
  }
}
