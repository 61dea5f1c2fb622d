/*
 * Lets the user pick a hospital for a feature, or goes straight to the feature when there is just
 * one. Shortly after mounting, it asks the shared holder to open its list again; the state that
 * follows redraws the page and also reaches the listener, which decides whether the choice can be
 * skipped.
 */
import { useEffect } from 'react';
import { useCubit, useCubitListener } from '../../../platform/cubit/use_cubit.ts';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { selectedHospitalOnTap } from '../../../features/utilities/enums/selected_hospital_page_type.tsx';
import type { SelectedHospitalPageType } from '../../../features/utilities/page_routes.tsx';
import { SelectHospitalBody } from './widget/select_hospital_body.tsx';
import styles from './select_hospital_view.module.css';
import { useSelectHospitalCubit } from '../cubit/select_hospital_provider.tsx';

/** Re-opening the list waits this long, so that the listener below sees a fresh state. */
const openDelayMs = 20;

export function SelectHospitalView(props: { readonly type: SelectedHospitalPageType }) {
  const cubit = useSelectHospitalCubit();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useCubit(cubit);
  useEffect(() => {
    const timer = setTimeout(() => cubit.openToView(), openDelayMs);
    // Cancels the pending call when the page goes away within the delay, so that a closed page
    // does not touch the shared holder.
    return () => clearTimeout(timer);
  }, [cubit]);
  useCubitListener(cubit, (next) => {
    // Other states, and a reply without a list, count as no hospitals, so nothing is opened for
    // them.
    const hospitals = next.kind === 'complated' ? (next.hospitalListResponse.hospitals ?? []) : [];
    const [only] = hospitals;
    if (only && hospitals.length === 1) {
      // The selection must come first, because the next line reads the id back from the holder.
      cubit.selectHospitalWithId(only.hospitalId ?? '');
      selectedHospitalOnTap(props.type, cubit.hospitalId(), navigator, route);
    }
  });
  // An installed app on iOS has no system back: the bar's own back leads out.
  return (
    <>
      <CustomSingleAppBar title={new ConstantString().ourHospitals} />
      <main class={styles.page}>
        {state.kind === 'initial' && <LoadingWidget />}
        {state.kind === 'complated' && <SelectHospitalBody type={props.type} response={state.hospitalListResponse} />}
        {(state.kind === 'error' || state.kind === 'forceUpdate') && <AppErrorWidget />}
      </main>
    </>
  );
}
