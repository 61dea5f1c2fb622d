import type { ComponentType } from 'preact';
import type { LucideProps } from 'lucide-preact';
import styles from './custom_drawer_widget.module.css';

interface Props {
  readonly title: string;
  readonly icon: ComponentType<LucideProps>;
  readonly onTap: () => void;
  /** Icons that point the way of reading (sign in, sign out) turn round right to left. */
  readonly mirrored?: boolean;
}

export function DrawerListTileWidget(props: Props) {
  const Icon = props.icon;
  return (
    <button type="button" class={styles.tile} onClick={props.onTap}>
      <span class={styles.tileIcon}>
        <Icon size={25} aria-hidden="true" class={props.mirrored ? styles.flip : undefined} />
      </span>
      <span>{props.title}</span>
    </button>
  );
}
