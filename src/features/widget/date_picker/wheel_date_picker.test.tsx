/*
 * Drives the date picker by clicking its options and checks the date it reports, once at the edge
 * of its range and once in a shorter month.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { WheelDatePicker } from './wheel_date_picker.tsx';

const labels = { year: 'yyyy', month: 'MMMM', day: 'dd' };

describe('WheelDatePicker', () => {
  it('offers the years of its range only and never goes past its latest day', () => {
    const onChange = vi.fn();
    const max = new Date(2026, 11, 20);
    render(<WheelDatePicker value={new Date(2026, 10, 25)} min={new Date(1920, 0, 1)} max={max} locale="tr-TR" labels={labels} onChange={onChange} />);
    const years = screen.getByRole('listbox', { name: 'yyyy' }).querySelectorAll('[role=option]');
    // Both end years count: 2026 - 1920 + 1 = 107.
    expect([years[0]?.textContent, years[years.length - 1]?.textContent, years.length]).toEqual(['1920', '2026', 107]);
    expect(screen.getByRole('option', { name: 'Aralık' })).toBeTruthy();
    fireEvent.click(screen.getByRole('option', { name: 'Aralık' }));
    // The day is kept when the month changes, so 25 November becomes 25 December, which is past
    // the maximum and is cut back to 20 December.
    expect(onChange).toHaveBeenLastCalledWith(max);
  });

  it('moves a day that the new month lacks to its last day', () => {
    const onChange = vi.fn();
    render(
      <WheelDatePicker value={new Date(2001, 0, 31)} min={new Date(1920, 0, 1)} max={new Date(2026, 11, 20)} locale="en-GB" labels={labels} onChange={onChange} />,
    );
    fireEvent.click(screen.getByRole('option', { name: 'February' }));
    // 2001 is no leap year; an unlimited 31 February would roll over to 3 March.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2001, 1, 28));
  });
});
