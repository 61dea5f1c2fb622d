import { ConstantString } from '../../utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../utilities/const_app_func.ts';
import { AppBarFrame } from './custom_single_app_bar.tsx';
import styles from './app_bar.module.css';
import { useSelectHospitalCubit } from '../../../product/select_hospital/cubit/select_hospital_provider.tsx';

const chooserNameLength = 19;

interface CustomAppBarProps {
  readonly title?: string;
  readonly onChanged?: (hospitalId: string | undefined) => void;
}

/** With a title, the title; without one, the hospital chooser. */
export function CustomAppBar(props: CustomAppBarProps) {
  const cubit = useSelectHospitalCubit();
  if (props.title !== undefined) {
    return (
      <AppBarFrame>
        <h1 class={styles.title}>{props.title}</h1>
      </AppBarFrame>
    );
  }
  const hospitals = cubit.hospitalList();
  return (
    <AppBarFrame>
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
    </AppBarFrame>
  );
}
