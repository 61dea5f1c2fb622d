import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';

export function ResultPage() {
  return <PlaceholderPage name="ResultPage" title={new ConstantString().results} />;
}
