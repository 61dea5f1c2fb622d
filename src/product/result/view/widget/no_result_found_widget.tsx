import { memo } from 'react';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import styles from './result_widgets.module.css';

/** The empty list and the failed list say the same; only the failure is in small type. */
export const NoResultFoundWidget = memo(function NoResultFoundWidget(props: { readonly error?: boolean }) {
  return (
    <p class={`${styles.noResult} ${props.error ? styles.noResultError : ''}`} role={props.error ? 'alert' : 'status'}>
      {new ConstantString().noResultFound}
    </p>
  );
});
