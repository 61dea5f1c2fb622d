import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVisiblePanels } from './use_visible_panels.ts';

const tabs = [0, 1, 2];

function Panels() {
  const pager = useRef<HTMLDivElement>(null);
  const { panels, show } = useVisiblePanels(pager, true);
  return (
    <>
      <div ref={pager}>
        {tabs.map((index) => (
          <section key={index} data-testid={`section ${index}`}>
            {panels.has(index) && `panel ${index}`}
          </section>
        ))}
      </div>
      <button type="button" onClick={() => show(2)}>
        move to the last
      </button>
    </>
  );
}

/** What the browser reports of the panels crossing the pager's edges; jsdom lays nothing out. */
class PanelObserver {
  static latest: PanelObserver | undefined;
  readonly observed: Element[] = [];
  constructor(
    private readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    PanelObserver.latest = this;
  }
  observe(target: Element) {
    this.observed.push(target);
  }
  disconnect() {
    this.observed.length = 0;
  }
  /** The panels at these indices now show this part of themselves. */
  cross(ratios: Readonly<Record<number, number>>) {
    // `isIntersecting` is true even for a ratio of 0, as for a panel that only touches the edge,
    // so the hook has to decide by the ratio.
    const entries = Object.entries(ratios).map(([index, intersectionRatio]) => ({
      target: screen.getByTestId(`section ${index}`),
      intersectionRatio,
      isIntersecting: true,
    }));
    return act(() => this.report(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver));
  }
}

const builtPanels = () => screen.queryAllByText(/^panel/).map((panel) => panel.textContent);

function renderPanels(): PanelObserver {
  render(<Panels />);
  // Rendering has already run the effects, so the newest instance belongs to this render.
  const observer = PanelObserver.latest;
  if (!observer) {
    throw new Error('the panels are not observed');
  }
  return observer;
}

describe('useVisiblePanels', () => {
  beforeEach(() => {
    // Must precede the render: without a global observer the hook's effect returns early and
    // watches nothing.
    vi.stubGlobal('IntersectionObserver', PanelObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('watches every panel within the pager', () => {
    const observer = renderPanels();
    expect(observer.observed).toEqual(tabs.map((index) => screen.getByTestId(`section ${index}`)));
    expect(observer.options.root).toBe(screen.getByTestId('section 0').parentElement);
  });

  it('builds a panel that comes into view and drops one that has left it', async () => {
    const observer = renderPanels();
    await observer.cross({ 0: 0.5, 1: 0.5 });
    expect(builtPanels()).toEqual(['panel 0', 'panel 1']);
    // Panel 1 is at 0 and is not the target, which is still 0, so it is dropped.
    await observer.cross({ 0: 1, 1: 0 });
    expect(builtPanels()).toEqual(['panel 0']);
  });

  it('does not build a panel that only touches the edge of the pager', async () => {
    const observer = renderPanels();
    await observer.cross({ 1: 0 });
    expect(builtPanels()).toEqual(['panel 0']);
  });

  it('keeps the panel being moved to built while it has not come into view', async () => {
    const observer = renderPanels();
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'move to the last' }));
    });
    // Panel 2 also reports 0 but is now the target, so it stays; panel 1 is added for its 0.1 and
    // panel 0 keeps its place with 0.9.
    await observer.cross({ 0: 0.9, 1: 0.1, 2: 0 });
    expect(builtPanels()).toEqual(['panel 0', 'panel 1', 'panel 2']);
  });
});
