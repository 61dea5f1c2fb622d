import { useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { useSelectHospitalCubit } from './select_hospital_provider.tsx';

export interface HospitalSwitch {
  /** The hospital the screen shows: the one selected when it was last built. */
  readonly hospitalListId: number;
  /** Selects another hospital, as the switcher of the other pages does, and builds the screen anew for it. */
  readonly switchTo: (hospitalId: string | undefined) => void;
}

/**
 * For a screen that shows one hospital's list and names that hospital: keying the list on
 * `hospitalListId` gives every switch a list of its own, so a reply for the hospital before is never shown.
 */
export function useHospitalSwitch(): HospitalSwitch {
  const hospitals = useSelectHospitalCubit();
  useCubit(hospitals);
  const [, setBuilds] = useState(0);
  return {
    hospitalListId: hospitals.selectedHospitalListId,
    switchTo: (hospitalId) => {
      hospitals.selectChosenHospital(hospitalId);
      setBuilds((builds) => builds + 1);
    },
  };
}
