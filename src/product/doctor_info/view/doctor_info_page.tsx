/*
 * Connects the doctor information module to this app's look and data. The page passes in the
 * connection, the doctor and the hospital, and the module calls back with the body to frame or
 * with the loaded state to draw. Which section is open is kept in the module's state, not here.
 */
import { useState } from 'react';
import { QuorinDoctorInfo } from '../../../modules/doctor_info/quorin_doctor_info.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import type { DoctorInfoPageProps } from '../../../features/utilities/page_routes.tsx';
import { DoctorInfoButtonWidget } from './widget/doctor_info_button_widget.tsx';
import { DoctorInfoScaffoldWidget } from './widget/doctor_info_scaffold_widget.tsx';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { useModuleConnection } from '../../../features/utilities/module_connection.ts';

/** One doctor: photo and name, the information sections, and the way into booking. */
export function DoctorInfoPage(props: DoctorInfoPageProps) {
  const connection = useModuleConnection();
  // The hospital of the request is the one selected when the page is built.
  const hospitals = useSelectHospitalCubit();
  // Held in state so that a later change of the selected hospital does not alter the request of a
  // page already open.
  const [hospitalListId] = useState(() => hospitals.selectedHospitalListId);
  // The sections appear only when the status is exactly true; otherwise nothing is drawn, and a
  // missing list counts as empty. The position in the list serves both as key and as the index
  // reported on a tap, so the two must stay in step.
  return (
    <QuorinDoctorInfo
      {...connection}
      doctorFullName={props.doctorFullName}
      doctorImage={props.doctorImage}
      doctorId={props.doctorId}
      departmentId={props.departmentId}
      departmentName={props.secondDepartmentName}
      hospitalListId={hospitalListId}
      hospitalName={props.hospitalName}
      loadingView={<LoadingWidget />}
      errorView={null}
      pageBuilder={(body) => <DoctorInfoScaffoldWidget {...props}>{body}</DoctorInfoScaffoldWidget>}
      completedBuilder={(cubit, state) =>
        state.value.doctorInfo.status === true
          ? (state.value.doctorInfo.doctorDetails ?? []).map((details, index) => (
              <DoctorInfoButtonWidget
                key={index}
                details={details}
                opened={state.value.openedIndex === index}
                onTap={() => cubit.changeOpenedIndex(index)}
              />
            ))
          : null
      }
    />
  );
}
