/*
 * Runs the shared search view tests on the section view, supplying its path, sample sections,
 * builders and expected request bodies.
 */
import { describeSearchView, nameRows } from '../../../../test/search_view_test.tsx';
import { QuorinSectionSearch, type SectionSearchCubit } from '../quorin_section_search.tsx';

describeSearchView<SectionSearchCubit>('SectionSearchView', {
  path: '/ListBranchAndDept.php',
  items: [
    { sectionId: 1, sectionName: 'Kardiyoloji' },
    { sectionId: 2, sectionName: 'Nöroloji' },
  ],
  view: (props, show) => (
    <QuorinSectionSearch
      {...props}
      loadingView="loading"
      errorView="error"
      pageBuilder={(cubit, body) => {
        // Hands the cubit to the shared tests, which need it to search and fetch again.
        show(cubit);
        return body;
      }}
      completedBuilder={(_cubit, state) => nameRows(state.value.items, (item) => item.sectionId, (item) => item.sectionName)}
    />
  ),
  // Matches Kardiyoloji but not Nöroloji, so the result shows that filtering took place.
  search: (cubit) => cubit.searchSection('kar'),
  found: ['Kardiyoloji'],
  fetchAgain: (cubit) => cubit.fecthSectionsAgain(3),
  sentBodies: ['{"hospitalListId":1,"language":"tr","branchId":0}', '{"hospitalListId":3,"language":"tr","branchId":0}'],
});
