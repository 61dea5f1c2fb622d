import type { Navigator, Route } from './navigator.ts';

// Focus follows the stack. A pushed page moves it to its heading; when routes close it goes back to
// the control that opened them. A control inside a route that has just closed hands on that
// route's own opener, so that a chain of dialogs (confirm, loading, result) ends where it began.

interface Closed {
  readonly container: Element | undefined;
  readonly opener: Element | undefined;
}

const isLost = (element: Element | null): boolean =>
  element === null || element === document.body || !element.isConnected || !element.checkVisibility();

/** The page's first heading, made focusable for script only; the page itself while it has none. */
function headingOf(container: Element): HTMLElement | undefined {
  const heading = container.querySelector<HTMLElement>('h1') ?? container.querySelector<HTMLElement>('h2, h3, [role=heading]');
  if (heading && !heading.hasAttribute('tabindex')) {
    heading.tabIndex = -1;
  }
  return heading ?? undefined;
}

/**
 * Focuses the page's heading as soon as it has one (its code or data may still be loading), unless
 * the patient has moved the focus elsewhere in the meantime.
 */
function focusHeadingWhenShown(container: Element): void {
  const untouched = () => isLost(document.activeElement) || document.activeElement === container;
  const tryFocus = (): boolean => {
    if (!container.isConnected || !untouched()) {
      return true;
    }
    const heading = headingOf(container);
    heading?.focus();
    return heading !== undefined;
  };
  if (tryFocus()) {
    return;
  }
  const observer = new MutationObserver(() => {
    if (tryFocus()) {
      observer.disconnect();
    }
  });
  observer.observe(container, { childList: true, subtree: true });
}

export function bindRouteFocus(navigator: Navigator, containerOf: (route: Route) => Element | undefined): () => void {
  const openers = new Map<number, Element>();
  // Routes closed since the screen last caught up, with what opened them.
  let closed: Closed[] = [];
  let shown = navigator.state;
  let settling: ReturnType<typeof setTimeout> | undefined;

  const openerFor = (element: Element | null): Element | undefined => {
    const owner = closed.find((route) => element !== null && route.container?.contains(element));
    return owner ? owner.opener : (element ?? undefined);
  };

  const settle = () => {
    settling = undefined;
    const returns = closed.map((route) => route.opener);
    closed = [];
    if (!isLost(document.activeElement)) {
      return;
    }
    const opener = returns.find((element): element is HTMLElement => element instanceof HTMLElement && !isLost(element));
    if (opener) {
      opener.focus();
      return;
    }
    const top = navigator.top;
    const container = top ? containerOf(top) : undefined;
    if (top?.kind === 'page' && container) {
      headingOf(container)?.focus();
    }
  };

  const onChange = (routes: readonly Route[]) => {
    const active = document.activeElement;
    const opened = routes.filter((route) => !shown.includes(route));
    for (const route of shown.filter((candidate) => !routes.includes(candidate)).reverse()) {
      closed.push({ container: containerOf(route), opener: openers.get(route.id) });
      openers.delete(route.id);
    }
    for (const route of opened) {
      const opener = openerFor(active);
      if (opener) {
        openers.set(route.id, opener);
      }
    }
    shown = routes;
    // After the screen has caught up with the change: the new page's heading, or the way back.
    const top = routes.at(-1);
    setTimeout(() => {
      const container = top && opened.includes(top) && top.kind === 'page' && routes.length > 1 ? containerOf(top) : undefined;
      if (container) {
        focusHeadingWhenShown(container);
      }
    });
    if (closed.length > 0 && settling === undefined) {
      settling = setTimeout(settle);
    }
  };

  const unsubscribe = navigator.subscribe(onChange);
  return () => {
    unsubscribe();
    clearTimeout(settling);
  };
}
