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

/** A tap again on what was tapped: a button's text, or its icon, which has no `click` of its own. */
function tap(target: EventTarget | null): void {
  if (target instanceof HTMLElement && target.isConnected) {
    target.click();
  } else if (target instanceof Element && target.isConnected) {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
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

/** Holds the taps and choices made in `root` from now on, unanswered, until they are released. */
function holdInput(root: HTMLElement): () => readonly HeldInput[] {
  const held: HeldInput[] = [];
  const hold = (event: Event) => {
    event.stopPropagation();
    if (event.type === 'click') {
      event.preventDefault();
    }
    const target = event.target;
    held.push({ type: event.type, target, value: target instanceof HTMLSelectElement || target instanceof HTMLInputElement ? target.value : undefined });
  };
  root.addEventListener('click', hold, true);
  root.addEventListener('change', hold, true);
  return () => {
    root.removeEventListener('click', hold, true);
    root.removeEventListener('change', hold, true);
    return held;
  };
}

/**
 * Renders the app into `root`; where the page already shows the first screen, the app takes its
 * elements over as they stand (no second layout, no flash). What is done on the screen is answered
 * once `ready` (the rest of start-up) has settled: a start-up that fails then leaves no screen.
 */
export function takeOverFirstScreen(tree: ComponentChild, root: HTMLElement, ready: Promise<unknown>, page: Window = window): void {
  const handle = page.corvaneFirstScreen;
  delete page.corvaneFirstScreen;
  if (handle) {
    hydrate(tree, root);
  } else {
    render(tree, root);
  }
  const before = handle?.take() ?? [];
  const release = holdInput(root);
  ready.then(
    () => replay([...before, ...release()]),
    () => {
      release();
      render(null, root);
      root.replaceChildren();
    },
  );
}

/** A start-up that failed leaves no first screen that looks alive but answers nothing. */
export function dropFirstScreen(root: HTMLElement | null, page: Window = window): void {
  if (page.corvaneFirstScreen) {
    delete page.corvaneFirstScreen;
    root?.replaceChildren();
  }
}
