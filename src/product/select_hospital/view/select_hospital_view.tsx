import { useEffect } from 'react';
import { useCubit, useCubitListener } from '../../../platform/cubit/use_cubit.ts';
import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { selectedHospitalOnTap, type SelectedHospitalPageType } from '../../../features/utilities/enums/selected_hospital_page_type.tsx';
import { SelectHospitalBody } from './widget/select_hospital_body.tsx';
import styles from './select_hospital_view.module.css';

/** Re-opening the list waits this long, so that the listener below sees a fresh state. */
const openDelayMs = 20;

export function SelectHospitalView(props: { readonly type: SelectedHospitalPageType }) {
  const cubit = useAppScope().selectHospitalCubit();
  const navigator = useNavigator();
  const state = useCubit(cubit);
  useEffect(() => {
    const timer = setTimeout(() => cubit.openToView(), openDelayMs);
    return () => clearTimeout(timer);
  }, [cubit]);
  useCubitListener(cubit, (next) => {
    const hospitals = next.kind === 'complated' ? (next.hospitalListResponse.hospitals ?? []) : [];
    const [only] = hospitals;
    if (only && hospitals.length === 1) {
      cubit.selectHospitalWithId(only.hospitalId ?? '');
      selectedHospitalOnTap(props.type, navigator);
    }
  });
  return (
    <main class={styles.page}>
      <h1 class="visually-hidden">{new ConstantString().ourHospitals}</h1>
      {state.kind === 'initial' && <LoadingWidget />}
      {state.kind === 'complated' && <SelectHospitalBody type={props.type} response={state.hospitalListResponse} />}
      {(state.kind === 'error' || state.kind === 'forceUpdate') && <AppErrorWidget />}
    </main>
  );
}
