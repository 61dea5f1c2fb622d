import type { ComponentChildren } from 'preact';
import styles from './base_container_widget.module.css';

/** The blue-to-white background of the list screens. */
export function BaseContainerWidget(props: { readonly children?: ComponentChildren }) {
  return <div class={styles.container}>{props.children}</div>;
}
