import { act, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list.tsx';

const items = Array.from({ length: 5000 }, (_, i) => `Hekim ${i}`);

function renderList() {
  return render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: '400px' }}>
      <WindowedList items={items} rowHeight={77} keyOf={(item) => item} renderRow={(item) => <li>{item}</li>} />
    </div>,
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('WindowedList', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('builds only the rows near the screen and keeps the full height with padding', async () => {
    const view = renderList();
    await act(nextFrame);
    const rows = view.container.querySelectorAll('li');
    const list = view.container.querySelector('ul')!;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]?.textContent).toBe('Hekim 0');
    expect(list.style.paddingBlockEnd).toBe(`${(5000 - rows.length) * 77}px`);
    await act(() => view.unmount());
  });

  it('cancels its scheduled frame and stops listening as it unmounts', async () => {
    const view = renderList();
    await act(nextFrame);
    const requested: number[] = [];
    const request = globalThis.requestAnimationFrame.bind(globalThis);
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      const handle = request(callback);
      requested.push(handle);
      return handle;
    });
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const scroller = view.getByTestId('scroller');
    scroller.dispatchEvent(new Event('scroll'));
    const pending = requested.at(-1);
    expect(pending).toBeDefined();

    view.unmount();
    expect(cancel).toHaveBeenCalledWith(pending);
    const before = requested.length;
    scroller.dispatchEvent(new Event('scroll'));
    window.dispatchEvent(new Event('resize'));
    expect(requested).toHaveLength(before);
    await act(nextFrame);
  });
});
