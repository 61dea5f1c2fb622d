/*
 * Runs the results page in the app harness with a scripted backend and follows a patient from the
 * list to an opened report. A test pushes the page with openResults, waits for what it draws and
 * then taps or types; the request bodies show what was asked, and the launcher's opened list shows
 * which addresses went out. Both replies are scripted again before each test, so a test changes
 * just the one it is about.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../../test/scripted_backend.ts';
import type { ScriptedReply } from '../../../../test/scripted_server.ts';
import { renderPage } from '../../../../test/app_harness.tsx';
import { hospitalHolderOf } from '../../../../test/hospital_holder.ts';
import { UserModel } from '../../../features/model/user_model.ts';
import type { SelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_cubit.ts';
import { ResultPage } from './result_page.tsx';

const listPath = '/labResult.php';
const filePath = '/labResultFile.php';

/**
 * The GUID is built from the id, so 5001 gives guid-5001 and a file request can be traced to its
 * card.
 */
const result = (webServiceId: number, reportName: string, reportDateTR: string) => ({
  webServiceId,
  HospitalName: 'Corvane Merkez Hastanesi',
  DepartmentName: 'Dahiliye',
  DoctorName: 'Uzm. Dr. Deniz Aksoy',
  ReportName: reportName,
  ReportDateTR: reportDateTR,
  ReportGUID: `guid-${webServiceId}`,
});
const threeResults = [result(5001, 'HEMOGRAM', '14.12.2026'), result(5002, 'Biyokimya Paneli', '14.12.2026'), result(5003, 'Akciğer Grafisi', '05.11.2026')];
const reportA = 'http://127.0.0.1:9/reports/a.pdf';

const server = scriptedBackendForFile();
beforeEach(() => {
  server.received.length = 0;
  server.script(listPath, { body: { status: true, message: '', items: threeResults } });
  server.script(filePath, { body: { status: true, url: reportA, message: '' } });
});

/** The results page pushed over the shell for a stored user, as the home button does. */
async function openResults(user: UserModel = new UserModel({ userListId: 1001 }), cubit?: SelectHospitalCubit) {
  const harness = await renderPage(() => <p>shell</p>, { cubit });
  await act(async () => {
    // The user is stored before the push, since the page needs it for its first request.
    await harness.scope.cache.putAll(user);
    void harness.navigator.push({ build: () => <ResultPage /> });
  });
  return harness;
}

/**
 * The bodies are kept as raw text, so comparing them also pins the order of the keys and the nulls
 * that are sent.
 */
const bodyOf = (path: string) => server.received.filter((request) => request.path === path).map((request) => request.rawBody);
const cards = () => screen.queryAllByRole('listitem').map((item) => within(item).getByRole('button'));
/**
 * A card's first child is the date box and its last child the text block, whose first line is the
 * title.
 */
const cardTitles = () => cards().map((card) => card.lastElementChild?.firstElementChild?.textContent);
const failureDialog = () => screen.queryByRole('alertdialog', { name: 'Başarısız' });

async function tapCard(index: number, reply?: ScriptedReply) {
  if (reply) {
    server.script(filePath, reply);
  }
  // Earlier taps in the same test have left requests behind, so the wait is for one more than
  // before.
  const before = bodyOf(filePath).length;
  await act(() => {
    fireEvent.click(cards()[index]!);
  });
  await vi.waitFor(() => expect(bodyOf(filePath)).toHaveLength(before + 1));
  // The request alone is not the end of a tap: the loading dialog has to be gone as well. A
  // failure dialog is left for the caller to wait for.
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('ResultPage', () => {
  it("lists the stored patient's results in backend order and filters them at each keystroke", async () => {
    await openResults();
    await vi.waitFor(() => expect(cardTitles()).toEqual(['HEMOGRAM', 'Biyokimya Paneli', 'Akciğer Grafisi']));
    // With no hospital given, hospitalListId is 0; both dates go out as null.
    expect(bodyOf(listPath)).toEqual(['{"appId":15,"hospitalListId":0,"userListId":1001,"language":"tr","startDate":null,"endDate":null}']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sonuçlarım');
    const search = screen.getByRole('searchbox', { name: 'Sonuçlarım' });
    // The steps share one loaded list: capitals are ignored, a date matches by a part of it, such
    // as '.11.' in 05.11.2026, and the empty text brings all three back.
    for (const [typed, expected] of [
      ['Hemo', ['HEMOGRAM']],
      ['14.12', ['HEMOGRAM', 'Biyokimya Paneli']],
      ['.11.', ['Akciğer Grafisi']],
      ['zzz', []],
      ['', ['HEMOGRAM', 'Biyokimya Paneli', 'Akciğer Grafisi']],
    ] as const) {
      await act(() => {
        fireEvent.input(search, { target: { value: typed } });
      });
      expect(cardTitles()).toEqual(expected);
    }
    expect(cards()[0]?.textContent).toBe('14.12.2026HEMOGRAMUzm. Dr. Deniz AksoyDahiliyeCorvane Merkez Hastanesi');
  });

  it('names the selected hospital above the list, and a switch lists the results of the hospital chosen', async () => {
    const hospitals = await hospitalHolderOf(
      { hospitalListId: 7, hospitalId: 'H7', name: 'Sahil' },
      { hospitalListId: 8, hospitalId: 'H8', name: 'Corvane Park Tıp Merkezi' },
    );
    await openResults(undefined, hospitals);
    await vi.waitFor(() => expect(cardTitles()).toEqual(['HEMOGRAM', 'Biyokimya Paneli', 'Akciğer Grafisi']));
    const chooser = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Hastanelerimiz' });
    expect(chooser.selectedOptions[0]?.textContent).toBe('Sahil');
    // The new reply is scripted before the switch, as the change itself sets off the request.
    server.script(listPath, { body: { status: true, items: [result(5101, 'Tiroid Fonksiyon Testleri', '01.10.2026')] } });
    await act(() => {
      fireEvent.change(chooser, { target: { value: 'H8' } });
    });
    await vi.waitFor(() => expect(cardTitles()).toEqual(['Tiroid Fonksiyon Testleri']));
    expect(chooser.selectedOptions[0]?.textContent).toBe('Corvane Park Tıp...');
    expect(hospitals.selectedHospitalListId).toBe(8);
    // The drop-down works with hospitalId, here H8, while the request carries hospitalListId: 7
    // when the page opens and 8 after the switch.
    expect(bodyOf(listPath).map((body) => (JSON.parse(body) as { hospitalListId: number }).hospitalListId)).toEqual([7, 8]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sonuçlarım');
  });

  it('opens the address of the tapped report once, behind a loading dialog that refuses back', async () => {
    const harness = await openResults();
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    // The delay leaves time to see the loading dialog and to try going back while it is open.
    server.script(filePath, { delayMs: 150, body: { status: true, url: reportA } });
    await act(() => {
      fireEvent.click(cards()[0]!);
    });
    await vi.waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    // False means that back was refused, so the page can't be left while the address is on its
    // way.
    expect(harness.navigator.back()).toBe(false);
    await vi.waitFor(() => expect(harness.launcher.opened).toEqual([reportA]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(bodyOf(filePath)).toEqual(['{"webServiceListId":5001,"userListId":1001,"language":"tr","ReportGUID":"guid-5001"}']);
    expect(cards()).toHaveLength(3);
  });

  it('offers a report the browser would not open at once in a dialog whose button opens it', async () => {
    const harness = await openResults();
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    // The address arrives after a request, no longer within the tap, and browsers may block a
    // window opened then. The button in the dialog gives a fresh tap to open it with.
    harness.launcher.refuseNext();
    await tapCard(0);
    const dialog = await vi.waitFor(() => screen.getByRole('alertdialog', { name: 'Raporunuz hazır' }));
    expect(dialog.textContent).toContain('Raporu açmak için aşağıdaki düğmeye dokunun.');
    expect(harness.launcher.opened).toEqual([]);
    await act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Raporu aç' }));
    });
    expect(harness.launcher.opened).toEqual([reportA]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('sends 0 and the empty text for what the stored user or the result lacks, and shows an empty date box', async () => {
    // The item has no id, GUID or date, and the user below no list id: the numbers fall back to 0
    // and the GUID to the empty text.
    server.script(listPath, { body: { status: true, items: [{ ReportName: 'Eksik Kayıt' }] } });
    await openResults(new UserModel({ name: 'Elif' }));
    await vi.waitFor(() => expect(cardTitles()).toEqual(['Eksik Kayıt']));
    expect(cards()[0]?.firstElementChild?.textContent).toBe('');
    await tapCard(0);
    expect(bodyOf(listPath)[0]).toContain('"userListId":0');
    expect(bodyOf(filePath)).toEqual(['{"webServiceListId":0,"userListId":0,"language":"tr","ReportGUID":""}']);
  });

  it.each<[string, ScriptedReply]>([
    ['status true without an address', { body: { status: true, message: '' } }],
    ['status false', { body: { status: false, url: 'http://127.0.0.1:9/reports/b.pdf', message: 'Rapor dosyası bulunamadı.' } }],
    ['status 500', { status: 500, body: { status: false } }],
    ['a dropped connection', { drop: true }],
  ])('shows the failure dialog for %s, never opens the earlier report, and a new tap asks again', async (_case, failure) => {
    const harness = await openResults();
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    // One report is opened first, so an address left over from it would show up as a second entry
    // in the opened list. The "status false" reply brings an address of its own, which must not be
    // opened either.
    await tapCard(0);
    await tapCard(1, failure);
    await vi.waitFor(() => expect(failureDialog()).toBeTruthy());
    expect(within(failureDialog()!).getByText('Rapor oluşturulamadı. Lütfen daha sonra tekrar deneyin.')).toBeTruthy();
    expect(harness.launcher.opened).toEqual([reportA]);
    await act(() => {
      fireEvent.click(within(failureDialog()!).getByRole('button', { name: 'Kapat' }));
    });
    expect(failureDialog()).toBeNull();
    expect(cards()).toHaveLength(3);
    // The same card is tapped again with a good reply, which shows that a failure does not block
    // later tries.
    await tapCard(1, { body: { status: true, url: 'https://example.org/reports/b.pdf' } });
    await vi.waitFor(() => expect(harness.launcher.opened).toEqual([reportA, 'https://example.org/reports/b.pdf']));
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/reports/a.pdf', 'not an address'])('opens no address %j and shows the failure dialog', async (url) => {
    const harness = await openResults();
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    // The reply reports success, so the address alone is the reason for refusing it: another
    // scheme, a path without a host, or no address at all.
    await tapCard(0, { body: { status: true, url } });
    await vi.waitFor(() => expect(failureDialog()).toBeTruthy());
    expect(harness.launcher.opened).toEqual([]);
    expect(cards()).toHaveLength(3);
  });

  it.each<[string, ScriptedReply]>([
    ['refused', { body: { status: false, items: threeResults, message: 'x' } }],
    ['failed', { status: 500 }],
    ['unreadable', { body: { status: true, items: [{ webServiceId: 'x' }] } }],
  ])('shows only the small "no result" text when the list is %s', async (_case, reply) => {
    // The refused reply carries three results, which must stay hidden because its status is false;
    // the unreadable one has a text as webServiceId, where the other replies have a number.
    server.script(listPath, reply);
    await openResults();
    const text = await vi.waitFor(() => screen.getByRole('alert'));
    expect(text.textContent).toBe('Sonuç bulunamadı.');
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('keeps the search field over the "no result" text for an empty list', async () => {
    server.script(listPath, { body: { status: true, items: [] } });
    await openResults();
    // An empty list is an answer and not a failure: the same text has the role status here and
    // alert in the cases above.
    const text = await vi.waitFor(() => screen.getByRole('status'));
    expect(text.textContent).toBe('Sonuç bulunamadı.');
    expect(screen.getByRole('searchbox', { name: 'Sonuçlarım' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
