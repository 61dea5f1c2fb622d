import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'react';
import type { SelectHospitalCubit } from './select_hospital_cubit.ts';

/** The lookup of the app-wide hospital holder, which creates it on its first call. */
export type SelectHospitalLookup = () => SelectHospitalCubit;

const SelectHospitalContext = createContext<SelectHospitalLookup | undefined>(undefined);

export function SelectHospitalProvider(props: { readonly lookup: SelectHospitalLookup; readonly children: ComponentChildren }) {
  return <SelectHospitalContext.Provider value={props.lookup}>{props.children}</SelectHospitalContext.Provider>;
}

/** The app-wide hospital holder; the first lookup also starts the hospital-list request. */
export function useSelectHospitalCubit(): SelectHospitalCubit {
  const lookup = useContext(SelectHospitalContext);
  if (!lookup) {
    throw new Error('useSelectHospitalCubit outside SelectHospitalProvider');
  }
  return lookup();
}
