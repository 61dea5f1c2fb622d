import { useState } from 'react';
import { AppErrorWidget } from '../../../../core/widget/app_error_widget.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import styles from './tabbar_error_widget.module.css';

/** The shell's error page, with a way out once the backend is back: the list is asked for again. */
export function TabbarErrorWidget(props: { readonly onTryAgain: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const tryAgain = () => {
    setBusy(true);
    void props.onTryAgain().finally(() => setBusy(false));
  };
  return (
    <div class={styles.page}>
      <AppErrorWidget />
      <button type="button" class={styles.button} disabled={busy} aria-busy={busy} onClick={tryAgain}>
        {new ConstantString().tryAgain}
      </button>
    </div>
  );
}
