/*
 * Checks keyboard use of the appointment body with real focus: the slots of all days act as one
 * tab stop, and arrows, Home and End move within them. The chosen slot is a fixed prop and the
 * cubit is a fake, so a change of tab stop during a test comes from focus alone.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../../test/app_harness.tsx';
import type { Items, MakeAppointmentCubit } from '../../../../modules/make_appointment/quorin_make_appointment.tsx';
import { MakeAppointmentBodyWidget } from './make_appointment_body_widget.tsx';

// Five slots on the first day (a row of four and a row of one), three on the second.
const days: Items[] = [
  { date: '22.12.2026', slots: ['09:00', '09:30', '10:00', '10:30', '11:00'].map((time, i) => ({ slotId: `S-${i}`, time })) },
  { date: '23.12.2026', slots: ['13:00', '13:30', '14:00'].map((time, i) => ({ slotId: `S-${5 + i}`, time })) },
];

async function renderBody(selectedSlotId = '') {
  // Only the two methods the body calls are faked, hence the cast through unknown.
  const cubit = { selectHour: vi.fn(), isSureMakeAppointment: vi.fn() } as unknown as MakeAppointmentCubit;
  await renderPage(() => <MakeAppointmentBodyWidget cubit={cubit} doctorName="Uzm. Dr. Ayşe Demir" departmentName="Kardiyoloji" days={days} selectedSlotId={selectedSlotId} />);
  return { user: userEvent.setup() };
}

const chip = (time: string) => screen.getByRole('button', { name: time });
/**
 * Slot chips carry aria-pressed and the booking button does not, so this counts stops inside the
 * grid only.
 */
const tabStops = () => [...document.querySelectorAll<HTMLButtonElement>('button[aria-pressed]')].filter((button) => button.tabIndex === 0);

describe('MakeAppointmentBodyWidget', () => {
  // S-6 is the second slot of the second day (5 + 1), so the stop is also checked outside the
  // first day.
  it.each([
    ['the first slot when none is chosen', '', '09:00'],
    ['the chosen slot', 'S-6', '13:30'],
  ])('makes the slots one stop of the tab order, at %s, with the booking button the next', async (_case, selected, stop) => {
    const { user } = await renderBody(selected);
    expect(tabStops().map((button) => button.textContent)).toEqual([stop]);
    chip(stop).focus();
    // One Tab must leave the grid; if the other chips were stops too, focus would go from 09:00 to
    // 09:30.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Randevu Al' }));
  });

  // The days form one grid with rows of four, one and three. Down from 09:30 meets a row with a
  // single slot and lands on it, 11:00; up from 14:00 ends there for the same reason.
  it.each<[string, string, readonly string[], string]>([
    ['right to the next slot', '09:00', ['{ArrowRight}'], '09:30'],
    ['right across the end of a day', '11:00', ['{ArrowRight}'], '13:00'],
    ['left back to the previous slot', '13:00', ['{ArrowLeft}'], '11:00'],
    ['down to the same place of the next row', '09:30', ['{ArrowDown}'], '11:00'],
    ['down into the next day', '11:00', ['{ArrowDown}'], '13:00'],
    ['up to the same place of the row above', '14:00', ['{ArrowUp}'], '11:00'],
    ['to the last slot', '10:00', ['{End}'], '14:00'],
    ['to the first slot', '14:00', ['{Home}'], '09:00'],
    ['nowhere before the first slot', '09:00', ['{ArrowLeft}', '{ArrowUp}'], '09:00'],
  ])('moves the focus with the arrows %s, and that slot becomes the stop', async (_case, from, keys, to) => {
    const { user } = await renderBody();
    chip(from).focus();
    // Keys go one at a time, each awaited, so the next starts from the focus the last one left.
    for (const key of keys) {
      await user.keyboard(key);
    }
    expect(document.activeElement).toBe(chip(to));
    // Comparing the whole list also proves that the former stop was given up.
    expect(tabStops().map((button) => button.textContent)).toEqual([to]);
  });
});
