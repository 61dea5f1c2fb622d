import { afterAll, beforeAll, describe, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { runSearchViewTest } from '../../../../test/search_view_test.tsx';
import { QuorinDoctorSearch, type DoctorSearchCubit } from '../quorin_doctor_search.tsx';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  server.script('/ListDoctor.php', { body: { status: true, items: [{ doctorId: 1, doctorName: 'Ayşe Demir' }, { doctorId: 2, doctorName: 'Can Öz' }] } });
});
afterAll(() => server.close());

let shown: DoctorSearchCubit | undefined;

const view = (hospitalListId: number, language: string) => (
  <QuorinDoctorSearch
    hospitalListId={hospitalListId}
    language={language}
    baseUrl={server.url}
    loadingPage={(cubit) => {
      shown = cubit;
      return 'loading';
    }}
    errorBuilder={() => 'error'}
    completedBuilder={(cubit, state) => {
      shown = cubit;
      return (
        <ul>
          {(state.value.items ?? []).map((item) => (
            <li key={item.doctorId}>{item.doctorName}</li>
          ))}
        </ul>
      );
    }}
  />
);

describe('DoctorSearchModuleView', () => {
  it('fetches once when it is created, and a re-render of the host with new values fetches nothing', () =>
    runSearchViewTest({
      server,
      view,
      search: () => shown?.searchDoctor('can'),
      found: ['Can Öz'],
      fetchAgain: () => shown?.fecthAllDoctorsAgain({ hospitalListId: 3 }),
      sentBodies: [
        '{"hospitalListId":1,"language":"tr","branchId":null,"departmentId":null}',
        '{"hospitalListId":3,"language":null,"branchId":null,"departmentId":null}',
      ],
    }));
});
