import { createContext } from 'preact';
import { useContext } from 'react';
import type { AppointmentsType } from '../../../../features/utilities/enums/appointments_type.ts';

export interface AppointmentsTabs {
  readonly selected: AppointmentsType;
  readonly select: (type: AppointmentsType) => void;
  /** Prefix of the ids that tie each tab to its page. */
  readonly idPrefix: string;
}

export const AppointmentsTabsContext = createContext<AppointmentsTabs | undefined>(undefined);

export function useAppointmentsTabs(): AppointmentsTabs {
  const tabs = useContext(AppointmentsTabsContext);
  if (!tabs) {
    throw new Error('useAppointmentsTabs outside DefaultTabControllerWidget');
  }
  return tabs;
}

export const tabId = (tabs: AppointmentsTabs, type: AppointmentsType): string => `${tabs.idPrefix}-tab-${type}`;
export const pageId = (tabs: AppointmentsTabs, type: AppointmentsType): string => `${tabs.idPrefix}-page-${type}`;
