import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import type { ComponentChildren } from 'preact';
import { useState } from 'react';
import { QuorinHospitalPromotion } from '../../../modules/hospital_promotion/quorin_hospital_promotion.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../../features/utilities/const_app_func.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { HospitalBodyWidget } from './widget/hospital_body_widget.tsx';
import styles from '../../../features/widget/list_body/list_body.module.css';

/** The selected hospital's information page; each opening asks again. */
export function HospitalInfoPage() {
  const scope = useAppScope();
  const selectHospitalCubit = useSelectHospitalCubit();
  // The hospital is the one selected when the page was opened.
  const [hospital] = useState(() => {
    const cubit = selectHospitalCubit;
    return { hospitalListId: cubit.selectedHospitalListId, name: (cubit.selectedHospital ?? cubit.hospitalList()[0])?.name ?? '' };
  });
  const titled = (body: ComponentChildren) => (
    <>
      <CustomSingleAppBar title={hospital.name} />
      <main class={styles.page}>{body}</main>
    </>
  );
  return (
    <QuorinHospitalPromotion
      baseUrl={ConstantString.backendUrl}
      hospitalListId={hospital.hospitalListId}
      language={ConstAppFunc.currentLanguage(scope.translation)}
      requestTimeoutMs={scope.requestTimeoutMs}
      loadingView={titled(<LoadingWidget />)}
      errorBuilder={() => titled(<AppErrorWidget />)}
      completedBuilder={(state) => <HospitalBodyWidget reply={state.value} />}
    />
  );
}
