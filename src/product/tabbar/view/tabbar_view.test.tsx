/*
 * Tests the tab shell as a view of the hospital holder: tabs while the list loads or is there,
 * otherwise an error or update page. Some tests emit a state straight into the holder, others give
 * it a service with prepared replies. They also pin what may happen only once: the start-up
 * message, the performance mark and the first-paint notice. The message and the notice come some
 * frames after a render, so the tests wait with `afterPaint` before counting them.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { hospitalListShownMark } from '../../../platform/performance/mark_once.ts';
import { renderPage } from '../../../../test/app_harness.tsx';
import { HospitalListResponse } from '../../select_hospital/model/hospital_list_response.ts';
import { SelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_cubit.ts';
import { ForceUpdate, SelectHospitalComplated, SelectHospitalError } from '../../select_hospital/cubit/select_hospital_state.ts';
import { TabbarView } from './tabbar_view.tsx';

/**
 * No hospitals are needed, as these tests look at the shell and its messages.
 */
const reply: HospitalListResponse = { status: true, isUpdated: false, url: '', hospitals: [] };

/**
 * Resolves inside the callback of the next animation frame, which runs before that frame is
 * painted; this is why `afterPaint` waits for two of them.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** The start-up message opens a frame after the one that shows the list. */
const afterPaint = () => act(() => nextFrame().then(nextFrame).then(() => new Promise<void>((resolve) => setTimeout(resolve, 10))));

describe('TabbarView', () => {
  // The row without a state emits nothing, which leaves the holder in the state it starts with.
  it.each([
    ['while the list loads', undefined],
    ['once the list arrived', new SelectHospitalComplated(undefined, reply)],
  ])('shows the three tabs %s', async (_case, state) => {
    const { cubit } = await renderPage(() => <TabbarView />);
    if (state) {
      await act(() => cubit.emit(state));
    }
    // Comparing the whole array fixes the order of the tabs as well as their names.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Ana Sayfa', 'Ara', 'Randevularım']);
    expect(screen.getByRole('tab', { name: 'Ana Sayfa' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows only the update page when the backend demands it', async () => {
    const { cubit } = await renderPage(() => <TabbarView />);
    await act(() => cubit.emit(new ForceUpdate('https://example.org/store')));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Uygulamayı Güncelle' })).toBeTruthy();
  });

  it('shows the error page when the list failed', async () => {
    const { cubit } = await renderPage(() => <TabbarView />);
    await act(() => cubit.emit(new SelectHospitalError()));
    expect(screen.getByRole('alert').textContent).toBe('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.');
  });

  it('offers "try again" on the error page, which asks for the list again and shows the tabs once it arrives', async () => {
    // The first call fails and each later one succeeds, since a Once result is used up before the
    // lasting one.
    const postHospitalInfo = vi
      .fn<() => Promise<HospitalListResponse | undefined>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(HospitalListResponse.fromJson({ status: true, isUpdated: false, hospitals: [{ hospitalListId: 1, hospital_id: '1' }] }));
    const cubit = new SelectHospitalCubit({ postHospitalInfo, postPushToken: () => Promise.resolve() });
    await renderPage(() => <TabbarView />, { cubit });
    // The failed request must end in the error state and not in a rejection, which would make this
    // await throw.
    await act(() => cubit.fetchHospital());
    expect(screen.getByRole('alert').textContent).toBe('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.');
    expect(screen.queryAllByRole('tab')).toEqual([]);

    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    });
    // The click gives the test no promise to await, so it polls until the tabs are there.
    await vi.waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    // The first request and the retry: rendering the shell must not send a further one.
    expect(postHospitalInfo).toHaveBeenCalledTimes(2);
  });

  it('shows the first start-up message only, and none for a re-opened list', async () => {
    const { cubit } = await renderPage(() => <TabbarView />);
    await act(() => cubit.emit(new SelectHospitalComplated([{ imageUrl: '', title: 'Birinci', message: 'a' }, { imageUrl: '', title: 'İkinci', message: 'b' }], reply)));
    await afterPaint();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Birinci' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'İkinci' })).toBeNull();
    // An empty message list stands for the re-opened list; the one dialog counted afterwards is
    // still the first.
    await act(() => cubit.emit(new SelectHospitalComplated([], reply)));
    await afterPaint();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows the start-up message once when the list arrived before the shell subscribed, and not again in a shell built anew', async () => {
    const welcome: HospitalListResponse = { ...reply, message: [{ imageUrl: '', title: 'Hoş geldiniz', message: 'Merhaba' }] };
    const early = new SelectHospitalCubit({ postHospitalInfo: () => Promise.resolve(welcome), postPushToken: () => Promise.resolve() });
    // The list is complete before the shell exists, so the shell gets no state change and must
    // look at the state it finds.
    await early.fetchHospital();
    expect(early.state.kind).toBe('complated');

    const { navigator } = await renderPage(() => <TabbarView />, { cubit: early });
    await afterPaint();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Hoş geldiniz' })).toBeTruthy();

    // A language switch builds the shell anew on the same holder.
    await act(() => navigator.pushAndRemoveAll({ name: '/tabbar', build: () => <TabbarView /> }));
    await afterPaint();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // The first dialog was removed together with the old shell, so one found here could only be
    // the message shown again.
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });

  it('leaves the start-up message to the shell built anew when the first one went away before its frame', async () => {
    const { cubit, navigator } = await renderPage(() => <TabbarView />);
    // The list arrives while the first shell is on screen, which goes away before showing it.
    await act(() => {
      // Both steps run in one act with no frame between them, so the first shell is gone before it
      // could show the message.
      cubit.emit(new SelectHospitalComplated([{ imageUrl: '', title: 'Hoş geldiniz', message: 'Merhaba' }], reply));
      navigator.pushAndRemoveAll({ name: '/tabbar', build: () => <TabbarView /> });
    });
    // Waiting twice leaves time for the new shell's frames as well as for those of the first.
    await afterPaint();
    await afterPaint();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Hoş geldiniz' })).toBeTruthy();
  });

  it('marks, once, the first render that has the list, for the tools that measure start-up', async () => {
    // Marks outlive a test, so those left by earlier renders are cleared; otherwise the count of 0
    // below would fail.
    performance.clearMarks(hospitalListShownMark);
    const { cubit } = await renderPage(() => <TabbarView />);
    expect(performance.getEntriesByName(hospitalListShownMark)).toHaveLength(0);
    await act(() => cubit.emit(new SelectHospitalComplated(undefined, reply)));
    const [first] = performance.getEntriesByName(hospitalListShownMark);
    await act(() => cubit.emit(new SelectHospitalComplated([], reply)));
    // The same single entry must remain after the second state. Had no mark been made, `first`
    // would be undefined and the lengths 0 and 1 would differ.
    expect(performance.getEntriesByName(hospitalListShownMark)).toEqual([first]);
  });

  it.each([
    ['the list', new SelectHospitalComplated(undefined, reply)],
    ['the error page', new SelectHospitalError()],
    ['the update page', new ForceUpdate('https://example.org/store')],
  ])('tells the updates, once, that the first screen is painted only after it shows %s', async (_case, state) => {
    const { cubit, appUpdates } = await renderPage(() => <TabbarView />);
    await afterPaint();
    // Frames that pass while the list is still loading must not count as the first screen.
    expect(appUpdates.firstScreenPaintedCount).toBe(0);
    await act(() => cubit.emit(state));
    // The state is rendered by now, but its frames have not passed, so the notice is still due.
    expect(appUpdates.firstScreenPaintedCount).toBe(0);
    await afterPaint();
    expect(appUpdates.firstScreenPaintedCount).toBe(1);
    // A later state is painted too, but must leave the count at 1.
    await act(() => cubit.emit(new SelectHospitalComplated([], reply)));
    await afterPaint();
    expect(appUpdates.firstScreenPaintedCount).toBe(1);
  });
});
