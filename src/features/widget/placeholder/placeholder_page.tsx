/*
 * Puts an app bar with the given title above one fixed text. The name is not displayed: it only
 * marks the main element through its data-page attribute.
 */
import { CustomSingleAppBar } from '../app_bar/custom_single_app_bar.tsx';
import { ConstantString } from '../../utilities/const/constant_string.ts';
import styles from './placeholder_page.module.css';

/** Stands in for a destination whose screen is still being built. */
export function PlaceholderPage(props: { readonly title: string; readonly hideBack?: boolean; readonly name: string }) {
  return (
    <>
      <CustomSingleAppBar title={props.title} hideBack={props.hideBack} />
      <main class={styles.body} data-page={props.name}>
        <p>{new ConstantString().contentNotFound}</p>
      </main>
    </>
  );
}
