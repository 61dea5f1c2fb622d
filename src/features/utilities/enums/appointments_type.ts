/*
 * Names the appointment tabs and gives each its title in the current language.
 */
import type { ConstantString } from '../const/constant_string.ts';

/** The two tabs of the appointments page, in tab order. */
export const appointmentsTypes = ['futureAppointments', 'pastAppointments'] as const;
export type AppointmentsType = (typeof appointmentsTypes)[number];

/**
 * The record type requires a title for each tab, so a new tab without one fails the type check.
 */
const titles: Readonly<Record<AppointmentsType, (texts: ConstantString) => string>> = {
  futureAppointments: (t) => t.upcomingMeetings,
  pastAppointments: (t) => t.pastMeetings,
};

export const pageTitle = (type: AppointmentsType, texts: ConstantString): string => titles[type](texts);
