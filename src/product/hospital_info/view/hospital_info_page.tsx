import { useAppScope } from '../../../core/app_scope.tsx';
import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';

export function HospitalInfoPage() {
  const cubit = useAppScope().selectHospitalCubit();
  const hospital = cubit.hospitalList().find((h) => h.hospitalId === cubit.hospitalId());
  return <PlaceholderPage name="HospitalInfoPage" title={hospital?.name ?? ''} />;
}
