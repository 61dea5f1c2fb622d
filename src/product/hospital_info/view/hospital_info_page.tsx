/*
 * Reads the selected hospital's list id and name once, hands the id and the connection to the
 * promotion module, and shows the view that fits its progress. Loading and failure share a wrapper
 * whose bar carries the stored name. The completed view is HospitalBodyWidget, which draws its own
 * bar from the reply's name.
 */
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import type { ComponentChildren } from 'preact';
import { useState } from 'react';
import { QuorinHospitalPromotion } from '../../../modules/hospital_promotion/quorin_hospital_promotion.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { HospitalBodyWidget } from './widget/hospital_body_widget.tsx';
import styles from '../../../features/widget/list_body/list_body.module.css';
import { useModuleConnection } from '../../../features/utilities/module_connection.ts';

/** The selected hospital's information page; each opening asks again. */
export function HospitalInfoPage() {
  const connection = useModuleConnection();
  const selectHospitalCubit = useSelectHospitalCubit();
  // The hospital is the one selected when the page was opened.
  const [hospital] = useState(() => {
    const cubit = selectHospitalCubit;
    // With nothing selected and an empty list the optional access yields undefined, so the title
    // becomes an empty string instead of the read throwing.
    return { hospitalListId: cubit.selectedHospitalListId, name: (cubit.selectedHospital ?? cubit.hospitalList()[0])?.name ?? '' };
  });
  // The finished body stays out of this wrapper, or the page would have two app bars.
  const titled = (body: ComponentChildren) => (
    <>
      <CustomSingleAppBar title={hospital.name} />
      <main class={styles.page}>{body}</main>
    </>
  );
  return (
    <QuorinHospitalPromotion
      {...connection}
      hospitalListId={hospital.hospitalListId}
      loadingView={titled(<LoadingWidget />)}
      errorBuilder={() => titled(<AppErrorWidget />)}
      completedBuilder={(state) => <HospitalBodyWidget reply={state.value} />}
    />
  );
}
