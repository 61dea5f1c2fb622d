import type { ChosenSlot } from '../../modules/make_appointment/quorin_make_appointment.tsx';
import { h, type Attributes, type ComponentChildren, type ComponentType } from 'preact';
import { scopedValue } from '../../platform/scope/scoped_value.tsx';

/** The pages the hospital selection leads to. */
export type SelectedHospitalPageType = 'ourHospital' | 'sections' | 'makeAppointment' | 'allDoctor';

export interface DoctorInfoPageProps {
  readonly hospitalListId: number;
  readonly hospitalName: string;
  readonly doctorFullName: string;
  readonly doctorImage: string;
  readonly doctorTitle: string;
  readonly departmentName: string;
  readonly doctorId: number;
  readonly departmentId: number;
  readonly secondDepartmentName: string;
}

/** A doctor named by an address: the doctor's page is built once the doctor is found. */
export interface DoctorLink {
  readonly hospitalId: string;
  readonly sectionId: number;
  readonly doctorId: number;
  /** Whether the page is the doctor's booking page rather than the doctor page. */
  readonly booking: boolean;
}

export type MakeAppointmentViewProps = Omit<DoctorInfoPageProps, 'hospitalName'> & {
  /** The slot picked from a department's earliest slots, chosen on arrival. */
  readonly chosenSlot?: ChosenSlot;
};

/**
 * Every page by name, with what it is opened with. Screens open each other by these names; the
 * route table at the top of the app gives each name its page, so no screen imports another.
 */
export interface PageParams {
  readonly tabbar: object;
  readonly hospitalInfo: object;
  readonly sectionSearch: object;
  readonly doctorSearch: { readonly sectionId?: number; readonly sectionName?: string };
  readonly result: object;
  readonly announcement: object;
  readonly nightPharmacy: object;
  readonly profile: object;
  readonly settings: object;
  readonly selectHospital: { readonly type: SelectedHospitalPageType };
  readonly login: { readonly hideBackButton: boolean; readonly popOnLogin: boolean };
  readonly appointments: object;
  readonly doctorInfo: DoctorInfoPageProps;
  readonly doctorLink: DoctorLink;
  readonly makeAppointment: MakeAppointmentViewProps;
}

export type PageName = keyof PageParams;
export type PageTable = { readonly [N in PageName]: ComponentType<PageParams[N]> };

const pageTable = scopedValue<PageTable>('The route table');

export function PageTableProvider(props: { readonly table: PageTable; readonly children: ComponentChildren }) {
  return <pageTable.Provider value={props.table}>{props.children}</pageTable.Provider>;
}

/** The page of this name, from the route table above it. */
export function Page<N extends PageName>(props: { readonly name: N } & PageParams[N]) {
  const table = pageTable.use();
  const { name, ...params } = props;
  const Component: ComponentType<PageParams[N]> = table[name];
  // The rest of the props are the page's own: what `name` leaves of them is `PageParams[N]`.
  return h(Component, params as PageParams[N] & Attributes);
}
