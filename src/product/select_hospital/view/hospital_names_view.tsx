/*
 * Turns the state of the hospital holder into a page: a loading sign, an error, or a plain list of
 * names with nothing to select. The state decides which page is drawn, while the names are read
 * from the holder itself.
 */
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { useAppScope } from '../../../core/app_scope.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import styles from './hospital_names_view.module.css';

/** The group's hospitals by name, as the hospital holder has them. */
export function HospitalNamesView() {
  const cubit = useAppScope().selectHospitalCubit();
  const state = useCubit(cubit);
  const texts = new ConstantString();
  switch (state.kind) {
    case 'initial':
      return <LoadingWidget />;
    case 'error':
    // A forced update carries a URL but no hospitals, so there is no list to draw.
    case 'forceUpdate':
      return <AppErrorWidget />;
    // A hospital without an id is keyed by its position, and one without a name gives an empty
    // row.
    case 'complated':
      return (
        <main class={styles.page}>
          <h1 class={styles.title}>{texts.ourHospitals}</h1>
          <ul class={styles.list}>
            {cubit.hospitalList().map((hospital, index) => (
              <li key={hospital.hospitalId ?? index} class={styles.item}>
                {hospital.name ?? ''}
              </li>
            ))}
          </ul>
        </main>
      );
  }
}
