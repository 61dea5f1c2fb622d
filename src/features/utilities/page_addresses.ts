import type { TravelPages } from './enums/travel_pages.ts';
import type { SelectedHospitalPageType } from './page_routes.tsx';

// Every page's address, one form in every language. An address holds what the backend needs to
// build the page again (hospital, section, doctor) and nothing about the patient.

export const root = import.meta.env.BASE_URL;

export const tabAddresses: Readonly<Record<TravelPages, string>> = { home: root, call: `${root}ara`, appointments: `${root}randevularim` };

export const selectionWords: Readonly<Record<SelectedHospitalPageType, string>> = {
  ourHospital: 'hastanemiz',
  sections: 'bolumler',
  makeAppointment: 'randevu-al',
  allDoctor: 'doktorlar',
};

/** The pages that are not under a hospital, by the word of their address. */
export const plainPages = {
  result: 'sonuclarim',
  announcement: 'duyurular',
  nightPharmacy: 'nobetci-eczaneler',
  profile: 'profil',
  settings: 'ayarlar',
  login: 'giris',
} as const;
export type PlainPage = keyof typeof plainPages;

export const plainAddress = (page: PlainPage): string => `${root}${plainPages[page]}`;

export const selectionAddress = (type: SelectedHospitalPageType): string => `${root}hastane-secimi/${selectionWords[type]}`;
