import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';

export function NightPharmacyPage() {
  return <PlaceholderPage name="NightPharmacyPage" title={new ConstantString().nightPharmacy} />;
}
