import type { RouteSpec } from '../../platform/navigator/navigator.ts';
import { parsePageAddress, type PageAddress } from './page_address_parser.ts';
import { hospitalPageRoutes } from './hospital_page_routes.tsx';
import { pageRoutes } from './page_route_specs.tsx';

/** The hospitals an address may name, and the choice of one. */
export interface HospitalChoice {
  hospitalList(): readonly { readonly hospitalId?: string }[];
  selectHospitalWithId(id: string): void;
}

function routesOf(address: Exclude<PageAddress, { kind: 'tab' }>): RouteSpec[] {
  switch (address.kind) {
    case 'plain':
      return [pageRoutes[address.page]()];
    case 'selectHospital':
      return [pageRoutes.selectHospital(address.type)];
    case 'hospital':
      return [hospitalPageRoutes[address.page](address.hospitalId)];
    case 'section':
      return [hospitalPageRoutes.sectionSearch(address.hospitalId), hospitalPageRoutes.doctorSearch(address.hospitalId, { sectionId: address.sectionId })];
    case 'doctor': {
      const link = { hospitalId: address.hospitalId, sectionId: address.sectionId, doctorId: address.doctorId };
      const doctorPage = hospitalPageRoutes.doctorLink({ ...link, booking: false });
      return address.booking ? [doctorPage, hospitalPageRoutes.doctorLink({ ...link, booking: true })] : [doctorPage];
    }
  }
}

/**
 * The pages above the tab shell that an address opens, in the order a patient would have come
 * through them, with the hospital it names selected; `undefined` when the app knows no such
 * address or hospital. A tab's address opens no page of its own.
 */
export function routesAt(path: string, hospitals: HospitalChoice): RouteSpec[] | undefined {
  const address = parsePageAddress(path);
  if (address === undefined) {
    return undefined;
  }
  if (address.kind === 'tab') {
    return [];
  }
  if ('hospitalId' in address) {
    if (!hospitals.hospitalList().some((hospital) => hospital.hospitalId === address.hospitalId)) {
      return undefined;
    }
    hospitals.selectHospitalWithId(address.hospitalId);
  }
  return routesOf(address);
}
