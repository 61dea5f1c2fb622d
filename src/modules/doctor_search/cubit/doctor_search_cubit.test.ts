/*
 * Drives `DoctorSearchCubit` with a fixed reply and compares the sequence of emitted states,
 * mostly reduced to doctor names. A query that emits nothing shows up as a missing entry in
 * `expect`, so the lists are shorter than the calls made.
 */
import { describe, expect } from 'vitest';
import { cubitTests } from '../../../../test/cubit_test.ts';
import type { DoctorItems, ListDoctorResponseModel } from '../model/doctor_models.ts';
import { DoctorSearchCubit } from './doctor_search_cubit.ts';
import type { DoctorSearchState } from './doctor_search_state.ts';

const doctor = (doctorName: string, doctorTitle: string, department: string): DoctorItems => ({
  doctorId: 1,
  doctorTitle,
  doctorName,
  branchId: 1,
  branchName: department,
  departmentId: 1,
  departmentName: department,
});

/**
 * The service is a plain object with the single method the cubit calls.
 */
const answering = (reply: ListDoctorResponseModel) => ({ cubit: new DoctorSearchCubit({ getListDoctor: () => Promise.resolve(reply) }) });
/**
 * A state other than completed maps to an empty list, while a completed one without items maps to
 * undefined.
 */
const names = (state: DoctorSearchState) => (state.kind === 'completed' ? state.value.items?.map((d) => d.doctorName) : []);

describe('DoctorSearchCubit', () => {
  cubitTests<ReturnType<typeof answering>>({
    'matches names only, never titles or departments, and emits nothing while the matches stay the same': {
      build: () => answering({ status: true, items: [doctor('Ayşe Kara', 'Prof. Dr.', 'Kardiyoloji'), doctor('Can Işık', 'Uzm. Dr.', 'Dahiliye')] }),
      act: async ({ cubit }) => {
        await cubit.fecthListDoctors({ hospitalListId: 1, language: 'tr' });
        // After the full list, "prof" gives an empty list and "kardiyo" the same one, so nothing
        // is emitted. "ışık" finds Can Işık, "işık" folds to the same match and is silent again,
        // and the empty query restores both: four states from one fetch and five queries.
        for (const query of ['prof', 'kardiyo', 'ışık', 'işık', '']) {
          cubit.searchDoctor(query);
        }
      },
      select: names,
      expect: [['Ayşe Kara', 'Can Işık'], [], ['Can Işık'], ['Ayşe Kara', 'Can Işık']],
      // A search emits only `items`, so the `status` of the reply is gone from the state
      // afterwards. Were the state not completed, the expression would be false and the check
      // would fail.
      verify: ({ cubit }) => expect(cubit.state.kind === 'completed' && cubit.state.value.status).toBeUndefined(),
    },
    'matches Turkish capitals and marks whatever the case typed': {
      build: () => answering({ status: true, items: [doctor('İpek Bilgin', 'Dr.', 'Dahiliye'), doctor('Ömer IŞIKLI', 'Dr.', 'Göz')] }),
      act: async ({ cubit }) => {
        await cubit.fecthListDoctors({ hospitalListId: 1, language: 'tr' });
        // The query "omer ışıklı" has to find "Ömer IŞIKLI": the mark on Ö is ignored, and dotted
        // and dotless i count as equal.
        for (const query of ['ipek', '', 'omer ışıklı', 'İPEK']) {
          cubit.searchDoctor(query);
        }
      },
      select: names,
      expect: [['İpek Bilgin', 'Ömer IŞIKLI'], ['İpek Bilgin'], ['İpek Bilgin', 'Ömer IŞIKLI'], ['Ömer IŞIKLI'], ['İpek Bilgin']],
    },
        'gives an empty list for a reply without items': {
      build: () => answering({ status: true }),
      act: async ({ cubit }) => {
        await cubit.fecthListDoctors({ hospitalListId: 1 });
        // The fetched state has no `items`, and an empty array differs from undefined, so this
        // search does emit.
        cubit.searchDoctor('a');
      },
      expect: [{ kind: 'completed' }, { kind: 'completed', value: { items: [] } }],
    },
  });
});
