/*
 * Names the tabs of the shell and gives each its label and icon.
 */
import type { ComponentType } from 'preact';
import { ClockFading, House, Phone, type LucideProps } from 'lucide-preact';
import type { ConstantString } from '../const/constant_string.ts';

/**
 * The order matters: `bindAddresses` selects the start tab by its index in this list, so 'call' is
 * tab 1.
 */
export const travelPages = ['home', 'call', 'appointments'] as const;
export type TravelPages = (typeof travelPages)[number];

const labels: Readonly<Record<TravelPages, (texts: ConstantString) => string>> = {
  home: (t) => t.homePageTitle,
  call: (t) => t.call,
  appointments: (t) => t.appointmentsPageTitle,
};

const icons: Readonly<Record<TravelPages, ComponentType<LucideProps>>> = { home: House, call: Phone, appointments: ClockFading };

export const nameValue = (page: TravelPages, texts: ConstantString): string => labels[page](texts);
export const travelPageIcon = (page: TravelPages): ComponentType<LucideProps> => icons[page];
