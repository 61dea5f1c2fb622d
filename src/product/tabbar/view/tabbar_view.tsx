import { memo, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ErrorBoundary } from '../../../platform/error_boundary/error_boundary.tsx';
import { useCubit, useCubitListener } from '../../../platform/cubit/use_cubit.ts';
import { afterNextPaint } from '../../../platform/performance/after_next_paint.ts';
import { hospitalListShownMark, markOnce } from '../../../platform/performance/mark_once.ts';
import { MainLandmark } from '../../../platform/landmark/main_landmark.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { LoginAwareWidget } from '../../../core/widget/login_aware_widget.tsx';
import { travelPages, type TravelPages } from '../../../features/utilities/enums/travel_pages.ts';
import { Page } from '../../../features/utilities/page_routes.tsx';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import { ForceUpdateView } from '../../../features/widget/force_update/force_update_view.tsx';
import type { SelectHospitalState } from '../../select_hospital/cubit/select_hospital_state.ts';
import { CallView } from '../../call/view/call_view.tsx';
import { HomeView } from '../../home/view/home_view.tsx';
import { BottomNavigatorBarWidget } from './widget/bottom_navigator_bar_widget.tsx';
import { TabbarErrorWidget } from './widget/tabbar_error_widget.tsx';
import { usePageAddresses } from './use_page_addresses.ts';
import styles from './tabbar_view.module.css';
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

/**
 * Which panels are on screen: a page is built when it comes into view and dropped when it has
 * left it, so the call page reads the phone numbers when it is first shown.
 */
function useVisiblePanels(pager: { readonly current: HTMLDivElement | null }, tabsShown: boolean) {
  const [panels, setPanels] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The tab being moved to stays built while the pager scrolls towards it.
  const target = useRef(0);
  const show = (index: number) => {
    target.current = index;
    setPanels((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
  };
  useEffect(() => {
    const element = pager.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      return;
    }
    const observer = new IntersectionObserver(
      (entries) =>
        setPanels((previous) => {
          const next = new Set(previous);
          for (const entry of entries) {
            const index = [...element.children].indexOf(entry.target);
            // Edge-adjacent panels count as intersecting with no area: only a visible part counts.
            if (entry.intersectionRatio > 0) {
              next.add(index);
            } else if (index !== target.current) {
              next.delete(index);
            }
          }
          return next;
        }),
      { root: element, threshold: [0, 0.01] },
    );
    for (const panel of element.children) {
      observer.observe(panel);
    }
    return () => observer.disconnect();
  }, [pager, tabsShown]);
  return { panels, show };
}

/** States whose start-up message has been shown, so that each is shown once whenever it arrived. */
const announced = new WeakSet<SelectHospitalState>();

/** The three tabs, swipeable; the forced-update or error page instead when the list says so. */
export function TabbarView() {
  const cubit = useSelectHospitalCubit();
  const state = useCubit(cubit);
  const dialogs = useAppDialog();
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The pager stays the same element from loading to the arrived list, and so does its observer.
  const visible = useVisiblePanels(pager, state.kind === 'initial' || state.kind === 'complated');
  useLayoutEffect(() => {
    if (state.kind === 'complated') {
      markOnce(hospitalListShownMark);
    }
  }, [state]);

  // The start-up message opens once the home screen with the list has been painted, so that the
  // screen is not held back by the dialog; a shell that goes away first leaves it to the next one.
  const pendingAnnouncements = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = pendingAnnouncements.current;
    return () => {
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);
  const announce = (next: SelectHospitalState) => {
    if (next.kind !== 'complated' || announced.has(next)) {
      return;
    }
    const cancel = afterNextPaint(() => {
      pendingAnnouncements.current.delete(cancel);
      if (announced.has(next)) {
        return;
      }
      announced.add(next);
      const [first] = next.messages ?? [];
      if (first) {
        void dialogs.messsageDialog(first.imageUrl ?? '', first.title ?? '', first.message ?? '', first.url ?? '');
      }
    });
    pendingAnnouncements.current.add(cancel);
  };
  // The list may have arrived before the shell subscribed; a shell built anew later (after a
  // language switch) finds that state already announced.
  useCubitListener(cubit, announce, { withCurrent: true });

  // While the pager glides towards a chosen tab, the tabs it passes on the way are not chosen:
  // their panels would stop being inert, and focus moving into one would stop the pager there.
  const heading = useRef<number | undefined>(undefined);
  const select = (index: number) => {
    heading.current = index;
    setCurrent(index);
    visible.show(index);
    const element = pager.current;
    if (element) {
      // Right to left, the pager scrolls towards negative offsets.
      const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      const left = direction * index * element.clientWidth;
      const calm = matchMedia('(prefers-reduced-motion: reduce)').matches;
      element.scrollTo({ left, behavior: calm ? 'auto' : 'smooth' });
    }
  };
  const settle = (atRest: boolean) => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) {
      return;
    }
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (!atRest && heading.current !== undefined && index !== heading.current) {
      return;
    }
    heading.current = undefined;
    setCurrent(index);
    visible.show(index);
  };
  const onScroll = () => settle(false);
  usePageAddresses(current, select);
  // A swipe that interrupts the glide ends where the patient left the pager.
  const shown = state.kind === 'initial' || state.kind === 'complated';
  useEffect(() => {
    const element = pager.current;
    if (!shown || !element) {
      return undefined;
    }
    const atRest = () => settle(true);
    element.addEventListener('scrollend', atRest);
    return () => element.removeEventListener('scrollend', atRest);
  });

  switch (state.kind) {
    case 'forceUpdate':
      return <ForceUpdateView url={state.url} />;
    case 'error':
      return <TabbarErrorWidget onTryAgain={() => cubit.fetchHospital()} />;
    case 'initial':
    case 'complated':
      return (
        <div class={styles.shell}>
          <MainLandmark class={styles.main}>
            <div class={styles.pager} ref={pager} onScroll={onScroll}>
              {travelPages.map((page, index) => (
                <section key={page} id={`tab-panel-${page}`} class={styles.panel} role="tabpanel" aria-labelledby={`tab-${page}`} inert={index !== current}>
                  {visible.panels.has(index) && (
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
