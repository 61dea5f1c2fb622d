import styles from './night_pharmacy.module.css';

interface PharmacyChoiceDropdownProps {
  /** Names the drop-down and stands as its hint while nothing is chosen. */
  readonly label: string;
  readonly value: string | undefined;
  readonly entries: readonly string[];
  readonly onChanged: (value: string) => void;
}

// Options carry their place in the list, so any text, the empty one included, can be an entry and
// the hint can never be mistaken for one.
const hintValue = '';

/** A native drop-down: the phone's own picker, and keyboard use as the platform gives it. */
export function PharmacyChoiceDropdown(props: PharmacyChoiceDropdownProps) {
  const chosen = props.value === undefined ? -1 : props.entries.indexOf(props.value);
  return (
    <label class={styles.choice}>
      <span class={styles.choiceLabel}>{props.label}</span>
      <select
        class={styles.select}
        value={chosen < 0 ? hintValue : String(chosen)}
        onChange={(event) => {
          const entry = props.entries[Number(event.currentTarget.value)];
          if (entry !== undefined) {
            props.onChanged(entry);
          }
        }}
      >
        {chosen < 0 && (
          <option value={hintValue} disabled>
            {props.label}
          </option>
        )}
        {props.entries.map((entry, index) => (
          <option key={index} value={String(index)}>
            {entry}
          </option>
        ))}
      </select>
    </label>
  );
}
