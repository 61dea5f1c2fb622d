import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { WindowedList } from './windowed_list.tsx';

describe('WindowedList', () => {
  it('builds only the rows near the screen and keeps the full height with padding', async () => {
    const items = Array.from({ length: 5000 }, (_, i) => `Hekim ${i}`);
    const view = render(
      <div style={{ overflowY: 'auto', height: '400px' }}>
        <WindowedList items={items} rowHeight={77} keyOf={(item) => item} renderRow={(item) => <li>{item}</li>} />
      </div>,
    );
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const rows = view.container.querySelectorAll('li');
    const list = view.container.querySelector('ul')!;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]?.textContent).toBe('Hekim 0');
    expect(list.style.paddingBlockEnd).toBe(`${(5000 - rows.length) * 77}px`);
  });
});
