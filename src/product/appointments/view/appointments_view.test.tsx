/*
 * Drives the appointments page against a scripted backend: how cards and tabs are drawn, what
 * failures leave on screen, how a cancel runs and what goes to the calendar. A test scripts the
 * list with replyWith or directly, then calls openPage, which returns once the progress bar is
 * gone. Most cancel tests go on through confirmCancel, which answers the question, and then wait
 * for a second alert dialog with the outcome. The server object is shared by the file, so its log
 * and its cancel reply are reset before each test.
 */
import ICAL from 'ical.js';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderPage, idleHospitalService } from '../../../../test/app_harness.tsx';
import { scriptedBackendForFile } from '../../../../test/scripted_backend.ts';
import { UserModel } from '../../../features/model/user_model.ts';
import { HospitalListResponse } from '../../select_hospital/model/hospital_list_response.ts';
import { Hospitals } from '../../select_hospital/model/hospitals.ts';
import { SelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_cubit.ts';
import { AppointmentsView } from './appointments_view.tsx';

const server = scriptedBackendForFile();
beforeEach(() => {
  // Setting the length empties the log the server object already holds. Tests that compare the
  // whole log would otherwise see requests of earlier tests.
  server.received.length = 0;
  // Cancelling succeeds unless a test scripts this path again after this hook, as the delayed and
  // the failing cases do.
  server.script('/cancelAppointments.php', { body: { status: true, message: 'Randevunuz iptal edildi.' } });
});

/**
 * The given fields are spread last and win over the defaults, which is how wednesday gets another
 * department. A card that must lack its doctor or department is written as a plain object instead.
 */
const appointment = (fields: Record<string, string>) => ({ DoctorName: 'Uzm. Dr. Elif Kaya', DepartmentName: 'Kardiyoloji', ...fields });
const tuesday = appointment({ AppointmentDate: '05-03-2024 10:30:00', AppointmentTime: '10:30', AppointmentID: 'A1', GUID: 'g-1' });
const wednesday = appointment({ AppointmentDate: '06-03-2024 09:00:00', AppointmentTime: '09:00', AppointmentID: 'A2', GUID: 'g-2', DepartmentName: 'Nöroloji' });

function replyWith(body: unknown) {
  server.script('/personAppointments.php', { body });
}

/**
 * Only postHospitalInfo is replaced here; the other calls come from the idle service. The fetch is
 * awaited so that the page starts with hospital 7 selected, the id that the list requests below
 * are expected to carry.
 */
async function hospitalCubit() {
  const cubit = new SelectHospitalCubit({
    ...idleHospitalService,
    postHospitalInfo: () => Promise.resolve(HospitalListResponse.create({ status: true, isUpdated: false, url: '', hospitals: [Hospitals.create({ hospitalListId: 7, hospitalId: 'H7', name: 'Corvane Sahil Hastanesi' })] })),
  });
  await cubit.fetchHospital();
  return cubit;
}

/**
 * The options are spread last, so a user given by the test replaces the default patient 1001.
 */
async function openPage(options: { locale?: string; user?: UserModel } = {}) {
  const harness = await renderPage(() => <AppointmentsView />, { user: new UserModel({ userListId: 1001 }), cubit: await hospitalCubit(), ...options });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return harness;
}

/**
 * Looks the panel up at each call, so it can be used again after the page has changed. Role
 * queries pass over hidden elements, so the first match is the upcoming panel only while its tab
 * is the selected one.
 */
const upcoming = () => within(screen.getAllByRole('tabpanel')[0]!);
/**
 * Reads the spans of the card's last paragraph, which hold the date, the weekday and the hour in
 * that order.
 */
const lines = (card: HTMLElement) => [...card.querySelectorAll('p:last-of-type > span')].map((line) => line.textContent);

describe('AppointmentsView', () => {
  it('asks for the stored patient, or for 0 when the stored record has no id', async () => {
    replyWith({ status: true, futureAppointments: [], pastAppointments: [] });
    await openPage();
    // This record has a name but no userListId, so the second request must carry 0.
    await openPage({ user: new UserModel({ name: 'Elif' }) });
    expect(server.received.map((request) => request.rawBody)).toEqual([
      '{"appId":15,"hospitalListId":7,"userListId":1001,"language":"tr"}',
      '{"appId":15,"hospitalListId":7,"userListId":0,"language":"tr"}',
    ]);
  });

  it.each([
    ['tr-TR', ['Bölüm belirtilmemiş', 'Doktor belirtilmemiş', 'Tarih belirtilmemiş', 'Saat belirtilmemiş']],
    ['en-EN', ['Department not given', 'Doctor not given', 'Date not given', 'Time not given']],
    ['ar-AR', ['القسم غير محدد', 'الطبيب غير محدد', 'التاريخ غير محدد', 'الوقت غير محدد']],
  ])('draws each card with the Turkish weekday of its day in %s', async (locale, [noSection, noDoctor, noDate, noHour]) => {
    // The six cards probe how a date is read. A day-first date gets its weekday with or without a
    // time behind it: 05-03-2024 10:30:00 gives Salı and 06-03-2024 gives Çarşamba. A missing
    // date, a year-first date, 31 February and the short form 5.3.24 leave the weekday empty. The
    // date text itself still appears as sent, less any time part, so 2024-03-05 10:30 shows as
    // 2024-03-05.
    replyWith({
      status: true,
      futureAppointments: [
        tuesday,
        { DepartmentName: 'Göz', AppointmentDate: '06-03-2024', AppointmentID: 'A3', GUID: 'g-3' },
        { AppointmentTime: '14:15', AppointmentID: 'A4', GUID: 'g-4' },
        appointment({ AppointmentDate: '2024-03-05 10:30', AppointmentTime: '10:30', AppointmentID: 'A5', GUID: 'g-5' }),
        appointment({ AppointmentDate: '31-02-2024', AppointmentTime: '08:00', AppointmentID: 'A6', GUID: 'g-6' }),
        appointment({ AppointmentDate: '5.3.24', AppointmentTime: '08:00', AppointmentID: 'A7', GUID: 'g-7' }),
      ],
      pastAppointments: [],
    });
    await openPage({ locale });
    const cards = upcoming().getAllByRole('listitem');
    // The selector h2 + p also fixes the layout: the doctor's paragraph must follow the department
    // heading directly.
    expect(cards.map((card) => [card.querySelector('h2')?.textContent, card.querySelector('h2 + p')?.textContent, ...lines(card)])).toEqual([
      ['Kardiyoloji', 'Uzm. Dr. Elif Kaya', '05-03-2024', 'Salı', '10:30'],
      ['Göz', noDoctor, '06-03-2024', 'Çarşamba', noHour],
      [noSection, noDoctor, noDate, '', '14:15'],
      ['Kardiyoloji', 'Uzm. Dr. Elif Kaya', '2024-03-05', '', '10:30'],
      ['Kardiyoloji', 'Uzm. Dr. Elif Kaya', '31-02-2024', '', '08:00'],
      ['Kardiyoloji', 'Uzm. Dr. Elif Kaya', '5.3.24', '', '08:00'],
    ]);
  });

  it('splits each tab label on two lines and shows past cards without a cancel bar', async () => {
    replyWith({ status: true, futureAppointments: [tuesday], pastAppointments: [wednesday] });
    await openPage();
    const [future, past] = screen.getAllByRole('tab');
    expect([...future!.children].map((line) => line.textContent.trim())).toEqual(['Yaklaşan', 'Randevular']);
    expect(future!.getAttribute('aria-selected')).toBe('true');
    expect(upcoming().getAllByRole('button').map((button) => button.textContent)).toEqual(['Takvime Ekle', 'İptal Et']);
    fireEvent.click(past!);
    // The hidden option takes in panels that role queries would pass over, so index 1 is the past
    // panel whichever tab is selected.
    const pastPage = screen.getAllByRole('tabpanel', { hidden: true })[1]!;
    expect(pastPage.hidden).toBe(false);
    expect(within(pastPage).getByRole('heading', { name: 'Nöroloji' })).toBeTruthy();
    expect(within(pastPage).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['empty lists show their "none" texts', { status: true, futureAppointments: [], pastAppointments: [] }, ['Yaklaşan randevunuz bulunmuyor.', 'Geçmiş randevunuz bulunmuyor.']],
    ['a missing list shows the error component in its own tab only', { status: true, futureAppointments: [] }, ['Yaklaşan randevunuz bulunmuyor.', 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.']],
  ])('%s', async (_case, body, texts) => {
    replyWith(body);
    await openPage();
    // Reads both panels without changing tabs. In the second case pastAppointments is absent, and
    // the upcoming panel must still show its own text.
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((page) => page.textContent)).toEqual(texts);
  });

  it.each([
    ['a 500', { status: 500, body: { status: false } }],
    ['a 202 that yields nothing', { status: 202, body: { status: true } }],
    ['a body that is not an object', { body: '[]' }],
  ])('keeps the tab header over the error component after %s', async (_case, reply) => {
    server.script('/personAppointments.php', reply);
    await openPage();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // getByRole throws on more than one match, so this also proves that a single error stands
    // under the two tabs when there is no list at all.
    expect(screen.getByRole('alert').textContent).toBe('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.');
  });
});

/**
 * Opens the confirmation from the card's cancel bar, checks its wording and accepts it. It returns
 * right after the click, so a caller has to wait for the outcome itself. The names it looks up are
 * Turkish, so the page must have been opened in the default locale.
 */
async function confirmCancel(card: HTMLElement) {
  fireEvent.click(within(card).getByRole('button', { name: 'İptal Et' }));
  const confirmation = await screen.findByRole('alertdialog');
  expect(within(confirmation).getByRole('heading').textContent).toBe('Randevu İptali');
  expect(within(confirmation).getByText('Randevuyu iptal etmek istediğinize emin misiniz?')).toBeTruthy();
  fireEvent.click(within(confirmation).getByRole('button', { name: 'Randevuyu İptal Et' }));
}

describe('cancelling an upcoming appointment', () => {
  it.each([
    ['tr-TR', 'İptal Et', 'Randevu İptali', ['Randevuyu İptal Et', 'Vazgeç']],
    ['en-EN', 'Cancel', 'Cancel Appointment', ['Cancel appointment', 'Keep appointment']],
    ['ar-AR', 'إلغاء', 'تأكيد إلغاء الموعد', ['إلغاء الموعد', 'الاحتفاظ بالموعد']],
  ])('in %s asks with actions that name what they do, and opens on keeping the appointment', async (locale, bar, title, [cancel, keep]) => {
    replyWith({ status: true, futureAppointments: [tuesday], pastAppointments: [] });
    await openPage({ locale });
    fireEvent.click(upcoming().getByRole('button', { name: bar }));
    const confirmation = await screen.findByRole('alertdialog');
    expect(within(confirmation).getByRole('heading').textContent).toBe(title);
    // The order counts: the cancelling action comes first and the keeping one second, which the
    // pair [false, true] below relies on.
    expect(within(confirmation).getAllByRole('button').map((button) => button.textContent)).toEqual([cancel, keep]);
    // The browser gives the first focus to the marked action when the dialog opens (the keyboard journey sees it).
    expect(within(confirmation).getAllByRole('button').map((button) => (button as HTMLButtonElement).autofocus)).toEqual([false, true]);
  });

  it('closes the confirmation, waits under a loading dialog that refuses back, removes the card and reports success', async () => {
    replyWith({ status: true, futureAppointments: [tuesday, wednesday], pastAppointments: [] });
    // The delay keeps the loading dialog up long enough to be examined; with an immediate reply it
    // could be gone before the checks below run.
    server.script('/cancelAppointments.php', { delayMs: 150, body: { status: true } });
    const { navigator } = await openPage();
    await confirmCancel(upcoming().getAllByRole('listitem')[0]!);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The loading dialog is found as an open dialog element because it does not have the
    // alertdialog role; the wait above has just seen none.
    expect(within(document.querySelector('dialog[open]')!).getByRole('progressbar')).toBeTruthy();
    // The false is the refusal: going back must not take the loading dialog away while the cancel
    // is under way.
    expect(navigator.back()).toBe(false);
    const outcome = await screen.findByRole('alertdialog');
    expect(within(outcome).getByRole('heading').textContent).toBe('Başarılı');
    // The reply scripted for this test has no message, so this text comes from the app and not
    // from the backend.
    expect(within(outcome).getByText('Randevunuz iptal edildi.')).toBeTruthy();
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    const [left, ...none] = upcoming().getAllByRole('listitem');
    // An empty rest means that exactly one card is left; the next check shows that it is the
    // Wednesday one.
    expect(none).toEqual([]);
    expect(lines(left!)).toEqual(['06-03-2024', 'Çarşamba', '09:00']);
    // The request names the appointment by AppointmentID and GUID, and its hospitalListId is null
    // although hospital 7 is selected.
    expect(server.received.at(-1)?.rawBody).toBe('{"appId":15,"hospitalListId":null,"AppointmentID":"A1","GUID":"g-1","language":"tr"}');
    fireEvent.click(within(outcome).getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('leaves the "none" text after the only upcoming appointment is cancelled', async () => {
    replyWith({ status: true, futureAppointments: [tuesday], pastAppointments: [] });
    await openPage();
    await confirmCancel(upcoming().getByRole('listitem'));
    await screen.findByRole('heading', { name: 'Başarılı' });
    expect(upcoming().getByText('Yaklaşan randevunuz bulunmuyor.')).toBeTruthy();
  });

  // The expected element is given as a function because it has to be looked up after the cancelled
  // card has gone. Starting from two cards, one cancel bar is left whichever was cancelled, so a
  // single match is enough.
  it.each([
    ['the first of two: the card that took its place', [tuesday, wednesday], 0, () => upcoming().getByRole('button', { name: 'İptal Et' })],
    ['the last of two: the card before it', [tuesday, wednesday], 1, () => upcoming().getByRole('button', { name: 'İptal Et' })],
    ['the only one: the "none" text', [tuesday], 0, () => upcoming().getByText('Yaklaşan randevunuz bulunmuyor.')],
  ])('gives the focus of the cancelled card to %s once the outcome closes', async (_case, future, cancelled, focused) => {
    replyWith({ status: true, futureAppointments: future, pastAppointments: [] });
    await openPage();
    const bar = within(upcoming().getAllByRole('listitem')[cancelled]!).getByRole('button', { name: 'İptal Et' });
    // fireEvent.click only dispatches the event and moves no focus, so the bar is focused by hand;
    // without this the cancelled card would have no focus to give away.
    bar.focus();
    await confirmCancel(upcoming().getAllByRole('listitem')[cancelled]!);
    const outcome = await screen.findByRole('alertdialog', { name: 'Başarılı' });
    fireEvent.click(within(outcome).getByRole('button', { name: 'Kapat' }));
    // Retried, because the focus reaches its new place only after the outcome dialog has closed.
    await waitFor(() => expect(document.activeElement).toBe(focused()));
    expect(upcoming().queryAllByRole('listitem')).toHaveLength(future.length - 1);
  });

  it.each([
    ['"status": false', { body: { status: false, message: 'İptal edilebilecek bir randevu bulunamadı.' } }],
    ['a server error', { status: 500, body: {} }],
  ])('keeps the card and reports the failure on %s', async (_case, reply) => {
    replyWith({ status: true, futureAppointments: [tuesday], pastAppointments: [] });
    server.script('/cancelAppointments.php', reply);
    await openPage();
    await confirmCancel(upcoming().getByRole('listitem'));
    const outcome = await screen.findByRole('alertdialog');
    expect(within(outcome).getByRole('heading').textContent).toBe('Başarısız');
    // The first case's reply brings a message of its own, yet the text shown is the app's, the
    // same for a refused cancel and for a server error.
    expect(within(outcome).getByText('Randevu iptal edilemedi.')).toBeTruthy();
    expect(upcoming().getAllByRole('listitem')).toHaveLength(1);
  });

  it('closing the confirmation sends nothing', async () => {
    replyWith({ status: true, futureAppointments: [tuesday], pastAppointments: [] });
    await openPage();
    fireEvent.click(upcoming().getByRole('button', { name: 'İptal Et' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(server.received.map((request) => request.path)).toEqual(['/personAppointments.php']);
  });
});

describe('adding an upcoming appointment to a calendar', () => {
  it('hands over the event of the card at the selected hospital', async () => {
    replyWith({ status: true, futureAppointments: [tuesday], pastAppointments: [] });
    const { fileShare } = await openPage({ locale: 'en-EN' });
    // Awaiting act lets the work that the click sets off run before the shared files are read.
    await act(() => {
      fireEvent.click(upcoming().getByRole('button', { name: 'Add to Calendar' }));
    });
    const [file] = fileShare.shared;
    expect(file).toMatchObject({ name: 'randevu-2024-03-05.ics', type: 'text/calendar' });
    // The file is parsed instead of compared as text, so line folding and escaping have no part in
    // the result.
    const vevent = ICAL.Component.fromString(file!.text).getFirstSubcomponent('vevent')!;
    const event = new ICAL.Event(vevent);
    // The uid joins the appointment's id and GUID, A1 and g-1. The card's day and hour become
    // 20240305T103000 together with a time zone name, so the hour stays the one on the card and is
    // not converted to UTC. The location is the name of the selected hospital.
    expect([event.uid, event.summary, event.location, vevent.getFirstProperty('dtstart')?.toICALString()]).toEqual([
      'A1-g-1@corvane-patient',
      'Kardiyoloji - Uzm. Dr. Elif Kaya',
      'Corvane Sahil Hastanesi',
      'DTSTART;TZID=Europe/Istanbul:20240305T103000',
    ]);
    // There are two alarms with the same description. Its prefix follows the page's language,
    // English here, while the department and doctor stay as the backend sent them.
    expect(vevent.getAllSubcomponents('valarm').map((alarm) => alarm.getFirstPropertyValue('description'))).toEqual([
      'Appointment reminder: Kardiyoloji - Uzm. Dr. Elif Kaya',
      'Appointment reminder: Kardiyoloji - Uzm. Dr. Elif Kaya',
    ]);
  });

  it('is not offered for a card whose day or time cannot be read', async () => {
    // The day can be read here, but there is no AppointmentTime and no time behind the date. That
    // alone takes the calendar button away and leaves the cancel bar.
    replyWith({ status: true, futureAppointments: [appointment({ AppointmentDate: '05-03-2024', AppointmentID: 'A1', GUID: 'g' })], pastAppointments: [] });
    await openPage();
    expect(upcoming().getAllByRole('button').map((button) => button.textContent)).toEqual(['İptal Et']);
  });
});
