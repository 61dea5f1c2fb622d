// The long lists the search benches type into: 5,000 doctors and 2,000 lab results, with names
// that carry their number, so that every key below changes the rows a screen shows.
import { sandboxUrl } from './settings.ts';

/** Narrowing, widening back to the whole list, and narrowing another way. */
export const rowChangingKeys = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace', '4', '5'] as const;

export interface LongList {
  readonly name: 'doctors' | 'results';
  readonly path: string;
  /** The fields whose text the app and the floor search. */
  readonly searchedFields: readonly string[];
  /** What the floor sends for it; the sandbox answers with the scripted reply whatever it is. */
  readonly floorRequest: unknown;
  readonly reply: () => unknown;
}

const doctorCount = 5000;
const resultCount = 2000;

const pad = (value: number) => String(value).padStart(2, '0');

/** A doctor-list reply of one cardiology department, doctor ids from 1. */
export function cardiologyDoctors(count: number, doctor: (index: number) => { readonly title: string; readonly name: string }) {
  return {
    status: true,
    items: Array.from({ length: count }, (_, i) => ({
      doctorId: i + 1,
      doctorTitle: doctor(i).title,
      doctorName: doctor(i).name,
      doctorImage: '',
      branchId: 100,
      branchName: 'Kardiyoloji',
      departmentId: 100,
      departmentName: 'Kardiyoloji',
    })),
    message: '',
  };
}

export const doctorList: LongList = {
  name: 'doctors',
  path: '/ListDoctor.php',
  searchedFields: ['doctorName'],
  floorRequest: { hospitalListId: 1, language: 'tr', branchId: null, departmentId: null },
  reply: () =>
    cardiologyDoctors(doctorCount, (i) => ({
      title: ['Prof. Dr.', 'Doç. Dr.', 'Uzm. Dr.'][i % 3] ?? '',
      name: `Hekim ${String.fromCharCode(65 + (i % 26))}${String.fromCharCode(97 + ((i * 7) % 26))} ${i}`,
    })),
};

export const resultList: LongList = {
  name: 'results',
  path: '/labResult.php',
  searchedFields: ['ReportName', 'ReportDateTR'],
  floorRequest: { appId: 15, hospitalListId: 1, userListId: 1001, language: 'tr', startDate: null, endDate: null },
  reply: () => ({
    status: true,
    items: Array.from({ length: resultCount }, (_, i) => ({
      webServiceId: 1 + (i % 3),
      HospitalID: 1,
      HospitalName: 'Corvane Merkez Hastanesi',
      DepartmentID: 100,
      DepartmentName: 'Biyokimya',
      DoctorID: 1,
      DoctorName: 'Uzm. Dr. Deniz Ak',
      ReportName: `${['Tam Kan Sayımı', 'Biyokimya Paneli', 'İdrar Tahlili', 'Lipid Paneli'][i % 4]} ${i}`,
      // Days and months without the keys' digits, so the dates never hide a key's change.
      ReportDateTR: `${pad(6 + (i % 3))}.${pad(7 + (i % 3))}.2026`,
      ReportStatus: 'Sonuçlandı',
      ReportGUID: `bench-${i}`,
      doctorImage: '',
    })),
    message: '',
  }),
};

/** The sandbox answers the next request for the list with it. */
export async function scriptList(list: LongList): Promise<void> {
  const response = await fetch(`${sandboxUrl}/__admin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: list.path, body: JSON.stringify(list.reply()) }),
  });
  if (!response.ok) {
    throw new Error(`The sandbox refused the scripted ${list.name}: ${response.status}`);
  }
}
