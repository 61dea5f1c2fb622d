import { act, render, screen } from '@testing-library/preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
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
  it('fetches once when it is created, and a re-render of the host with new values fetches nothing', async () => {
    const page = render(view(1, 'tr'));
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2), { timeout: 10_000 });
    await act(() => shown?.searchDoctor('can'));
    page.rerender(view(2, 'en'));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Can Öz']);
    // A hospital change the host asks for goes out after anything the re-render would have sent.
    await act(() => shown?.fecthAllDoctorsAgain({ hospitalListId: 3 }));
    expect(server.received.map((request) => request.rawBody)).toEqual([
      '{"hospitalListId":1,"language":"tr","branchId":null,"departmentId":null}',
      '{"hospitalListId":3,"language":null,"branchId":null,"departmentId":null}',
    ]);
  });
});
