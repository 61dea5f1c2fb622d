import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { useCubit } from '../../../../platform/cubit/use_cubit.ts';
import { renderPage } from '../../../../../test/app_harness.tsx';
import { DoctorSearchCubit } from '../../../../modules/doctor_search/cubit/doctor_search_cubit.ts';
import { DoctorItems, ListDoctorRequestModel, ListDoctorResponseModel } from '../../../../modules/doctor_search/model/doctor_models.ts';
import { DoctorSearchBodyWidget } from './doctor_search_body_widget.tsx';

// The Ada doctors have a photo, the Efe doctors none.
const doctors = Array.from({ length: 300 }, (_, i) =>
  i % 2 === 0
    ? new DoctorItems(i + 1, 'Uzm. Dr.', `Hekim Ada ${i}`, `https://photos.example/${i}.jpg`, 1, 'Kardiyoloji', 1, 'Kardiyoloji')
    : new DoctorItems(i + 1, 'Uzm. Dr.', `Hekim Efe ${i}`, '', 1, 'Kardiyoloji', 1, 'Kardiyoloji'),
);

function Body(props: { readonly cubit: DoctorSearchCubit }) {
  const state = useCubit(props.cubit);
  return state.kind === 'complated' ? <DoctorSearchBodyWidget cubit={props.cubit} hospitalListId={1} doctorList={state.doctorList} /> : null;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const rowTitles = () => screen.getAllByRole('listitem').map((row) => row.querySelector('button')?.textContent.replace('Kardiyoloji', ''));

describe('DoctorSearchBodyWidget', () => {
  it('shows the matching doctors in order on a keystroke, updating the rows on screen with their pictures instead of building new rows', async () => {
    const cubit = new DoctorSearchCubit({ getListDoctor: () => Promise.resolve(new ListDoctorResponseModel(true, doctors)) });
    await cubit.fecthListDoctors(new ListDoctorRequestModel(1, 'tr'));
    await renderPage(() => <Body cubit={cubit} />);
    await act(nextFrame);
    const before = screen.getAllByRole('listitem');
    expect(rowTitles().slice(0, 3)).toEqual(['Uzm. Dr. Hekim Ada 0', 'Uzm. Dr. Hekim Efe 1', 'Uzm. Dr. Hekim Ada 2']);

    await act(() => {
      fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'EFE' } });
    });
    await act(nextFrame);
    const after = screen.getAllByRole('listitem');
    expect(rowTitles().slice(0, 3)).toEqual(['Uzm. Dr. Hekim Efe 1', 'Uzm. Dr. Hekim Efe 3', 'Uzm. Dr. Hekim Efe 5']);
    expect(after[0]?.getAttribute('aria-setsize')).toBe('150');
    expect(after.slice(0, before.length).every((row, index) => row === before[index])).toBe(true);
    // A row that now shows another doctor shows that doctor's picture, here the fallback.
    expect(after[0]?.querySelector('img')?.getAttribute('src')).toBe('assets/images/doctor.png');
  });
});
