/*
 * Lays out the loaded profile as labelled lines, with no state or request of its own.
 */
import { User } from 'lucide-preact';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import styles from './profile_body_widget.module.css';

interface Props {
  readonly name: string;
  readonly surname: string;
  readonly tcNo: string;
  /** The number is a passport number, not a T.C. identity number. */
  readonly isPassport: boolean;
  readonly birthDate: string;
}

export function ProfileBodyWidget(props: Props) {
  const texts = new ConstantString();
  // The name sits in bdi so that its own direction applies, while the number and the date are
  // forced left to right, which keeps their parts in order on a right-to-left page. isPassport
  // changes the label, not the value.
  return (
    <div class={styles.body}>
      <span class={styles.avatar}>
        <User size={80} aria-hidden="true" />
      </span>
      <p class={styles.box}>
        {texts.name}: <bdi>{`${props.name} ${props.surname}`}</bdi>
      </p>
      <p class={styles.box}>
        {props.isPassport ? texts.passportNo : texts.idNo}: <bdi dir="ltr">{props.tcNo}</bdi>
      </p>
      <p class={styles.box}>
        {texts.birthDate}: <bdi dir="ltr">{props.birthDate}</bdi>
      </p>
    </div>
  );
}
