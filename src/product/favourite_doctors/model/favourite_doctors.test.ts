/*
 * Checks the functions behind the favourites list: adding and removing a doctor, grouping by
 * hospital, and reading and writing the stored text. They are called directly with plain values,
 * without a page or a real store.
 */
import { describe, expect, it } from 'vitest';
import { readFavouriteDoctors, writeFavouriteDoctors, type FavouriteDoctor } from '../../../features/model/favourite_doctor_model.ts';
import { byHospital, shownFavourites, toggledFavourite } from './favourite_doctors.ts';

const doctor = (hospitalListId: number, doctorId: number): FavouriteDoctor => ({
  hospitalListId,
  hospitalName: `Hospital ${hospitalListId}`,
  doctorId,
  doctorTitle: 'Dr.',
  doctorFullName: `Dr. ${doctorId}`,
  doctorImage: '',
  departmentId: 100,
  departmentName: 'Kardiyoloji',
});

describe('favourite doctors', () => {
  it('keeps a new doctor in front and lets a kept one go; the same id at another hospital is another doctor', () => {
    // Doctor 7 of hospital 1 is added first, then doctor 7 of hospital 2, which goes in front.
    // Toggling the first one again removes it alone, as hospital and doctor id together identify
    // an entry.
    const kept = toggledFavourite(toggledFavourite([], doctor(1, 7)), doctor(2, 7));
    expect(kept.map((entry) => [entry.hospitalListId, entry.doctorId])).toEqual([
      [2, 7],
      [1, 7],
    ]);
    expect(toggledFavourite(kept, doctor(1, 7)).map((entry) => entry.hospitalListId)).toEqual([2]);
  });

  it('shows the newest few, by hospital in the order of their first favourite', () => {
    // Ids 1, 4, 7, 10 and 13 fall to hospital 2, the others to hospital 1. Only the first ten
    // entries are shown, so 11 to 14 drop out and the groups hold 4 and 6. Hospital 2 leads
    // because id 1 is its own.
    const list = Array.from({ length: 14 }, (_, index) => doctor(index % 3 === 0 ? 2 : 1, index + 1));
    const groups = byHospital(list);
    expect(groups.map(([hospital, doctors]) => [hospital, doctors.map((entry) => entry.doctorId)])).toEqual([
      [2, [1, 4, 7, 10]],
      [1, [2, 3, 5, 6, 8, 9]],
    ]);
    expect(groups.flatMap(([, doctors]) => doctors)).toHaveLength(shownFavourites);
  });

  it.each([
    ['nothing stored', undefined],
    ['no JSON', '{not json'],
    ['no list', '{"doctorId":1}'],
    ['an entry without its id', JSON.stringify([{ ...doctor(1, 1), doctorId: undefined }])],
  ])('reads %s as no favourites', (_, stored) => {
    // Unusable text must give an empty list instead of throwing. `JSON.stringify` leaves out
    // undefined fields, so the last case is an entry with no `doctorId` at all.
    expect(readFavouriteDoctors(stored)).toEqual([]);
  });

  it('reads back what it wrote', () => {
    // Order and fields must both survive the round trip.
    expect(readFavouriteDoctors(writeFavouriteDoctors([doctor(1, 3), doctor(2, 4)]))).toEqual([doctor(1, 3), doctor(2, 4)]);
  });
});
