/*
 * Checks what MakeAppointmentService sends for its three calls and how a failed booking is
 * reported. A scripted server plays the backend; each table row gives a label, a call, the
 * expected path and the expected JSON body. The second suite scripts a 500 reply and looks at the
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { itSendsExactly, scriptedServerForFile } from '../../../../test/wire_table.ts';
import { NetworkException } from '../../common/network_exception.ts';
import { MakeAppointmentService } from './make_appointment_service.ts';

const server = scriptedServerForFile();
/**
 * The address is read inside the arrow, when a test builds its service, and not while the module
 * loads.
 */
const service = () => new MakeAppointmentService({ baseUrl: server().url });

describe('MakeAppointmentService', () => {
  itSendsExactly(server, service, [
    [
      'free slots',
      (s) => s.getEmptySlotsForDoctor({ hospitalListId: 1, departmentId: 100, doctorId: 7, language: 'tr' }),
      '/halvekDoctorSlots.php',
      '{"hospitalListId":1,"departmentId":100,"doctorId":7,"language":"tr"}',
    ],
    [
      'booking',
      (s) => s.postMakeAppointment({ hospitalListId: 1, slotId: 'S-7-20261222-0930', userListId: 1001, language: 'tr' }),
      '/halvekMakeAppointment.php',
      '{"hospitalListId":1,"slotId":"S-7-20261222-0930","userListId":1001,"language":"tr"}',
    ],
    [
      'booking check',
      (s) => s.getAppointmentsList({ appId: 15, hospitalListId: 1, userListId: 1001, language: 'tr' }),
      '/personAppointments.php',
      '{"appId":15,"hospitalListId":1,"userListId":1001,"language":"tr"}',
    ],
  ]);
});

describe('MakeAppointmentService booking failures', () => {
  const booking = { hospitalListId: 1, slotId: 'S-7-20261222-0930', userListId: 1001, language: 'tr' };
  it.each([
    ['tr', 'Sunucu isteğinizi şu anda yerine getiremedi. Lütfen daha sonra tekrar deneyin.'],
    ['en', 'The server could not carry out your request just now. Please try again later.'],
    ['ar', 'تعذّر على الخادم تنفيذ طلبك الآن. يرجى المحاولة لاحقاً.'],
  ])('carries the description of a server error in the language of its client (%s)', async (language, description) => {
    server().script('/halvekMakeAppointment.php', { status: 500, body: { status: false } });
    // The language of the message comes from the endpoint given here, not from the request:
    // booking says 'tr' in every row, yet the 'en' row expects the English sentence.
    const failing = new MakeAppointmentService({ baseUrl: server().url, language });
    await expect(failing.postMakeAppointment(booking)).rejects.toEqual(new NetworkException(description, 'badResponse'));
  });
});
