/*
 * Drives the pager hook through a small component with three sections and three buttons. As there
 * is no layout, the tests supply the width, record the scroll requests and move the offset by hand
 * before sending the event that makes the hook read it. Choosing a tab and scrolling are therefore
 * separate steps, which lets a case stop a glide halfway. No intersection observer is stubbed
 * here, so panels are added by the hook's own calls and none is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTabPager } from './use_tab_pager.ts';

const width = 360;
const tabs = [0, 1, 2];

function Pager(props: { readonly direction: 'ltr' | 'rtl' }) {
  const { pager, current, select, onScroll, panels } = useTabPager(true);
  return (
    <>
      <div data-testid="pager" ref={pager} onScroll={onScroll} style={{ direction: props.direction }}>
        {tabs.map((index) => (
          <section key={index}>{panels.has(index) && `panel ${index}`}</section>
        ))}
      </div>
      {tabs.map((index) => (
        <button key={index} type="button" aria-pressed={index === current} onClick={() => select(index)}>
          {`tab ${index}`}
        </button>
      ))}
    </>
  );
}

/** The pager laid out `pagerWidth` wide, as jsdom lays nothing out; its scroll requests are recorded. */
function renderPager(direction: 'ltr' | 'rtl' = 'ltr', pagerWidth = width) {
  render(<Pager direction={direction} />);
  const pager = screen.getByTestId('pager');
  const scrolls: ScrollToOptions[] = [];
  // Set after the render, which is early enough: the hook reads the width at each choice or
  // scroll, not when it mounts.
  Object.defineProperty(pager, 'clientWidth', { value: pagerWidth });
  // Only records the request; `scrollLeft` stays where it was until a test moves it.
  pager.scrollTo = ((options: ScrollToOptions) => scrolls.push(options)) as typeof pager.scrollTo;
  return { pager, scrolls };
}

function prefersReducedMotion(reduce: boolean) {
  // A case that chooses a tab needs this stub, because `select` asks for the motion preference; a
  // swipe does not.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }));
}

const currentTab = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
const builtPanels = () => screen.queryAllByText(/^panel/).map((panel) => panel.textContent);

async function scrollTo(pager: HTMLElement, left: number, event: 'scroll' | 'scrollend' = 'scroll') {
  // The offset goes first, as the handler works out the tab from it. A `scroll` event reports a
  // pager still moving, `scrollend` one at rest.
  pager.scrollLeft = left;
  await act(() => {
    fireEvent(pager, new Event(event));
  });
}

describe('useTabPager', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts at the first tab with its panel built', () => {
    renderPager();
    expect([currentTab(), builtPanels()]).toEqual([['tab 0'], ['panel 0']]);
  });

  // Tab 2 lies at 2 × 360 = 720; right to left, tab 1 lies at -1 × 1 × 360 = -360.
  it.each([
    ['glides to a chosen tab', 'ltr', false, 2, { left: 2 * width, behavior: 'smooth' }],
    ['glides right to left towards negative offsets', 'rtl', false, 1, { left: -width, behavior: 'smooth' }],
    ['jumps when the patient asks for less motion', 'ltr', true, 1, { left: width, behavior: 'auto' }],
  ] as const)('%s, marks it and builds its panel at once', async (_case, direction, reduce, index, scroll) => {
    prefersReducedMotion(reduce);
    const { scrolls } = renderPager(direction);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: `tab ${index}` }));
    });
    expect(scrolls).toEqual([scroll]);
    expect([currentTab(), builtPanels()]).toEqual([[`tab ${index}`], ['panel 0', `panel ${index}`]]);
  });

  it.each([
    ['left to right', 'ltr', 1],
    ['right to left', 'rtl', -1],
  ] as const)('marks the tab a swipe %s reaches, and builds its panel', async (_case, direction, sign) => {
    const { pager } = renderPager(direction);
    // Right to left this is -720; the hook drops the sign, and 720 / 360 gives tab 2.
    await scrollTo(pager, sign * 2 * width);
    expect([currentTab(), builtPanels()]).toEqual([['tab 2'], ['panel 0', 'panel 2']]);
  });

  it('passes the tabs between on its way to a chosen tab without marking them', async () => {
    prefersReducedMotion(false);
    const { pager } = renderPager();
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'tab 2' }));
    });
    // 360 / 360 gives tab 1, which is not the tab being headed for, so the hook ignores it.
    await scrollTo(pager, width);
    expect(currentTab()).toEqual(['tab 2']);
    await scrollTo(pager, 2 * width);
    await scrollTo(pager, 2 * width, 'scrollend');
    expect(currentTab()).toEqual(['tab 2']);
  });

  it('ends a glide that a swipe interrupted on the tab where the pager came to rest', async () => {
    prefersReducedMotion(false);
    const { pager } = renderPager();
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'tab 2' }));
    });
    // At rest the offset wins over the chosen tab: 360 / 360 gives tab 1. Panel 2 was built when
    // it was chosen and stays.
    await scrollTo(pager, width, 'scrollend');
    expect([currentTab(), builtPanels()]).toEqual([['tab 1'], ['panel 0', 'panel 1', 'panel 2']]);
  });

  it('keeps its tab while the pager has no width yet', async () => {
    const { pager } = renderPager('ltr', 0);
    // With a width of 0 the hook returns before dividing; 360 / 0 would give an infinite index.
    await scrollTo(pager, width);
    expect(currentTab()).toEqual(['tab 0']);
  });
});
