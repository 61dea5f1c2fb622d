/*
 * Wraps each page component in `lazyPage`, with a loader that imports the page's module and picks
 * the component out of it by its export name. The import paths are written out as literals because
 * a bundler can only split off a module whose path it can read in the code. A static import of one
 * of these modules from code that loads at the start would pull that page back into the first
 * download.
 */
import { lazyPage } from '../../platform/navigator/lazy_page.tsx';

// Every page beyond the first screen is its own chunk, loaded when it is first opened.

export const HospitalInfoPage = lazyPage(async () => (await import('../../product/hospital_info/view/hospital_info_page.tsx')).HospitalInfoPage);
/**
 * The brackets around `await import(...)` matter: the export is read from the loaded module, not
 * from the promise.
 */
export const SectionSearchPage = lazyPage(async () => (await import('../../product/section_search/view/section_search_page.tsx')).SectionSearchPage);
export const DoctorSearchView = lazyPage(async () => (await import('../../product/doctor_search/view/doctor_search_view.tsx')).DoctorSearchView);
export const ResultPage = lazyPage(async () => (await import('../../product/result/view/result_page.tsx')).ResultPage);
export const AnnouncementPage = lazyPage(async () => (await import('../../product/announcement/view/announcement_page.tsx')).AnnouncementPage);
export const NightPharmacyPage = lazyPage(async () => (await import('../../product/night_pharmacy/view/night_pharmacy_page.tsx')).NightPharmacyPage);
export const ProfilePage = lazyPage(async () => (await import('../../product/profile/view/profile_page.tsx')).ProfilePage);
export const SettingsView = lazyPage(async () => (await import('../../product/settings/view/settings_view.tsx')).SettingsView);
export const SelectHospitalView = lazyPage(async () => (await import('../../product/select_hospital/view/select_hospital_view.tsx')).SelectHospitalView);
export const LoginPage = lazyPage(async () => (await import('../../product/auth/login/view/login_page.tsx')).LoginPage);
export const AppointmentsView = lazyPage(async () => (await import('../../product/appointments/view/appointments_view.tsx')).AppointmentsView);
export const DoctorInfoPage = lazyPage(async () => (await import('../../product/doctor_info/view/doctor_info_page.tsx')).DoctorInfoPage);
export const MakeAppointmentView = lazyPage(async () => (await import('../../product/make_appointment/view/make_appointment_view.tsx')).MakeAppointmentView);
