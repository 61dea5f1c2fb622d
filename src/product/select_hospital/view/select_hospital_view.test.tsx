/*
 * Opens the hospital list above the tab shell and checks it while the reply is pending, after two
 * hospitals arrive, and after a single one does. The tests keep the reply back with a promise they
 * resolve by hand: they start the request, push the page, and answer later. A scripted server
 * answers the feature that opens behind the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../test/app_harness.tsx';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { installTestScope, testConfiguration } from '../../../../test/test_scope.ts';
import { TabbarView } from '../../tabbar/view/tabbar_view.tsx';
import { SelectHospitalCubit } from '../cubit/select_hospital_cubit.ts';
import { HospitalListResponse } from '../model/hospital_list_response.ts';
import { SelectHospitalView } from './select_hospital_view.tsx';

/**
 * Two hospitals keep the list on screen, since the view skips it when exactly one arrives.
 */
const twoHospitals = HospitalListResponse.fromJson({
  status: true,
  isUpdated: false,
  hospitals: [
    { hospitalListId: 1, hospital_id: '1', name: 'Corvane Merkez Hastanesi' },
    { hospitalListId: 2, hospital_id: '2', name: 'Corvane Park Tıp Merkezi' },
  ],
});

/** A hospital holder whose list arrives when the test says so. */
function listOnItsWay() {
  // Does nothing until postHospitalInfo has run and stored the resolver of its promise here, so
  // the request must be started before the test answers.
  let answer: (reply: HospitalListResponse) => void = () => undefined;
  const cubit = new SelectHospitalCubit({
    postHospitalInfo: () => new Promise((resolve) => (answer = resolve)),
    postPushToken: () => Promise.resolve(),
  });
  // The wrapper looks `answer` up when it is called; returning the variable itself would hand out
  // the empty function it holds at this moment.
  return { cubit, answer: (reply: HospitalListResponse) => answer(reply) };
}

/**
 * One hospital and one message together: the list has to be skipped and the message still shown.
 */
const oneHospitalWithMessage = HospitalListResponse.fromJson({
  status: true,
  isUpdated: false,
  hospitals: [{ hospitalListId: 4, hospital_id: '7', name: 'Corvane Tek Hastanesi' }],
  message: [{ title: 'Bayram mesaisi', message: 'Poliklinikler kapalıdır.' }],
});

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  server.script('/ListBranchAndDept.php', { body: { status: true, items: [{ sectionId: 1, sectionName: 'Kardiyoloji' }] } });
  // The configuration contains the server's url, so the server must be running first.
  installTestScope({ configuration: await testConfiguration(`BACKEND_URL=${server.url}`) });
});
afterAll(() => server.close());

describe('SelectHospitalView', () => {
  it('while the list is on its way, loads under its title and back, then lists the hospitals; its back returns home', async () => {
    const { cubit, answer } = listOnItsWay();
    const { navigator } = await renderPage(() => <TabbarView />, { cubit });
    // Not awaited here: it settles only after `answer` is called, and waiting now would hang the
    // test.
    const fetched = cubit.fetchHospital();
    // The screen asks for a fresh list state once it is open: what it shows then is what counts.
    const askedAgain = new Promise<void>((resolve) => {
      // Resolves on the next state change and unsubscribes at once. Subscribing before the push
      // makes sure that the change caused by opening the page is not missed.
      const stop = cubit.subscribe(() => {
        stop();
        resolve();
      });
    });
    // `void` drops the value push returns, so act has nothing of it to wait for.
    await act(() => void navigator.push({ build: () => <SelectHospitalView type="sections" /> }));
    await act(() => askedAgain);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { level: 1 }).textContent).toBe('Hastanelerimiz');

    await act(async () => {
      // Answering and awaiting the request inside one act lets the resulting renders finish before
      // the checks.
      answer(twoHospitals);
      await fetched;
    });
    expect(screen.getByRole('button', { name: 'Corvane Park Tıp Merkezi' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The button is looked for inside the bar, which proves that the bar itself offers the way
    // back.
    await act(() => void fireEvent.click(within(bar).getByRole('button', { name: 'Geri' })));
    expect(navigator.state).toHaveLength(1);
  });

  it('with one hospital arriving after it opened, shows the start-up message over the feature, and back returns home', async () => {
    const { cubit, answer } = listOnItsWay();
    const { navigator } = await renderPage(() => <TabbarView />, { cubit });
    const fetched = cubit.fetchHospital();
    await act(() => void navigator.push({ build: () => <SelectHospitalView type="sections" /> }));

    await act(async () => {
      answer(oneHospitalWithMessage);
      await fetched;
    });
    // The page loads its own chunk and asks the server: give a busy machine time.
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Bayram mesaisi' })).toBeTruthy(), { timeout: 5000 });
    // The shell, the feature and the message: two pages rather than three, because the feature has
    // taken the place of the hospital list.
    expect(navigator.state.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
    // The hospital was selected by its hospital_id '7'; the number read back is its
    // hospitalListId.
    expect(cubit.selectedHospitalListId).toBe(4);
    // The feature's code is loaded on demand, which takes its time on a busy machine.
    await vi.waitFor(() => expect(screen.getByText('Kardiyoloji')).toBeTruthy(), { timeout: 15_000 });

    // The first back closes only the message, the second leaves the feature for the shell.
    await act(() => void navigator.back());
    expect(screen.queryByRole('heading', { name: 'Bayram mesaisi' })).toBeNull();
    await act(() => void navigator.back());
    expect(navigator.state).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Ana Sayfa' })).toBeTruthy();
  });
});
