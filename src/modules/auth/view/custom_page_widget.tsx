import type { ComponentChildren } from 'preact';
import styles from './auth_view.module.css';

/** The default frame of a form: a rounded blue-to-white panel. */
export function CustomPageWidget(props: { readonly children: ComponentChildren; readonly height: number }) {
  return (
    <div class={styles.customPage} style={{ minBlockSize: `${props.height}px` }}>
      {props.children}
    </div>
  );
}
