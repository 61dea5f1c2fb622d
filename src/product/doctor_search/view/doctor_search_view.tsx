/*
 * Connects the doctor search module with the hospital selection and the page frame. The module
 * gets the selected hospital and an optional section, then calls back with its cubit and state.
 * Loading and completed states share one frame with the title bar, whereas an error takes the
 * place of the whole page. Without a section, the switcher in the bar changes the selection and
 * has the same cubit load the doctors again.
 */
import type { ComponentChildren } from 'preact';
import { memo } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { QuorinDoctorSearch, type DoctorSearchCubit } from '../../../modules/doctor_search/quorin_doctor_search.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomAppBar } from '../../../features/widget/app_bar/custom_app_bar.tsx';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { DoctorSearchBodyWidget } from './widget/doctor_search_body_widget.tsx';
import styles from '../../../features/widget/list_body/list_body.module.css';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { useModuleConnection } from '../../../features/utilities/module_connection.ts';
import { hospitalPageAddresses } from '../../../features/utilities/hospital_page_addresses.ts';
import { useHospitalAddress } from '../../../features/utilities/use_hospital_address.ts';

/**
 * The id alone decides the mode, by comparison with undefined, so a section with id 0 still counts
 * as a section.
 */
export interface DoctorSearchViewProps {
  readonly sectionId?: number;
  readonly sectionName?: string;
}

/** The title bar follows the hospital list, not the keystrokes in the list below it. */
const DoctorSearchAppBar = memo(function DoctorSearchAppBar(props: { readonly cubit: DoctorSearchCubit; readonly ofSection: boolean }) {
  const hospitals = useSelectHospitalCubit();
  const readdress = useHospitalAddress((hospitalId) => hospitalPageAddresses.doctorSearch(hospitalId));
  // `memo` skips the bar while its props are unchanged, so this subscription is how it redraws
  // when the hospital cubit changes, for example when the list arrives after the page opened.
  useCubit(hospitals);
  return props.ofSection ? (
    <CustomSingleAppBar title={new ConstantString().doctorsOfSection} />
  ) : (
    <CustomAppBar
      onChanged={(id) => {
        // The selection has to change first: the new address and the reload both read the hospital
        // from the cubit, and would use the former one if they ran earlier.
        hospitals.selectChosenHospital(id);
        readdress(hospitals.hospitalId());
        void props.cubit.fecthAllDoctorsAgain({ hospitalListId: hospitals.selectedHospitalListId });
      }}
    />
  );
});

/** A section's doctors, or all doctors of the hospital with the switcher in the title bar. */
export function DoctorSearchView(props: DoctorSearchViewProps) {
  const connection = useModuleConnection();
  const hospitals = useSelectHospitalCubit();
  const page = (cubit: DoctorSearchCubit, body: ComponentChildren) => (
    <>
      <DoctorSearchAppBar cubit={cubit} ofSection={props.sectionId !== undefined} />
      <main class={styles.page}>{body}</main>
    </>
  );
  // The completed builder reads the hospital's list id when it is called, so rows built after a
  // switch carry the id selected by then.
  return (
    <QuorinDoctorSearch
      hospitalListId={hospitals.selectedHospitalListId}
      branchId={props.sectionId}
      sectionName={props.sectionName}
      {...connection}
      loadingPage={(cubit) => page(cubit, <LoadingWidget />)}
      completedBuilder={(cubit, state) =>
        page(cubit, <DoctorSearchBodyWidget cubit={cubit} hospitalListId={hospitals.selectedHospitalListId} doctorList={state.value} ofSection={props.sectionId !== undefined} />)
      }
      errorBuilder={() => <AppErrorWidget />}
    />
  );
}
