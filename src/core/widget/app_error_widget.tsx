import styles from './app_error_widget.module.css';

export const appErrorText = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';

export function AppErrorWidget() {
  return (
    <div class={styles.error} role="alert">
      {appErrorText}
    </div>
  );
}
