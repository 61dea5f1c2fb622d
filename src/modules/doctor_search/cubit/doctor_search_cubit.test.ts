import { describe, expect, it } from 'vitest';
import { DoctorItems, ListDoctorRequestModel, ListDoctorResponseModel } from '../model/doctor_models.ts';
import { DoctorSearchCubit } from './doctor_search_cubit.ts';

const doctor = (name: string, title: string, department: string) =>
  new DoctorItems(1, title, name, undefined, 1, department, 1, department);

describe('DoctorSearchCubit', () => {
  it('matches names only, never titles or departments', async () => {
    const reply = new ListDoctorResponseModel(true, [doctor('Ayşe Kara', 'Prof. Dr.', 'Kardiyoloji'), doctor('Can Işık', 'Uzm. Dr.', 'Dahiliye')]);
    const cubit = new DoctorSearchCubit({ getListDoctor: () => Promise.resolve(reply) });
    await cubit.fecthListDoctors(new ListDoctorRequestModel(1, 'tr'));
    const names = () => (cubit.state.kind === 'complated' ? cubit.state.doctorList.items?.map((d) => d.doctorName) : []);
    cubit.searchDoctor('prof');
    expect(names()).toEqual([]);
    cubit.searchDoctor('kardiyo');
    expect(names()).toEqual([]);
    cubit.searchDoctor('ışık');
    expect(names()).toEqual([]);
    cubit.searchDoctor('işık');
    expect(names()).toEqual(['Can Işık']);
    cubit.searchDoctor('');
    expect(names()).toEqual(['Ayşe Kara', 'Can Işık']);
    expect(cubit.state.kind === 'complated' && cubit.state.doctorList.status).toBeUndefined();
  });

  it('gives an empty list for a reply without items', async () => {
    const cubit = new DoctorSearchCubit({ getListDoctor: () => Promise.resolve(new ListDoctorResponseModel(true)) });
    await cubit.fecthListDoctors(new ListDoctorRequestModel(1));
    cubit.searchDoctor('a');
    expect(cubit.state.kind === 'complated' && cubit.state.doctorList.items).toEqual([]);
  });
});
