import { useEffect, useState } from 'react';
import { ErrorBoundary } from '../platform/error_boundary/error_boundary.tsx';
import { Navigator, type RouteSpec } from '../platform/navigator/navigator.ts';
import { NavigatorView } from '../platform/navigator/navigator_view.tsx';
import { Page } from '../features/utilities/page_routes.tsx';
import { tabbarRouteName } from '../features/utilities/route_names.ts';
import { useAppScope } from './app_scope.tsx';
import { LoadingWidget } from './widget/loading_widget.tsx';
import { NetworkAwareWidget } from './widget/network_aware_widget.tsx';
import { UpdateNotice } from './widget/update_notice.tsx';
import { PageFailureWidget } from './widget/page_failure_widget.tsx';

/** The shell's route; a new one after a language switch starts again at the home tab. */
const tabbarRoute = (): RouteSpec => ({ name: tabbarRouteName, instant: true, build: () => <Page name="tabbar" /> });

/** The page stack, built anew from the tab shell each time it is mounted. */
function NavigationArea() {
  const { translation, loginStatus } = useAppScope();
  const [navigator] = useState(() => new Navigator(tabbarRoute()));
  useEffect(() => translation.onLocaleChange(() => navigator.pushAndRemoveAll(tabbarRoute())), [translation, navigator]);
  // Signed out, here or in another page of the app: no page of the patient's stays open.
  useEffect(
    () =>
      loginStatus.subscribe((status) => {
        if (status === 'offline') {
          navigator.popUntil(tabbarRouteName);
        }
      }),
    [loginStatus, navigator],
  );
  return <NavigatorView navigator={navigator} fallback={<LoadingWidget />} pageFailure={<PageFailureWidget />} />;
}

/** The root application component. */
export function MainApp() {
  return (
    <ErrorBoundary>
      <NetworkAwareWidget>
        <NavigationArea />
      </NetworkAwareWidget>
      <UpdateNotice />
    </ErrorBoundary>
  );
}
