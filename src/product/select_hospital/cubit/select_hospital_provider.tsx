import type { ComponentChildren } from 'preact';
import { scopedValue } from '../../../platform/scope/scoped_value.tsx';
import type { SelectHospitalCubit } from './select_hospital_cubit.ts';

/** The lookup of the app-wide hospital holder, which creates it on its first call. */
export type SelectHospitalLookup = () => SelectHospitalCubit;

const holderLookup = scopedValue<SelectHospitalLookup>('The hospital holder');

export function SelectHospitalProvider(props: { readonly lookup: SelectHospitalLookup; readonly children: ComponentChildren }) {
  return <holderLookup.Provider value={props.lookup}>{props.children}</holderLookup.Provider>;
}

/** The app-wide hospital holder; the first lookup also starts the hospital-list request. */
export const useSelectHospitalCubit = (): SelectHospitalCubit => holderLookup.use()();
