/*
 * Builds the absolute address of the current route on a tap, hands it to `shareLink` with the
 * doctor's name, and keeps the outcome in state. The note under the button is drawn from that
 * state and stays empty for outcomes other than copied and failed.
 */
import { Share2 } from 'lucide-preact';
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../../platform/navigator/navigator_view.tsx';
import { shareLink, type LinkShareOutcome } from '../../../../platform/share_link/share_link.ts';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import styles from './doctor_info.module.css';

/** Shares the doctor page's own address; a copied link says so, and one that could not be copied is shown to copy by hand. */
export function ShareDoctorWidget(props: { readonly doctorFullName: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Kind and link are kept together, so the address shown after a failure is the very one that was
  // tried.
  const [outcome, setOutcome] = useState<{ readonly kind: LinkShareOutcome; readonly link: string } | undefined>(undefined);
  const texts = new ConstantString();
  const share = async () => {
    const address = route ? navigator.addressOf(route) : undefined;
    // Without a route, or an address for it, the current path is used, which leaves out query and
    // hash. A path such as "/doctor/5" is resolved against the origin.
    const link = new URL(address ?? location.pathname, location.origin).href;
    // The state is set only after the sharing has ended, so an earlier note stays until then.
    setOutcome({ kind: await shareLink(link, props.doctorFullName), link });
  };
  return (
    <div class={styles.share}>
      <button type="button" class={styles.shareButton} onClick={() => void share()}>
        <Share2 size={20} aria-hidden="true" />
        <span>{texts.shareDoctor}</span>
      </button>
      <p class={styles.shareNote} role="status">
        {outcome?.kind === 'copied' && texts.linkCopied}
        {outcome?.kind === 'failed' && <bdi dir="ltr">{outcome.link}</bdi>}
      </p>
    </div>
  );
}
