/*
 * Fills the page with a fixed notice and one button that hands the given address to the launch
 * service. It offers no way to close or go back, and the result of the launch is not awaited, so
 * the page stays as it is after a press.
 */
import { useAppScope } from '../../../core/app_scope.tsx';
import { ConstantString } from '../../utilities/const/constant_string.ts';
import styles from './force_update_view.module.css';

/** The only page left when the backend demands a newer client. */
export function ForceUpdateView(props: { readonly url: string }) {
  const { launchService } = useAppScope();
  const texts = new ConstantString();
  return (
    <main class={styles.page}>
      <div class={styles.box}>
        <h1 class={styles.title}>{texts.appUpdating}</h1>
        <p class={styles.text}>{texts.appImprovementMessage}</p>
        <button type="button" class={styles.button} onClick={() => void launchService.makeWebUrl(props.url)}>
          {texts.updateApp}
        </button>
      </div>
    </main>
  );
}
