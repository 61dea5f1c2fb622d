import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { PlaceholderPage } from '../../../../features/widget/placeholder/placeholder_page.tsx';

export interface LoginPageProps {
  readonly hideBackButton: boolean;
  readonly popOnLogin: boolean;
}

export function LoginPage(props: LoginPageProps) {
  return <PlaceholderPage name="LoginPage" title={new ConstantString().login} hideBack={props.hideBackButton} />;
}
