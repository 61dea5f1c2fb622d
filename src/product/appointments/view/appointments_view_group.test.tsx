/*
 * Checks the step from one hospital to the whole group: the appointments are asked for at each
 * hospital and stand together in one list. The backend gives the same one-card reply to each
 * request, so after the switch only the hospital line tells the two cards apart. The result is
 * then read from the page, from the cached scope and from the request log.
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
  // The test compares the complete log and runs once per locale, so each run needs to begin with
  // an empty one.
  server.received.length = 0;
  server.script('/personAppointments.php', {
    body: {
      status: true,
      futureAppointments: [{ DepartmentName: 'Kardiyoloji', AppointmentDate: '05-03-2030 10:30:00', AppointmentTime: '10:30', AppointmentID: 'A1', GUID: 'g-1' }],
      pastAppointments: [],
    },
  });
});

/**
 * Takes the paragraph that directly follows another paragraph after the heading, which is where a
 * card names its hospital. A card without that line gives undefined, as expected before the group
 * is chosen.
 */
const hospitalLines = () => within(screen.getAllByRole('tabpanel')[0]!).getAllByRole('listitem').map((card) => card.querySelector('h2 ~ p + p')?.textContent);

describe('AppointmentsView across the group', () => {
  it.each([
    ['tr-TR', 'Tüm hastaneler', 'Bu hastane', 'Tüm hastaneler soruldu'],
    ['ar-AR', 'جميع المستشفيات', 'هذا المستشفى', 'تم سؤال جميع المستشفيات'],
  ])('in %s lists each hospital\'s cards with its name once chosen, and the device keeps the choice', async (locale, all, one, asked) => {
    const hospitals = await hospitalHolderOf({ hospitalListId: 7, hospitalId: 'H7', name: 'Sahil' }, { hospitalListId: 8, hospitalId: 'H8', name: 'Park' });
    const { scope } = await renderPage(() => <AppointmentsView />, { locale, user: new UserModel({ userListId: 1001 }), cubit: hospitals });
    // The first list has to be in before the scope changes, so that its request stands first in
    // the log.
    await waitFor(() => expect(screen.getAllByRole('tabpanel')[0]!.querySelectorAll('li')).toHaveLength(1));
    expect(screen.getByRole<HTMLInputElement>('radio', { name: one }).checked).toBe(true);
    expect(hospitalLines()).toEqual([undefined]);

    await act(() => {
      fireEvent.click(screen.getByRole('radio', { name: all }));
    });
    await waitFor(() => expect(hospitalLines()).toEqual(['Sahil', 'Park']));
    expect(screen.getByRole('status').textContent).toBe(asked);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(scope.cache.getHospitalScope('appointments')).toBe('allHospitals');
    // The first 7 is the load for the selected hospital alone; the 7 and 8 after it belong to the
    // group. Hospital 7 is thus asked again and its earlier list is not reused.
    expect(server.received.map((request) => JSON.parse(request.rawBody) as { hospitalListId: number }).map((body) => body.hospitalListId)).toEqual([7, 7, 8]);
  });
});
