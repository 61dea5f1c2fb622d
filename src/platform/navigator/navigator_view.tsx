import { createContext, type ComponentChildren } from 'preact';
import { Suspense, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCubit } from '../cubit/use_cubit.ts';
import { ErrorBoundary } from '../error_boundary/error_boundary.tsx';
import { isNativeShell } from '../native_shell/native_shell.ts';
import { bindLater } from './bind_later.ts';
import type { Navigator, Route } from './navigator.ts';
import { bindRouteFocus } from './route_focus.ts';
import { useTapsAfterRest } from './taps_after_rest.ts';
import styles from './navigator_view.module.css';

const NavigatorContext = createContext<Navigator | undefined>(undefined);
const RouteContext = createContext<Route | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) {
    throw new Error('useNavigator outside NavigatorView');
  }
  return navigator;
}

/** The route the calling component belongs to. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** Tells the view which element holds a route, for focus handling. */
type Register = (element: HTMLElement | null) => void;

function DialogRoute(props: { readonly route: Route; readonly navigator: Navigator; readonly register: Register }) {
  const ref = useRef<HTMLDialogElement | null>(null);
  const { route, navigator } = props;
  // Where the focus goes when the dialog closes is the route focus's concern (bindRouteFocus).
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) {
      dialog.showModal();
    }
    return () => {
      if (dialog?.open) {
        dialog.close();
      }
    };
  }, []);
  const onCancel = (event: Event) => {
    event.preventDefault();
    if (!route.refusesBack) {
      navigator.remove(route.id);
    }
  };
  return (
    <dialog
      ref={(element) => {
        ref.current = element;
        props.register(element);
      }}
      class={styles.dialog}
      onCancel={onCancel}
    >
      <ErrorBoundary>
        <Suspense fallback={null}>{route.build()}</Suspense>
      </ErrorBoundary>
    </dialog>
  );
}

interface PageRouteProps {
  readonly route: Route;
  readonly covered: boolean;
  readonly first: boolean;
  readonly fallback: ComponentChildren;
  readonly failure: ComponentChildren;
  readonly register: Register;
}

function PageRoute(props: PageRouteProps) {
  const { route, covered, first } = props;
  const animated = !first && !route.instant;
  // A page slides in once: uncovered again later, it would replay the slide-in and hold back taps.
  const [entering, setEntering] = useState(animated);
  const tapGuard = useTapsAfterRest(animated, () => setEntering(false));
  return (
    <div
      ref={(element) => props.register(element)}
      class={`${styles.page} ${entering ? styles.entering : ''}`}
      hidden={covered}
      aria-hidden={covered}
      {...tapGuard}
    >
      {/* A page that fails to build or to load fails here, not the stack around it; the root page,
          with nothing to go back to, shows the installed failure view. */}
      <ErrorBoundary fallback={first ? undefined : props.failure}>
        <Suspense fallback={props.fallback}>{route.build()}</Suspense>
      </ErrorBoundary>
    </div>
  );
}

function RouteEntry(props: PageRouteProps & { readonly navigator: Navigator }) {
  const { route } = props;
  return (
    <RouteContext.Provider value={route}>
      {route.kind === 'dialog' ? (
        <DialogRoute route={route} navigator={props.navigator} register={props.register} />
      ) : (
        <PageRoute route={route} covered={props.covered} first={props.first} fallback={props.fallback} failure={props.failure} register={props.register} />
      )}
    </RouteContext.Provider>
  );
}

/** Renders the stack: covered pages stay mounted but hidden, dialogs open modally on top. */
interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Shown while a page's code is still loading. */
  readonly fallback: ComponentChildren;
  /** Shown in place of a page that fails to build or to load; the installed failure view otherwise. */
  readonly pageFailure?: ComponentChildren;
}

export function NavigatorView(props: NavigatorViewProps) {
  const { navigator } = props;
  const routes = useCubit(navigator);
  const [containers] = useState(() => new Map<number, HTMLElement>());
  const stack = useRef<HTMLDivElement>(null);
  // The history and the native back button come after the first screen: the first binding writes
  // the stack as it is by then.
  useEffect(() => bindLater(async () => (await import('./history_sync.ts')).bindHistory.bind(undefined, navigator)), [navigator]);
  useEffect(
    () =>
      bindLater(async () => {
        const { bindPageTitle } = await import('./page_title.ts');
        return () => (stack.current ? bindPageTitle(navigator, (route) => containers.get(route.id), stack.current) : () => undefined);
      }),
    [navigator, containers],
  );
  useEffect(() => (isNativeShell() ? bindLater(async () => (await import('./native_back.ts')).bindNativeBack.bind(undefined, navigator)) : undefined), [navigator]);
  useEffect(() => bindRouteFocus(navigator, (route) => containers.get(route.id)), [navigator, containers]);
  const registerOf = (route: Route) => (element: HTMLElement | null) => {
    if (element) {
      containers.set(route.id, element);
    } else {
      containers.delete(route.id);
    }
  };
  const topPageIndex = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div class={styles.stack} ref={stack}>
        {routes.map((route, index) => (
          <RouteEntry
            key={route.id}
            route={route}
            navigator={navigator}
            covered={route.kind === 'page' && index !== topPageIndex}
            first={index === 0}
            fallback={props.fallback}
            failure={props.pageFailure}
            register={registerOf(route)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
