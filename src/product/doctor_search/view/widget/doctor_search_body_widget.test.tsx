/*
 * Mounts the search body inside the real search module, fed with 300 doctors by a scripted server,
 * and types a search. The point is that the list reuses its row elements: the same elements must
 * show other doctors, with the right names, order and pictures. The server is started before the
 * test and closed after it.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../../test/scripted_server.ts';
import { renderPage } from '../../../../../test/app_harness.tsx';
import { QuorinDoctorSearch } from '../../../../modules/doctor_search/quorin_doctor_search.tsx';
import { DoctorSearchBodyWidget } from './doctor_search_body_widget.tsx';

// The Ada doctors have a photo, the Efe doctors none.
const doctors = Array.from({ length: 300 }, (_, i) => ({
  doctorId: i + 1,
  doctorTitle: 'Uzm. Dr.',
  doctorName: i % 2 === 0 ? `Hekim Ada ${i}` : `Hekim Efe ${i}`,
  doctorImage: i % 2 === 0 ? `https://photos.example/${i}.jpg` : '',
  branchId: 1,
  branchName: 'Kardiyoloji',
  departmentId: 1,
  departmentName: 'Kardiyoloji',
}));

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  server.script('/ListDoctor.php', { body: { status: true, items: doctors } });
});
afterAll(() => server.close());

/**
 * A function, so that `server.url` is read only at render, after `beforeAll` has set the server.
 * Loading and error pages are null, so list items appear only once the reply is rendered.
 */
const search = () => (
  <QuorinDoctorSearch
    hospitalListId={1}
    language="tr"
    baseUrl={server.url}
    loadingPage={() => null}
    errorBuilder={() => null}
    completedBuilder={(cubit, state) => <DoctorSearchBodyWidget cubit={cubit} hospitalListId={1} doctorList={state.value} />}
  />
);

/**
 * Resolves in the next animation frame; awaited inside `act`, so that updates made in that frame
 * are applied before the rows are read.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/**
 * The first button of a row holds title, name and department run together; removing the department
 * leaves "Uzm. Dr. Hekim Ada 0". These names stay under the row's limit of 20 characters, so none
 * is cut.
 */
const rowTitles = () => screen.getAllByRole('listitem').map((row) => row.querySelector('button')?.textContent.replace('Kardiyoloji', ''));

describe('DoctorSearchBodyWidget', () => {
  it('shows the matching doctors in order on a keystroke, updating the rows on screen with their pictures instead of building new rows', async () => {
    await renderPage(search);
    await vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(3), { timeout: 10_000 });
    await act(nextFrame);
    const before = screen.getAllByRole('listitem');
    expect(rowTitles().slice(0, 3)).toEqual(['Uzm. Dr. Hekim Ada 0', 'Uzm. Dr. Hekim Efe 1', 'Uzm. Dr. Hekim Ada 2']);

    await act(() => {
      // Upper case on purpose: the field lowers the text before searching, so "EFE" has to find
      // the Efe doctors.
      fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'EFE' } });
    });
    await act(nextFrame);
    const after = screen.getAllByRole('listitem');
    expect(rowTitles().slice(0, 3)).toEqual(['Uzm. Dr. Hekim Efe 1', 'Uzm. Dr. Hekim Efe 3', 'Uzm. Dr. Hekim Efe 5']);
    // Odd indexes from 1 to 299 are the Efe doctors, 150 in all. The attribute counts the whole
    // result, not the rows in the document.
    expect(after[0]?.getAttribute('aria-setsize')).toBe('150');
    // Compared by identity: each place must hold the same element as before the keystroke, which
    // keying rows by index brings about.
    expect(after.slice(0, before.length).every((row, index) => row === before[index])).toBe(true);
    // A row that now shows another doctor shows that doctor's picture, here the fallback.
    expect(after[0]?.querySelector('img')?.getAttribute('src')).toBe('/assets/images/doctor.png');
  });
});
