/*
 * Writes the addresses of a hospital's pages, each built on the address of the hospital itself, so
 * a longer address extends a shorter one.
 */
import { root } from './page_addresses.ts';

/**
 * The id is encoded to stay one path segment: "a/b?c" becomes "a%2Fb%3Fc".
 */
const hospitalPath = (hospitalId: string): string => `${root}hastaneler/${encodeURIComponent(hospitalId)}`;

/** The addresses of the pages of one hospital. */
export const hospitalPageAddresses = {
  hospitalInfo: (hospitalId: string) => hospitalPath(hospitalId),
  sectionSearch: (hospitalId: string) => `${hospitalPath(hospitalId)}/bolumler`,
  // Hospital 10 alone ends in "/10/doktorlar"; with section 100 it ends in "/10/bolumler/100".
  doctorSearch: (hospitalId: string, sectionId?: number) =>
    sectionId === undefined ? `${hospitalPath(hospitalId)}/doktorlar` : `${hospitalPath(hospitalId)}/bolumler/${sectionId}`,
  doctorInfo: (hospitalId: string, sectionId: number, doctorId: number) => `${hospitalPath(hospitalId)}/bolumler/${sectionId}/doktorlar/${doctorId}`,
  doctorLink: (hospitalId: string, sectionId: number, doctorId: number) => hospitalPageAddresses.doctorInfo(hospitalId, sectionId, doctorId),
  makeAppointment: (hospitalId: string, sectionId: number, doctorId: number) => `${hospitalPageAddresses.doctorInfo(hospitalId, sectionId, doctorId)}/randevu`,
} as const;
