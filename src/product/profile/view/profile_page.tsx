import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';

export function ProfilePage() {
  return <PlaceholderPage name="ProfilePage" title={new ConstantString().profil} />;
}
