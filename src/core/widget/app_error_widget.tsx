import styles from './app_error_widget.module.css';

export const appErrorText = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';

/** A fixed Turkish sentence: set left to right even in Arabic, so that its full stop stays at its end. */
export function AppErrorWidget() {
  return (
    <div class={styles.error} role="alert" lang="tr" dir="ltr">
      {appErrorText}
    </div>
  );
}
