/*
 * Pairs each page of a hospital with its address, as route specs for the navigator. The address
 * carries the ids that a later visit needs to find the page again, while `build` creates the page
 * with the fuller data the caller already holds.
 */
import type { RouteSpec } from '../../platform/navigator/navigator.ts';
import { hospitalPageAddresses } from './hospital_page_addresses.ts';
import { signInFirst } from './page_route_specs.tsx';
import { Page, type DoctorInfoPageProps, type DoctorLink, type MakeAppointmentViewProps } from './page_routes.tsx';

/** The pages of one hospital, with their addresses; they open after a hospital is chosen. */
export const hospitalPageRoutes = {
  hospitalInfo: (hospitalId: string): RouteSpec => ({ address: hospitalPageAddresses.hospitalInfo(hospitalId), build: () => <Page name="hospitalInfo" /> }),
  sectionSearch: (hospitalId: string): RouteSpec => ({ address: hospitalPageAddresses.sectionSearch(hospitalId), build: () => <Page name="sectionSearch" /> }),
  // Without a section, the address and the page cover the doctors of the whole hospital.
  doctorSearch: (hospitalId: string, section?: { readonly sectionId: number; readonly sectionName?: string }): RouteSpec => ({
    address: hospitalPageAddresses.doctorSearch(hospitalId, section?.sectionId),
    // The section's name goes to the page only; it is not part of the address, so a page opened
    // from an address has to do without it.
    build: () => <Page name="doctorSearch" sectionId={section?.sectionId} sectionName={section?.sectionName} />,
  }),
  // The doctor's `departmentId` fills the section part of the address.
  doctorInfo: (hospitalId: string, doctor: DoctorInfoPageProps): RouteSpec => ({
    address: hospitalPageAddresses.doctorInfo(hospitalId, doctor.departmentId, doctor.doctorId),
    build: () => <Page name="doctorInfo" {...doctor} />,
  }),
  /** A doctor's address opened from outside: the page finds the doctor, then opens the doctor page. */
  doctorLink: (link: DoctorLink): RouteSpec => ({
    address: (link.booking ? hospitalPageAddresses.makeAppointment : hospitalPageAddresses.doctorInfo)(link.hospitalId, link.sectionId, link.doctorId),
    build: () => <Page name="doctorLink" {...link} />,
  }),
  makeAppointment: (hospitalId: string, doctor: MakeAppointmentViewProps): RouteSpec => ({
    address: hospitalPageAddresses.makeAppointment(hospitalId, doctor.departmentId, doctor.doctorId),
    // Booking is wrapped in `signInFirst`, unlike the other pages here; the wrapping happens when
    // the page is built, not when the route is made.
    build: () => signInFirst(<Page name="makeAppointment" {...doctor} />, true),
  }),
};
