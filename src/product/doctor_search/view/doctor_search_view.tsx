import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { PlaceholderPage } from '../../../features/widget/placeholder/placeholder_page.tsx';

export interface DoctorSearchViewProps {
  readonly sectionId?: number;
  readonly sectionName?: string;
}

export function DoctorSearchView(props: DoctorSearchViewProps) {
  return <PlaceholderPage name="DoctorSearchView" title={props.sectionName ?? new ConstantString().doctors} />;
}
