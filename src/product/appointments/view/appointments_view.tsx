import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';

export function AppointmentsView() {
  return <PlaceholderPage name="AppointmentsView" title={new ConstantString().appointmentsPageTitle} hideBack />;
}
