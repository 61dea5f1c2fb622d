import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';

export function AnnouncementPage() {
  return <PlaceholderPage name="AnnouncementPage" title={new ConstantString().notice} />;
}
