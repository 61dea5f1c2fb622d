import styles from './make_appointment.module.css';

interface Props {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The one chip of the slot grid that Tab reaches; the arrows lead to the others. */
  readonly tabStop: boolean;
  readonly onFocus: () => void;
}

export function HourElementWidget(props: Props) {
  return (
    <button
      type="button"
      class={`${styles.chip} ${props.selected ? styles.chipSelected : ''}`}
      aria-pressed={props.selected}
      tabIndex={props.tabStop ? 0 : -1}
      onClick={props.onTap}
      onFocus={props.onFocus}
    >
      {props.text}
    </button>
  );
}
