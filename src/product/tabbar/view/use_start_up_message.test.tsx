/*
 * Runs the start-up message hook in a bare shell, emits lists on the cubit and reads the titles of
 * the open dialogs. Two paths are covered: a list that arrives under a mounted shell waits for a
 * paint, while one already in the cubit is shown by the mounting effect itself. Replacing the
 * route unmounts the shell but keeps the cubit, which is how the cases tell what the holder
 * remembers from what a shell remembers.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../../test/app_harness.tsx';
import type { HospitalListResponse } from '../../select_hospital/model/hospital_list_response.ts';
import type { Message } from '../../select_hospital/model/message.ts';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { SelectHospitalComplated } from '../../select_hospital/cubit/select_hospital_state.ts';
import { useStartUpMessage } from './use_start_up_message.ts';

function Shell() {
  useStartUpMessage(useSelectHospitalCubit());
  return <p>shell</p>;
}

const reply: HospitalListResponse = { status: true, isUpdated: false, url: '', hospitals: [] };
/**
 * Each call makes a new state object, so two calls stand for two arrived lists.
 */
const arrived = (...messages: Message[]) => new SelectHospitalComplated(messages, { ...reply, message: messages });

/**
 * Resolves inside the frame callback, which the browser runs before it paints; waits built on this
 * add a short timeout to get past the paint.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** The start-up message opens a frame after the one that shows the list. */
const afterPaint = () => act(() => nextFrame().then(nextFrame).then(() => new Promise<void>((resolve) => setTimeout(resolve, 10))));

/**
 * Throws unless each dialog has exactly one heading. Passing a container limits the search to one
 * app.
 */
const dialogTitles = (container: HTMLElement = document.body) =>
  within(container)
    .queryAllByRole('dialog')
    .map((dialog) => within(dialog).getByRole('heading').textContent);

describe('useStartUpMessage', () => {
  it('shows the first message of each arrived list once, and nothing again in a shell built anew', async () => {
    const { cubit, navigator } = await renderPage(() => <Shell />);
    await act(() => cubit.emit(arrived({ title: 'Birinci' }, { title: 'İkinci' })));
    await afterPaint();
    expect(dialogTitles()).toEqual(['Birinci']);

    // Closed first, so that a dialog found after the next shell mounts could only be a new one.
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await act(() => navigator.pushAndRemoveAll({ name: '/tabbar', build: () => <Shell /> }));
    await afterPaint();
    expect(dialogTitles()).toEqual([]);

    await act(() => cubit.emit(arrived({ title: 'Yeni liste' })));
    await afterPaint();
    expect(dialogTitles()).toEqual(['Yeni liste']);
  });

  it('shows the message of a list that arrives while the shell is up once the frame with the list is painted', async () => {
    const { cubit } = await renderPage(() => <Shell />);
    await act(() => cubit.emit(arrived({ title: 'Hoş geldiniz' })));
    expect(dialogTitles()).toEqual([]);
    // One frame here, not the two of `afterPaint`, so a message that opened a frame late would
    // fail.
    await act(() => nextFrame().then(() => new Promise<void>((resolve) => setTimeout(resolve, 10))));
    expect(dialogTitles()).toEqual(['Hoş geldiniz']);
  });

  it('shows nothing from a shell that went away before its frame, and leaves the message to the next shell', async () => {
    const { cubit, navigator } = await renderPage(() => <Shell />);
    await act(() => cubit.emit(arrived({ title: 'Hoş geldiniz' })));
    // The unmount cancels the pending callback before it runs, so the message is never taken from
    // the cubit and the next shell can still show it.
    await act(() => navigator.pushAndRemoveAll({ name: '/elsewhere', build: () => <p>elsewhere</p> }));
    await afterPaint();
    expect(dialogTitles()).toEqual([]);

    await act(() => navigator.pushAndRemoveAll({ name: '/tabbar', build: () => <Shell /> }));
    await afterPaint();
    expect(dialogTitles()).toEqual(['Hoş geldiniz']);
  });

  it('shows the message of a list that came before the shell as soon as the shell is on screen', async () => {
    const { cubit, navigator } = await renderPage(() => <p>loading</p>);
    await act(() => cubit.emit(arrived({ title: 'Hoş geldiniz' })));
    await act(() => navigator.pushAndRemoveAll({ name: '/tabbar', build: () => <Shell /> }));
    // No frame is waited for: the mounting effect reads the cubit's current state directly.
    expect(dialogTitles()).toEqual(['Hoş geldiniz']);
  });

  it('shows the message in each of two apps given the same list', async () => {
    const list = arrived({ title: 'Hoş geldiniz' });
    const apps = [await renderPage(() => <Shell />), await renderPage(() => <Shell />)];
    // Both cubits get the very same object, so a mark kept on the list or in the module would
    // leave the second app without its dialog.
    await act(() => apps.forEach(({ cubit }) => cubit.emit(list)));
    await afterPaint();
    expect(apps.map(({ view }) => dialogTitles(view.container as HTMLElement))).toEqual([['Hoş geldiniz'], ['Hoş geldiniz']]);
  });
});
