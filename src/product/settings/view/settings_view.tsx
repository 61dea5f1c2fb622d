/*
 * Shows a title bar and a single section that explains profile deletion in text.
 */
import { Trash } from 'lucide-preact';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import styles from './settings_view.module.css';

/**
 * Used both as the heading's id and in the section's aria-labelledby: if the two differed, the
 * section would lose its accessible name. Being fixed, it suits one such section per document.
 */
const deletionTitleId = 'profile-deletion-title';

/** How to have the profile deleted: the app itself cannot delete it, so nothing here looks tappable. */
export function SettingsView() {
  const texts = new ConstantString();
  return (
    <>
      <CustomSingleAppBar title={texts.settings} />
      <main class={styles.page}>
        <section class={styles.deletion} aria-labelledby={deletionTitleId}>
          <h2 id={deletionTitleId} class={styles.title}>
            <span class={styles.icon}>
              <Trash size={28} aria-hidden="true" />
            </span>
            {texts.deleteProfil}
          </h2>
          <p class={styles.usage}>{texts.userDataUsage}</p>
        </section>
      </main>
    </>
  );
}
