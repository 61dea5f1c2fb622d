import styles from './loading_widget.module.css';

export function LoadingWidget() {
  return (
    <div class={styles.loading} role="progressbar" aria-busy="true">
      <span class={styles.spinner} />
    </div>
  );
}
