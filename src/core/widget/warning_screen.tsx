/*
 * Shows an offline icon with the given title and message; the assertive live region asks screen
 * readers to announce changes at once.
 */
import { WifiOff } from 'lucide-preact';
import styles from './warning_screen.module.css';

export function WarningScreen(props: { readonly title: string; readonly message: string }) {
  return (
    <main class={styles.page} aria-live="assertive">
      <WifiOff size={120} aria-hidden="true" />
      <div class={styles.block}>
        <h1 class={styles.title}>{props.title}</h1>
        <p class={styles.message}>{props.message}</p>
      </div>
    </main>
  );
}
