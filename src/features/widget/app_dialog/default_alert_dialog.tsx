import type { ComponentChildren } from 'preact';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view.tsx';
import { ConstantString } from '../../utilities/const/constant_string.ts';
import styles from './app_dialog.module.css';

export interface AlertDialogProps {
  readonly title: string;
  readonly message: ComponentChildren;
  readonly secondActionText?: string;
  readonly secondOnPressed?: () => void;
  /** The extra action cannot be undone: close, the safe choice, takes the first focus. */
  readonly destructive?: boolean;
  /** The close action's text; "close" when not given. */
  readonly closeText?: string;
}

/** Title, message and two actions: the caller's (disabled without an action) and close. */
export function DefaultAlertDialog(props: AlertDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    if (route) {
      navigator.remove(route.id);
    }
  };
  return (
    <div class={styles.alert} role="alertdialog" aria-labelledby={`dialog-title-${route?.id ?? 0}`}>
      <h2 id={`dialog-title-${route?.id ?? 0}`} class={styles.title}>
        {props.title}
      </h2>
      <p class={styles.message}>{props.message}</p>
      <div class={styles.actions}>
        {props.secondActionText === undefined ? (
          <span />
        ) : (
          <button type="button" class={styles.action} disabled={props.secondOnPressed === undefined} onClick={props.secondOnPressed}>
            {props.secondActionText}
          </button>
        )}
        <button type="button" class={styles.action} autofocus={props.destructive === true} onClick={close}>
          {props.closeText ?? new ConstantString().close}
        </button>
      </div>
    </div>
  );
}
