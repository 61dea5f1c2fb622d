import type { ComponentChildren } from 'preact';
import { useCubit } from '../../platform/cubit/use_cubit.ts';
import { useAppScope } from '../app_scope.tsx';

/** `child` for a signed-in patient, `loginChild` otherwise; swaps in place on sign-in and out. */
export function LoginAwareWidget(props: { readonly child: ComponentChildren; readonly loginChild: ComponentChildren }) {
  const status = useCubit(useAppScope().loginStatus);
  return <>{status === 'online' ? props.child : props.loginChild}</>;
}
