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

function tap(target: EventTarget | null): void {
  if (target instanceof HTMLElement && target.isConnected) {
    target.click();
  }
}

function choose(input: HeldInput): void {
  const { target } = input;
  if ((target instanceof HTMLSelectElement || target instanceof HTMLInputElement) && target.isConnected) {
    target.value = String(input.value);
    target.dispatchEvent(new Event('change', { bubbles: true }));
  }
}

/**
 * What was done before the app listened happens again, now that it does: the last choice in each
 * field, then the last tap only, so that a patient's impatient second tap opens nothing twice.
 */
function replay(held: readonly HeldInput[]): void {
  const choices = new Map(held.filter((input) => input.type === 'change').map((input) => [input.target, input]));
  choices.forEach(choose);
  tap(held.filter((input) => input.type === 'click').at(-1)?.target ?? null);
}

/**
 * Renders the app into `root`; where the page already shows the first screen, the app takes its
 * elements over as they stand (no second layout, no flash) and then answers what was done on it.
 */
export function takeOverFirstScreen(tree: ComponentChild, root: HTMLElement, page: Window = window): void {
  const handle = page.corvaneFirstScreen;
  if (!handle) {
    render(tree, root);
    return;
  }
  delete page.corvaneFirstScreen;
  hydrate(tree, root);
  replay(handle.take());
}

/** A start-up that failed leaves no first screen that looks alive but answers nothing. */
export function dropFirstScreen(root: HTMLElement | null, page: Window = window): void {
  if (page.corvaneFirstScreen) {
    delete page.corvaneFirstScreen;
    root?.replaceChildren();
  }
}
