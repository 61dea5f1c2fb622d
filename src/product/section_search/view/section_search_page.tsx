/*
 * Shows the sections of the selected hospital and reloads them when another one is chosen in the
 * title bar. The shared hospital cubit holds the selection, while the section cubit, handed out by
 * the page builder, loads the list. Changing hospital therefore takes three steps in a fixed
 * order: select, update the address, fetch. A completed state whose status is not exactly true
 * leaves the body empty.
 */
import { QuorinSectionSearch } from '../../../modules/section_search/quorin_section_search.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { CustomAppBar } from '../../../features/widget/app_bar/custom_app_bar.tsx';
import { SectionSearchBodyWidget } from './widget/section_search_body_widget.tsx';
import styles from '../../../features/widget/list_body/list_body.module.css';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { useModuleConnection } from '../../../features/utilities/module_connection.ts';
import { hospitalPageAddresses } from '../../../features/utilities/hospital_page_addresses.ts';
import { useHospitalAddress } from '../../../features/utilities/use_hospital_address.ts';

/** The selected hospital's sections, with the hospital switcher in the title bar. */
export function SectionSearchPage() {
  const connection = useModuleConnection();
  const hospitals = useSelectHospitalCubit();
  const readdress = useHospitalAddress(hospitalPageAddresses.sectionSearch);
  return (
    <QuorinSectionSearch
      hospitalListId={hospitals.selectedHospitalListId}
      {...connection}
      loadingView={<LoadingWidget />}
      errorView={<AppErrorWidget />}
      pageBuilder={(cubit, body) => (
        <>
          <CustomAppBar
            onChanged={(id) => {
              // Must come first, because the two calls below read the selection that this one
              // changes.
              hospitals.selectChosenHospital(id);
              // The id is read back instead of reusing the chosen one: an empty choice is looked
              // up as "2", and an id that matches nothing keeps the earlier hospital.
              readdress(hospitals.hospitalId());
              // Selecting emits no state, so the new list id is handed over here explicitly.
              void cubit.fecthSectionsAgain(hospitals.selectedHospitalListId);
            }}
          />
          <main class={styles.page}>{body}</main>
        </>
      )}
      completedBuilder={(cubit, state) => (state.value.status === true ? <SectionSearchBodyWidget cubit={cubit} sectionList={state.value} /> : null)}
    />
  );
}
