import { Trash } from 'lucide-preact';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import styles from './settings_view.module.css';

export function SettingsView() {
  const texts = new ConstantString();
  return (
    <>
      <CustomSingleAppBar title={texts.settings} />
      <main class={styles.page}>
        <div class={styles.box}>
          <span class={styles.icon}>
            <Trash size={28} aria-hidden="true" />
          </span>
          <span class={styles.label}>{texts.deleteProfil}</span>
        </div>
        <p class={styles.usage}>{texts.userDataUsage}</p>
      </main>
    </>
  );
}
