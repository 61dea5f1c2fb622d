/*
 * Shows a picture, a title and a text over a box that opens a link wherever it is clicked. The
 * close and review buttons lie inside that box, so both stop their click from bubbling before they
 * act. Closing removes the dialog's own route through the navigator, while opening the link is
 * left to the caller.
 */
import { CircleX } from 'lucide-preact';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view.tsx';
import { ConstantString } from '../../utilities/const/constant_string.ts';
import styles from './app_dialog.module.css';

export interface MessageDialogProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly message: string;
  readonly onOpenLink: () => void;
}

/** The start-up message: its picture faintly behind, the text, and the link to review. */
export function MessageDialog(props: MessageDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Without stopping the event, closing the message would also open its link. The route is removed
  // by its id, and outside a route nothing is removed.
  const close = (event: Event) => {
    event.stopPropagation();
    if (route) {
      navigator.remove(route.id);
    }
  };
  return (
    <div class={styles.messageBox} onClick={props.onOpenLink}>
      {props.imageUrl !== '' && <img class={styles.messageImage} src={props.imageUrl} alt="" />}
      <div class={styles.messageScroll}>
        <div class={styles.messageClose}>
          <button type="button" class={styles.closeIcon} onClick={close} aria-label={new ConstantString().close}>
            <CircleX size={40} />
          </button>
        </div>
        <h2 class={styles.messageTitle} elementtiming="message">{props.title}</h2>
        <p class={styles.messageText} elementtiming="message">{props.message}</p>
      </div>
      <button
        type="button"
        lang="tr"
        class={styles.review}
        onClick={(event) => {
          // The box has the same handler, so a bubbling click would open the link twice.
          event.stopPropagation();
          props.onOpenLink();
        }}
      >
        İncele
      </button>
    </div>
  );
}
