import styles from './make_appointment.module.css';

export function HourElementWidget(props: { readonly text: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" class={`${styles.chip} ${props.selected ? styles.chipSelected : ''}`} aria-pressed={props.selected} onClick={props.onTap}>
      {props.text}
    </button>
  );
}
