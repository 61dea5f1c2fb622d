import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';

export function SectionSearchPage() {
  return <PlaceholderPage name="SectionSearchPage" title={new ConstantString().sections} />;
}
