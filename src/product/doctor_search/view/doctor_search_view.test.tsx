/*
 * Renders the whole search page over a scripted backend and checks the hospital switcher, the
 * doctor rows and the status line as a user would find them, by role. The first test holds the
 * hospital list back to control when it arrives; the second covers a search without matches and
 * the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { idleHospitalService, renderPage } from '../../../../test/app_harness.tsx';
import { scriptedBackendForFile } from '../../../../test/scripted_backend.ts';
import { HospitalListResponse } from '../../select_hospital/model/hospital_list_response.ts';
import { Hospitals } from '../../select_hospital/model/hospitals.ts';
import { SelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_cubit.ts';
import { DoctorSearchView } from './doctor_search_view.tsx';

const server = scriptedBackendForFile();

const doctor = (doctorId: number, doctorName: string) => ({ doctorId, doctorTitle: 'Uzm. Dr.', doctorName, branchId: 1, branchName: 'Kardiyoloji', departmentId: 1, departmentName: 'Kardiyoloji' });

describe('DoctorSearchView', () => {
  it('fills the hospital switcher in when the list arrives after the page opened, and keeps it through keystrokes', async () => {
    server.script('/ListDoctor.php', { body: { status: true, items: [doctor(1, 'Ada Kaya'), doctor(2, 'Efe Tan')] } });
    // The promise's `resolve` is taken out into `answer`, so the test decides when the hospital
    // list arrives. The empty function only fills the variable until the service is called.
    let answer: (reply: HospitalListResponse) => void = () => undefined;
    const cubit = new SelectHospitalCubit({ ...idleHospitalService, postHospitalInfo: () => new Promise((resolve) => (answer = resolve)) });
    // Started but not awaited, because the reply it asks for is given only further down, after the
    // page has opened.
    void cubit.fetchHospital();
    await renderPage(() => <DoctorSearchView />, { cubit });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    // The doctors are on screen while the switcher is still empty. `queryAllByRole` returns an
    // empty array here, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('option')).toEqual([]);

    await act(() =>
      answer(
        HospitalListResponse.create({
          status: true,
          isUpdated: false,
          url: '',
          hospitals: [Hospitals.create({ hospitalListId: 7, hospitalId: 'H7', name: 'Corvane Sahil Hastanesi' }), Hospitals.create({ hospitalListId: 8, hospitalId: 'H8', name: 'Corvane Park' })],
        }),
      ),
    );
    // The first name has 23 characters and is cut to 16 plus "..."; the second has 12 and is shown
    // whole.
    await waitFor(() => expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Corvane Sahil Ha...', 'Corvane Park']));
    await act(() => {
      fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'efe' } });
    });
    // Only "Efe Tan" matches "efe", so one of two rows is left, while both hospitals must still be
    // in the switcher.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });

  it('says so when the search matches no doctor, and says nothing once rows are back', async () => {
    server.script('/ListDoctor.php', { body: { status: true, items: [doctor(1, 'Ada Kaya'), doctor(2, 'Efe Tan')] } });
    await renderPage(() => <DoctorSearchView />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    const search = (text: string) => act(() => void fireEvent.input(screen.getByRole('searchbox'), { target: { value: text } }));
    // The status element has to exist even when it says nothing: `getByRole` throws if it is
    // missing.
    expect(screen.getByRole('status').textContent).toBe('');

    await search('zeynep');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('Aramanıza uygun sonuç bulunamadı.');

    await search('ada');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
