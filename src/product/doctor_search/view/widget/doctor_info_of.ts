/*
 * Turns a list row into the props of the doctor page, with '' for absent texts and 0 for absent
 * ids. "Uzm. Dr." and "Ada Kaya" give the full name "Uzm. Dr. Ada Kaya"; the single department
 * name fills both department fields.
 */
import type { DoctorItems } from '../../../../modules/doctor_search/quorin_doctor_search.tsx';
import type { DoctorInfoPageProps } from '../../../../features/utilities/page_routes.tsx';

/** What the doctor page is opened with, from the doctor's row in a list. */
export function doctorInfoOf(doctor: DoctorItems, hospitalListId: number, hospitalName: string): DoctorInfoPageProps {
  const title = doctor.doctorTitle ?? '';
  const department = doctor.departmentName ?? '';
  return {
    hospitalListId,
    hospitalName,
    doctorFullName: `${title} ${doctor.doctorName ?? ''}`,
    doctorImage: doctor.doctorImage ?? '',
    doctorTitle: title,
    departmentName: department,
    doctorId: doctor.doctorId ?? 0,
    departmentId: doctor.departmentId ?? 0,
    secondDepartmentName: department,
  };
}
