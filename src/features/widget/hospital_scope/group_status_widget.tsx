/*
 * Turns the progress counts and the failed hospitals into two live regions. Both regions stay in
 * the page even when empty, so that a screen reader can notice text arriving in them.
 */
import { ConstantString } from '../../utilities/const/constant_string.ts';
import styles from './hospital_scope.module.css';

interface Props {
  readonly groupProgress: { readonly settled: number; readonly total: number } | undefined;
  readonly failedHospitals: readonly { readonly name: string }[];
}

/** How far the hospitals have answered, announced as it goes, and a notice for each hospital that could not. */
export function GroupStatusWidget(props: Props) {
  const texts = new ConstantString();
  const progress = props.groupProgress;
  // With 2 of 5 settled the line reads "2 / 5"; at 5 of 5 it changes to the closing text, which is
  // hidden from sight but still announced. Undefined progress leaves the line empty.
  const asking = progress !== undefined && progress.settled < progress.total;
  return (
    <div class={styles.status}>
      <p role="status" aria-live="polite" class={asking ? styles.progress : 'visually-hidden'}>
        {progress && (asking ? `${texts.askingHospitals}: ${progress.settled} / ${progress.total}` : texts.hospitalsAsked)}
      </p>
      <div role="alert">
        {props.failedHospitals.length > 0 && (
          <ul class={styles.failures}>
            {props.failedHospitals.map((hospital, index) => (
              <li key={index} class={styles.failure}>
                {texts.hospitalListFailed}: <bdi>{hospital.name}</bdi>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
