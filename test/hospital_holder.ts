/*
 * Gives tests a hospital cubit that already holds a list, filled through its own fetchHospital
 * from a canned reply instead of by setting its state directly.
 */
import { HospitalListResponse } from '../src/product/select_hospital/model/hospital_list_response.ts';
import { Hospitals } from '../src/product/select_hospital/model/hospitals.ts';
import { SelectHospitalCubit } from '../src/product/select_hospital/cubit/select_hospital_cubit.ts';
import { idleHospitalService } from './app_harness.tsx';

/** The hospital holder after a hospital list of these hospitals, in this order, has arrived. */
export async function hospitalHolderOf(...hospitals: ReadonlyArray<{ readonly hospitalListId: number; readonly hospitalId: string; readonly name: string }>) {
  const cubit = new SelectHospitalCubit({
    ...idleHospitalService,
    // Must follow the spread, since it replaces the idle version, whose promise never settles.
    postHospitalInfo: () => Promise.resolve(HospitalListResponse.create({ status: true, isUpdated: false, url: '', hospitals: hospitals.map((hospital) => Hospitals.create(hospital)) })),
  });
  await cubit.fetchHospital();
  return cubit;
}
