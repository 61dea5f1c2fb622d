/*
 * Resolves a link to a doctor into a real page. The outer page loads the doctors of the linked
 * section and shows a loading or error view meanwhile. Once the list is there, an inner component
 * looks for the doctor and replaces the page with the information or booking page. If the doctor
 * is not in the list, the page is removed and a dialog explains it.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view.tsx';
import { QuorinDoctorSearch, type DoctorItems } from '../../../modules/doctor_search/quorin_doctor_search.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { useModuleConnection } from '../../../features/utilities/module_connection.ts';
import { hospitalPageRoutes } from '../../../features/utilities/hospital_page_routes.tsx';
import type { DoctorLink } from '../../../features/utilities/page_routes.tsx';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import { doctorInfoOf } from '../../doctor_search/view/widget/doctor_info_of.ts';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';

/** Once the section's list has arrived: the doctor's page (or booking page) in this page's place, or home with a word why. */
function OpenDoctor(props: DoctorLink & { readonly hospitalListId: number; readonly doctors: readonly DoctorItems[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const hospitals = useSelectHospitalCubit();
  const dialogs = useAppDialog();
  // The list is looked through once: the page is gone right after.
  const opened = useRef(false);
  const { doctors, doctorId, hospitalId, hospitalListId, booking } = props;
  useEffect(() => {
    // Without a route there is nothing to replace or remove. The flag stays unset in that case, so
    // a later run can still do the work.
    if (!route || opened.current) {
      return;
    }
    // Set before navigating, because a changed dependency runs the effect again, for instance the
    // new empty array made on each render when the items are missing. Without the flag that would
    // navigate twice.
    opened.current = true;
    const doctor = doctors.find((candidate) => candidate.doctorId === doctorId);
    if (!doctor) {
      // The page is removed before the dialog is asked for, so the message does not sit above a
      // loading view.
      navigator.remove(route.id);
      const texts = new ConstantString();
      void dialogs.infoDialog(texts.info, texts.addressNotFound);
      return;
    }
    const hospital = hospitals.hospitalList().find((candidate) => candidate.hospitalId === hospitalId);
    // A hospital that is not found does not stop the opening; its name is just left empty.
    const info = doctorInfoOf(doctor, hospitalListId, hospital?.name ?? '');
    // Replacing rather than pushing keeps this loading page out of the way back.
    void navigator.replace(route.id, booking ? hospitalPageRoutes.makeAppointment(hospitalId, info) : hospitalPageRoutes.doctorInfo(hospitalId, info));
  }, [navigator, route, hospitals, dialogs, doctors, doctorId, hospitalId, hospitalListId, booking]);
  return <LoadingWidget />;
}

/** A doctor's address opened from outside: the doctor is looked up in the section's list first. */
export function DoctorLinkPage(props: DoctorLink) {
  const connection = useModuleConnection();
  const hospitals = useSelectHospitalCubit();
  // Fixed at the first render, so that the search and the doctor's details built from it use the
  // same list id.
  const [hospitalListId] = useState(() => hospitals.selectedHospitalListId);
  // The same bar and main area surround the loading, result and error views, so only the body
  // changes between them.
  const frame = (body: ComponentChildren) => (
    <>
      <CustomSingleAppBar title={new ConstantString().doctorInfo} />
      <main>{body}</main>
    </>
  );
  return (
    <QuorinDoctorSearch
      hospitalListId={hospitalListId}
      branchId={props.sectionId}
      {...connection}
      loadingPage={() => frame(<LoadingWidget />)}
      completedBuilder={(_cubit, state) => frame(<OpenDoctor {...props} hospitalListId={hospitalListId} doctors={state.value.items ?? []} />)}
      errorBuilder={() => frame(<AppErrorWidget />)}
    />
  );
}
