import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';

export function HospitalInfoPage() {
  const cubit = useSelectHospitalCubit();
  const hospital = cubit.hospitalList().find((h) => h.hospitalId === cubit.hospitalId());
  return <PlaceholderPage name="HospitalInfoPage" title={hospital?.name ?? ''} />;
}
