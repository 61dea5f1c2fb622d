import { act, render, screen } from '@testing-library/preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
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
  it('fetches once when it is created, and a re-render of the host with new values fetches nothing', async () => {
    const page = render(view(1, 'tr'));
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2), { timeout: 10_000 });
    await act(() => shown?.searchSection('kar'));
    page.rerender(view(2, 'en'));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Kardiyoloji']);
    // A hospital change the host asks for goes out after anything the re-render would have sent.
    await act(() => shown?.fecthSectionsAgain(3));
    expect(server.received.map((request) => request.rawBody)).toEqual([
      '{"hospitalListId":1,"language":"tr","branchId":0}',
      '{"hospitalListId":3,"language":"","branchId":0}',
    ]);
  });
});
