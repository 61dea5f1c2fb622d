import type { Navigator, Route } from './navigator.ts';

// Focus follows the stack. A pushed page moves it to its heading; when routes close it goes back to
// the control that opened them. A control inside a route that has just closed hands on that
// route's own opener, so that a chain of dialogs (confirm, loading, result) ends where it began.

/**
 * Marks the control that takes the focus when a page's own opener is gone (a list entry removed
 * while its dialogs were open); without one the page's heading takes it.
 */
export const focusStandInAttribute = 'data-focus-stand-in';

/** The attribute to spread on an element that stands in, or none. */
export const focusStandIn = (marked: boolean): Record<string, string | undefined> => ({ [focusStandInAttribute]: marked ? '' : undefined });

interface Closed {
  readonly container: Element | undefined;
  readonly opener: Element | undefined;
}

// jsdom, where the component tests run, has no layout to ask.
const shown = (element: Element): boolean => typeof element.checkVisibility !== 'function' || element.checkVisibility();

const isLost = (element: Element | null): boolean => element === null || element === document.body || !element.isConnected || !shown(element);

const standInOf = (page: Element): HTMLElement | undefined =>
  [...page.querySelectorAll<HTMLElement>(`[${focusStandInAttribute}]`)].find((element) => !isLost(element));

/** The first heading in `container`, made focusable for script only. */
export function headingOf(container: Element): HTMLElement | undefined {
  const heading = container.querySelector<HTMLElement>('h1') ?? container.querySelector<HTMLElement>('h2, h3, [role=heading]');
  if (heading && !heading.hasAttribute('tabindex')) {
    heading.tabIndex = -1;
  }
  return heading ?? undefined;
}

/**
 * Focuses what `find` finds in `container` as soon as it is there (the code or the data of a page
 * may still be loading), unless the patient has put the focus somewhere in the meantime. Returns
 * what stops the waiting.
 */
export function focusWhenShown(container: Element, find: (container: Element) => HTMLElement | undefined = headingOf): () => void {
  const untouched = () => isLost(document.activeElement) || document.activeElement === container;
  const done = (): boolean => {
    if (!container.isConnected || !untouched()) {
      return true;
    }
    const target = find(container);
    target?.focus();
    return target !== undefined;
  };
  if (done()) {
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (done()) {
      observer.disconnect();
    }
  });
  observer.observe(container, { childList: true, subtree: true });
  return () => observer.disconnect();
}

export function bindRouteFocus(navigator: Navigator, containerOf: (route: Route) => Element | undefined): () => void {
  const openers = new Map<number, Element>();
  // Routes closed since the screen last caught up, with what opened them.
  let closed: Closed[] = [];
  let routes = navigator.state;
  let afterRender: ReturnType<typeof setTimeout> | undefined;
  let stopWaiting: () => void = () => undefined;

  const openerFor = (element: Element | null): Element | undefined => {
    const owner = closed.find((route) => element !== null && route.container?.contains(element));
    return owner ? owner.opener : (element ?? undefined);
  };

  // Once the screen has caught up with the changes: the pushed page's heading, or the way back.
  const settle = (pushedPage: Route | undefined) => {
    afterRender = undefined;
    const returns = closed.map((route) => route.opener);
    closed = [];
    const container = pushedPage ? containerOf(pushedPage) : undefined;
    if (container) {
      stopWaiting();
      stopWaiting = focusWhenShown(container);
      return;
    }
    if (!isLost(document.activeElement)) {
      return;
    }
    const opener = returns.find((element): element is HTMLElement => element instanceof HTMLElement && !isLost(element));
    const top = navigator.top;
    const page = top?.kind === 'page' ? containerOf(top) : undefined;
    // The page stood under the dialog as it is: giving the focus back must not scroll it, which
    // would stop a tab's glide half-way when the message closes while an address opens that tab.
    (opener ?? (page ? (standInOf(page) ?? headingOf(page)) : undefined))?.focus({ preventScroll: true });
  };

  const onChange = (next: readonly Route[]) => {
    const active = document.activeElement;
    for (const route of routes.filter((candidate) => !next.includes(candidate)).reverse()) {
      closed.push({ container: containerOf(route), opener: openers.get(route.id) });
      openers.delete(route.id);
    }
    const opened = next.filter((route) => !routes.includes(route));
    for (const route of opened) {
      const opener = openerFor(active);
      if (opener) {
        openers.set(route.id, opener);
      }
    }
    routes = next;
    const top = next.at(-1);
    const pushedPage = top && opened.includes(top) && top.kind === 'page' && next.length > 1 ? top : undefined;
    clearTimeout(afterRender);
    afterRender = setTimeout(() => settle(pushedPage));
  };

  const unsubscribe = navigator.subscribe(onChange);
  return () => {
    unsubscribe();
    clearTimeout(afterRender);
    stopWaiting();
  };
}
