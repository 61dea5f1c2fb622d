import { hydrate, render, type ComponentChild } from 'preact';

/** A tap or a choice made on the page's own first screen before the app had arrived. */
export interface HeldInput {
  readonly type: string;
  readonly target: EventTarget | null;
  readonly value?: unknown;
}

/** What the page's picker script leaves when it has put a first screen into the root. */
export interface FirstScreenHandle {
  /** Stops holding input and gives what was held, oldest first. */
  take(): readonly HeldInput[];
}

declare global {
  interface Window {
    corvaneFirstScreen?: FirstScreenHandle;
  }
}

/** The last held input happens again, now that the app listens: one tap, not a burst of them. */
function replay(input: HeldInput | undefined): void {
  const target = input?.target;
  if (!(target instanceof HTMLElement) || !target.isConnected) {
    return;
  }
  if (input?.type === 'click') {
    target.click();
  } else if (input?.type === 'change' && (target instanceof HTMLSelectElement || target instanceof HTMLInputElement)) {
    target.value = String(input.value);
    target.dispatchEvent(new Event('change', { bubbles: true }));
  }
}

/**
 * Renders the app into `root`; where the page already shows the first screen, the app takes its
 * elements over as they stand (no second layout, no flash) and then answers the last tap made on it.
 */
export function takeOverFirstScreen(tree: ComponentChild, root: HTMLElement, page: Window = window): void {
  const handle = page.corvaneFirstScreen;
  if (!handle) {
    render(tree, root);
    return;
  }
  delete page.corvaneFirstScreen;
  hydrate(tree, root);
  replay(handle.take().at(-1));
}

/** A start-up that failed leaves no first screen that looks alive but answers nothing. */
export function dropFirstScreen(root: HTMLElement | null, page: Window = window): void {
  if (page.corvaneFirstScreen) {
    delete page.corvaneFirstScreen;
    root?.replaceChildren();
  }
}
