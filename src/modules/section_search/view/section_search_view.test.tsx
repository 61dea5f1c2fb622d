import { afterAll, beforeAll, describe, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { runSearchViewTest } from '../../../../test/search_view_test.tsx';
import { QuorinSectionSearch, type SectionSearchCubit } from '../quorin_section_search.tsx';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  server.script('/ListBranchAndDept.php', {
    body: { status: true, items: [{ sectionId: 1, sectionName: 'Kardiyoloji' }, { sectionId: 2, sectionName: 'Nöroloji' }] },
  });
});
afterAll(() => server.close());

let shown: SectionSearchCubit | undefined;

const view = (hospitalListId: number, language: string) => (
  <QuorinSectionSearch
    hospitalListId={hospitalListId}
    language={language}
    baseUrl={server.url}
    loadingView="loading"
    errorView="error"
    pageBuilder={(cubit, body) => {
      shown = cubit;
      return body;
    }}
    completedBuilder={(_cubit, state) => (
      <ul>
        {(state.value.items ?? []).map((item) => (
          <li key={item.sectionId}>{item.sectionName}</li>
        ))}
      </ul>
    )}
  />
);

describe('SectionSearchView', () => {
  it('fetches once when it is created, and a re-render of the host with new values fetches nothing', () =>
    runSearchViewTest({
      server,
      view,
      search: () => shown?.searchSection('kar'),
      found: ['Kardiyoloji'],
      fetchAgain: () => shown?.fecthSectionsAgain(3),
      sentBodies: ['{"hospitalListId":1,"language":"tr","branchId":0}', '{"hospitalListId":3,"language":"","branchId":0}'],
    }));
});
