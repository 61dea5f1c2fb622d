import { useState } from 'react';
import { QuorinDoctorInfo } from '../../../modules/doctor_info/quorin_doctor_info.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../../features/utilities/const_app_func.ts';
import type { DoctorInfoPageProps } from '../../../features/utilities/page_routes.tsx';
import { DoctorInfoButtonWidget } from './widget/doctor_info_button_widget.tsx';
import { DoctorInfoScaffoldWidget } from './widget/doctor_info_scaffold_widget.tsx';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';

/** One doctor: photo and name, the information sections, and the way into booking. */
export function DoctorInfoPage(props: DoctorInfoPageProps) {
  const scope = useAppScope();
  // The hospital of the request is the one selected when the page is built.
  const hospitals = useSelectHospitalCubit();
  const [hospitalListId] = useState(() => hospitals.selectedHospitalListId);
  return (
    <QuorinDoctorInfo
      baseUrl={ConstantString.backendUrl}
      language={ConstAppFunc.currentLanguage(scope.translation)}
      requestTimeoutMs={scope.requestTimeoutMs}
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
