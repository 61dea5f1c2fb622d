/*
 * Draws the frame that app bars share: a row with back, the caller's content and home, and an
 * optional line beneath it. Both buttons act on the navigator from the context, where back pops
 * once and home pops until the tab shell's route. The titled bar is this same frame with a heading
 * as its content.
 */
import type { ComponentChildren } from 'preact';
import { ArrowLeft, House } from 'lucide-preact';
import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { ConstantString } from '../../utilities/const/constant_string.ts';
import { tabbarRouteName } from '../../utilities/route_names.ts';
import styles from './app_bar.module.css';

interface AppBarFrameProps {
  readonly children: ComponentChildren;
  /**
   * Puts a spacer where the back button would be, so the row keeps its three parts. The home
   * button stays.
   */
  readonly hideBack?: boolean;
  /** A second line across the whole bar, under the title. */
  readonly below?: ComponentChildren;
}

/** Back on the start side, home (back to the tab shell) on the end side. */
export function AppBarFrame(props: AppBarFrameProps) {
  // Home finds the tab shell by its route name, so the shell has to be on the stack under
  // `tabbarRouteName`.
  const navigator = useNavigator();
  const texts = new ConstantString();
  return (
    <header class={styles.bar}>
      <div class={styles.row}>
        {props.hideBack ? (
          <span class={styles.spacer} />
        ) : (
          <button type="button" class={styles.icon} onClick={() => navigator.pop()} aria-label={texts.back}>
            <ArrowLeft class={styles.flip} size={24} />
          </button>
        )}
        <div class={styles.middle}>{props.children}</div>
        <button type="button" class={styles.icon} onClick={() => navigator.popUntil(tabbarRouteName)} aria-label={texts.homePageTitle}>
          <House size={24} />
        </button>
      </div>
      {props.below !== undefined && <div class={styles.below}>{props.below}</div>}
    </header>
  );
}

export function CustomSingleAppBar(props: { readonly title: string; readonly hideBack?: boolean; readonly below?: ComponentChildren }) {
  return (
    <AppBarFrame hideBack={props.hideBack} below={props.below}>
      <h1 class={styles.title}>{props.title}</h1>
    </AppBarFrame>
  );
}
