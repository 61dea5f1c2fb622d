import { ConstantString } from '../../utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../utilities/const_app_func.ts';
import styles from './app_bar.module.css';
import { useSelectHospitalCubit } from '../../../product/select_hospital/cubit/select_hospital_provider.tsx';

const chooserNameLength = 19;

/** The selected hospital by name, and the others of the group to switch to. */
export function HospitalChooser(props: { readonly onChanged?: (hospitalId: string | undefined) => void }) {
  const cubit = useSelectHospitalCubit();
  const hospitals = cubit.hospitalList();
  return (
    <select
      class={styles.chooser}
      value={hospitals.length === 0 ? '' : cubit.hospitalId()}
      onChange={(event) => props.onChanged?.(event.currentTarget.value)}
      aria-label={new ConstantString().ourHospitals}
    >
      {hospitals.map((hospital, index) => (
        // A Latin name cut short keeps its "..." at its end in Arabic too.
        <option key={`${hospital.hospitalId ?? ''}-${index}`} value={hospital.hospitalId ?? ''} dir="auto">
          {ConstAppFunc.toShortString(hospital.name ?? '', chooserNameLength)}
        </option>
      ))}
    </select>
  );
}
