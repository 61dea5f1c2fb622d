import { scopedValue } from '../../../../platform/scope/scoped_value.tsx';
import type { AppointmentsType } from '../../../../features/utilities/enums/appointments_type.ts';

export interface AppointmentsTabs {
  readonly selected: AppointmentsType;
  readonly select: (type: AppointmentsType) => void;
  /** Prefix of the ids that tie each tab to its page. */
  readonly idPrefix: string;
}

/** Given by `DefaultTabControllerWidget` to the tabs and pages below it. */
export const appointmentsTabs = scopedValue<AppointmentsTabs>('The appointments tabs');

export const useAppointmentsTabs = appointmentsTabs.use;

export const tabId = (tabs: AppointmentsTabs, type: AppointmentsType): string => `${tabs.idPrefix}-tab-${type}`;
export const pageId = (tabs: AppointmentsTabs, type: AppointmentsType): string => `${tabs.idPrefix}-page-${type}`;
