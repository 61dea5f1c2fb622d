/*
 * Renders the slot grid with a fake cubit and checks its rows, its message for an empty day, its
 * pressed state and the arguments of a tap. A helper turns the rendered groups into arrays of
 * text, so the layout can be compared as a small table.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { Slots } from '../../../../modules/make_appointment/quorin_make_appointment.tsx';
import { HourWrapWidget, noSlotText } from './hour_wrap_widget.tsx';

const times = ['09:00', '09:30', '10:00', '10:30', '11:00'];
/**
 * Takes the first `count` times, five at most, with ids from S-0: slots(2) gives S-0 at 09:00 and
 * S-1 at 09:30.
 */
const slots = (count: number): Slots[] => times.slice(0, count).map((time, i) => ({ slotId: `S-${i}`, time }));

/**
 * The default empty id matches none of these slots, so no chip is pressed or a tab stop.
 */
function renderSlots(count: number, selected = '') {
  const cubit = { selectHour: vi.fn() };
  const view = render(<HourWrapWidget cubit={cubit} slots={slots(count)} date="22.12.2026" selectedSlotId={selected} tabStopSlotId={selected} onSlotFocus={() => undefined} />);
  // An empty place is written as "_", which tells a kept place from one that was not rendered.
  const rows = [...view.container.querySelectorAll('[role=group]')].map((row) =>
    [...row.children].map((place) => (place.hasAttribute('data-empty-place') ? '_' : place.textContent)),
  );
  return { cubit, rows };
}

describe('HourWrapWidget', () => {
  it.each([
    [0, []],
    [4, [['09:00', '09:30', '10:00', '10:30']]],
    [
      5,
      [
        ['09:00', '09:30', '10:00', '10:30'],
        ['11:00', '_', '_', '_'],
      ],
    ],
  ])('lays %i slots out in rows of four', (count, rows) => {
    expect(renderSlots(count).rows).toEqual(rows);
  });

  it('says so for a day without slots', () => {
    renderSlots(0);
    expect(screen.getByText(noSlotText)).toBeTruthy();
  });

  it('marks the chosen slot and passes a tap on with its day', () => {
    const { cubit } = renderSlots(2, 'S-1');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    // Taps the slot that is not chosen, so the expected id can only come from the tapped chip.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(cubit.selectHour).toHaveBeenCalledWith('S-0', '22.12.2026', '09:00');
  });
});
