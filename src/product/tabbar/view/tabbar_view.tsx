/*
 * Draws the tab shell from the hospital-list cubit's state: the pager with its bottom bar, or a
 * full page in their place for a demanded update or an error. The pager hook holds the current
 * index and the set of built panels; the index and its setter also go to the bar and the address
 * hook, so a tap, a swipe and an opened address all end in the same state. A panel stays empty
 * until its index is in that set, and is inert while it is not current.
 */
import { memo, Suspense, useLayoutEffect } from 'react';
import { ErrorBoundary } from '../../../platform/error_boundary/error_boundary.tsx';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { hospitalListShownMark, markOnce } from '../../../platform/performance/mark_once.ts';
import { MainLandmark } from '../../../platform/landmark/main_landmark.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { LoginAwareWidget } from '../../../core/widget/login_aware_widget.tsx';
import { travelPages, type TravelPages } from '../../../features/utilities/enums/travel_pages.ts';
import { Page } from '../../../features/utilities/page_routes.tsx';
import { ForceUpdateView } from '../../../features/widget/force_update/force_update_view.tsx';
import { CallView } from '../../call/view/call_view.tsx';
import { HomeView } from '../../home/view/home_view.tsx';
import { BottomNavigatorBarWidget } from './widget/bottom_navigator_bar_widget.tsx';
import { TabbarErrorWidget } from './widget/tabbar_error_widget.tsx';
import { useFirstScreenPainted } from './use_first_screen_painted.ts';
import { usePageAddresses } from './use_page_addresses.ts';
import styles from './tabbar_view.module.css';
import { useStartUpMessage } from './use_start_up_message.ts';
import { useTabPager } from './use_tab_pager.ts';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';

/** A tab does not follow the hospital list itself, so the list's arrival does not rebuild it. */
const TabPage = memo(function TabPage(props: { readonly page: TravelPages }) {
  switch (props.page) {
    case 'home':
      return <HomeView />;
    case 'call':
      return <CallView />;
    case 'appointments':
      return <LoginAwareWidget child={<Page name="appointments" />} loginChild={<Page name="login" hideBackButton popOnLogin={false} />} />;
  }
});

/** The three tabs, swipeable; the forced-update or error page instead when the list says so. */
export function TabbarView() {
  const cubit = useSelectHospitalCubit();
  const state = useCubit(cubit);
  // The pager element exists in these two states alone. The flag makes the pager's effects attach
  // again when a retry replaces the error page with a new pager element.
  const { pager, current, select, onScroll, panels } = useTabPager(state.kind === 'initial' || state.kind === 'complated');
  usePageAddresses(current, select);
  useStartUpMessage(cubit);
  useFirstScreenPainted(state.kind !== 'initial');
  useLayoutEffect(() => {
    if (state.kind === 'complated') {
      markOnce(hospitalListShownMark);
    }
  }, [state]);

  // The hooks above run in every state, so this choice has to stay below them: a return before a
  // hook would change the hook order between renders.
  switch (state.kind) {
    case 'forceUpdate':
      return <ForceUpdateView url={state.url} />;
    case 'error':
      // The promise is handed on because the error page keeps its button disabled until it
      // settles.
      return <TabbarErrorWidget onTryAgain={() => cubit.fetchHospital()} />;
    // Loading and the arrived list share one branch, so the pager and its scroll position carry
    // over when the list comes.
    case 'initial':
    case 'complated':
      return (
        <div class={styles.shell}>
          <MainLandmark class={styles.main}>
            <div class={styles.pager} ref={pager} onScroll={onScroll}>
              {travelPages.map((page, index) => (
                <section key={page} id={`tab-panel-${page}`} class={styles.panel} role="tabpanel" aria-labelledby={`tab-${page}`} inert={index !== current}>
                  {panels.has(index) && (
                    // A tab whose page fails or whose code is still loading waits in its own panel: the other tabs, the bar and the focus on it stay.
                    <ErrorBoundary>
                      <Suspense fallback={<LoadingWidget />}>
                        <TabPage page={page} />
                      </Suspense>
                    </ErrorBoundary>
                  )}
                </section>
              ))}
            </div>
          </MainLandmark>
          <BottomNavigatorBarWidget current={current} onSelect={select} />
        </div>
      );
  }
}
