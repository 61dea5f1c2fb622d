import styles from './module_loading_dialog.module.css';

/** The modules' modal loading indicator: a spinner on the transparent dialog. */
export function ModuleLoadingDialog() {
  return (
    <div class={styles.loading} role="progressbar" aria-busy="true">
      <span class={styles.spinner} />
    </div>
  );
}
