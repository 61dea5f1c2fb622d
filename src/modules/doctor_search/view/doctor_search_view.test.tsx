/*
 * Supplies the doctor-specific parts to the search view test shared by such modules: the reply,
 * the view, a query and a second fetch.
 */
import { describeSearchView, nameRows } from '../../../../test/search_view_test.tsx';
import { QuorinDoctorSearch, type DoctorSearchCubit } from '../quorin_doctor_search.tsx';

describeSearchView<DoctorSearchCubit>('DoctorSearchModuleView', {
  path: '/ListDoctor.php',
  items: [
    { doctorId: 1, doctorName: 'Ayşe Demir' },
    { doctorId: 2, doctorName: 'Can Öz' },
  ],
  view: (props, show) => (
    <QuorinDoctorSearch
      {...props}
      loadingPage={(cubit) => {
        // Both builders pass the cubit on through `show`, so the shared test can call its methods
        // from outside the view.
        show(cubit);
        return 'loading';
      }}
      errorBuilder={() => 'error'}
      completedBuilder={(cubit, state) => {
        show(cubit);
        return nameRows(state.value.items, (item) => item.doctorId, (item) => item.doctorName);
      }}
    />
  ),
  // Lower case on purpose: "can" has to find "Can Öz" and leave out "Ayşe Demir".
  search: (cubit) => cubit.searchDoctor('can'),
  found: ['Can Öz'],
  // The new request replaces the first one whole. Nothing is carried over from the props, so the
  // language in the second body is null.
  fetchAgain: (cubit) => cubit.fecthAllDoctorsAgain({ hospitalListId: 3 }),
  sentBodies: [
    '{"hospitalListId":1,"language":"tr","branchId":null,"departmentId":null}',
    '{"hospitalListId":3,"language":null,"branchId":null,"departmentId":null}',
  ],
});
