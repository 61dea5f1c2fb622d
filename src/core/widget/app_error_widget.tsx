import styles from './app_error_widget.module.css';

export const appErrorText = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';

export function AppErrorWidget() {
  return (
    // The text is Turkish in every language; it keeps its own direction in Arabic.
    <div class={styles.error} role="alert" lang="tr" dir="ltr">
      {appErrorText}
    </div>
  );
}
