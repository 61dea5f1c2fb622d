import type { Navigator, Route } from './navigator.ts';

// The document's title names the page on top (its first heading in view, in the app's language)
// after the app's name, so that the browser's history, tabs and task switcher tell pages apart.

const separator = ' – ';

function headingText(container: Element): string | undefined {
  const heading = [...container.querySelectorAll('h1')].find((candidate) => candidate.closest('[inert], [hidden]') === null);
  const text = heading?.textContent.trim();
  return text === '' ? undefined : text;
}

export function bindPageTitle(navigator: Navigator, containerOf: (route: Route) => Element | undefined, stack: Element): () => void {
  const appName = document.title;
  const update = () => {
    const top = navigator.state.findLast((route) => route.kind === 'page');
    const container = top ? containerOf(top) : undefined;
    const text = container ? headingText(container) : undefined;
    const title = text === undefined ? appName : `${text}${separator}${appName}`;
    if (document.title !== title) {
      document.title = title;
    }
  };
  const observer = new MutationObserver(update);
  observer.observe(stack, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['inert', 'hidden'] });
  const unsubscribe = navigator.subscribe(update);
  update();
  return () => {
    observer.disconnect();
    unsubscribe();
    document.title = appName;
  };
}
