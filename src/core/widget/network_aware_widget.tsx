/*
 * Follows the network status and swaps the children for a full warning page while it is 'offline'.
 */
import type { ComponentChildren } from 'preact';
import { useCubit } from '../../platform/cubit/use_cubit.ts';
import { ConstantString } from '../../features/utilities/const/constant_string.ts';
import { useAppScope } from '../app_scope.tsx';
import { WarningScreen } from './warning_screen.tsx';

/** The child while online; the warning page in its place while offline. */
export function NetworkAwareWidget(props: { readonly children?: ComponentChildren }) {
  const status = useCubit(useAppScope().networkStatus);
  if (status === 'offline') {
    const texts = new ConstantString();
    // The children are unmounted here, so state they hold themselves, such as an open page stack,
    // starts anew once the connection returns.
    return <WarningScreen title={texts.internetConnectionError} message={texts.checkInternetConnection} />;
  }
  return <>{props.children}</>;
}
