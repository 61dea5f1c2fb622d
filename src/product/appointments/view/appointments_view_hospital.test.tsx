/*
 * Checks that choosing another hospital on the page loads the appointments there. The list reply
 * is scripted twice, before the render and again before the change, each time with another
 * department, so the heading tells which load is on screen. The logged requests then tie the two
 * loads to hospitals 7 and 8.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderPage } from '../../../../test/app_harness.tsx';
import { hospitalHolderOf } from '../../../../test/hospital_holder.ts';
import { scriptedBackendForFile } from '../../../../test/scripted_backend.ts';
import { UserModel } from '../../../features/model/user_model.ts';
import { AppointmentsView } from './appointments_view.tsx';

const server = scriptedBackendForFile();
beforeEach(() => {
  server.received.length = 0;
});

/**
 * Only the department differs between the two replies, while the id and GUID stay the same, so the
 * heading is the one sign of a new list.
 */
const listOf = (departmentName: string) => ({
  status: true,
  futureAppointments: [{ DepartmentName: departmentName, DoctorName: 'Uzm. Dr. Elif Kaya', AppointmentDate: '05-03-2024', AppointmentTime: '10:30', AppointmentID: 'A1', GUID: 'g-1' }],
  pastAppointments: [],
});
/**
 * Gives an empty array while the panel holds no cards, so the waits below simply try again until
 * the list is in.
 */
const departments = () => within(screen.getAllByRole('tabpanel')[0]!).queryAllByRole('heading', { level: 2 }).map((title) => title.textContent);

describe('AppointmentsView hospital', () => {
  it.each([
    ['tr-TR', 'Hastanelerimiz'],
    ['ar-AR', 'مستشفياتنا'],
  ])('names the selected hospital in %s, and a switch lists the appointments at the hospital chosen', async (locale, chooserName) => {
    const hospitals = await hospitalHolderOf(
      { hospitalListId: 7, hospitalId: 'H7', name: 'Sahil' },
      { hospitalListId: 8, hospitalId: 'H8', name: 'Park' },
    );
    server.script('/personAppointments.php', { body: listOf('Kardiyoloji') });
    await renderPage(() => <AppointmentsView />, { locale, user: new UserModel({ userListId: 1001 }), cubit: hospitals });
    await waitFor(() => expect(departments()).toEqual(['Kardiyoloji']));
    const chooser = screen.getByRole<HTMLSelectElement>('combobox', { name: chooserName });
    expect(chooser.selectedOptions[0]?.textContent).toBe('Sahil');

    // Scripted only once the first list is on screen; any earlier, the first load could receive
    // this reply.
    server.script('/personAppointments.php', { body: listOf('Nöroloji') });
    await act(() => {
      // The chooser's options carry the hospitalId, H8, while the selection and the requests use
      // the hospitalListId, 8.
      fireEvent.change(chooser, { target: { value: 'H8' } });
    });
    await waitFor(() => expect(departments()).toEqual(['Nöroloji']));
    // This is the same element as before the switch. The chooser stands outside the component that
    // starts anew for each hospital, so it can still be read here.
    expect(chooser.selectedOptions[0]?.textContent).toBe('Park');
    expect(hospitals.selectedHospitalListId).toBe(8);
    // Filtered by path, so a request that the switch may send elsewhere does not count. The slice
    // turns tr-TR into the tr that the body carries.
    expect(server.received.filter((request) => request.path === '/personAppointments.php').map((request) => request.rawBody)).toEqual([
      `{"appId":15,"hospitalListId":7,"userListId":1001,"language":"${locale.slice(0, 2)}"}`,
      `{"appId":15,"hospitalListId":8,"userListId":1001,"language":"${locale.slice(0, 2)}"}`,
    ]);
  });
});
