import type { PageTable } from './features/utilities/page_routes.tsx';
import { lazyPage } from './platform/navigator/lazy_page.tsx';
import { TabbarView } from './product/tabbar/view/tabbar_view.tsx';

/** The route table: the tab shell comes with the first screen, every other page is its own chunk. */
export const pages: PageTable = {
  tabbar: TabbarView,
  hospitalInfo: lazyPage(async () => (await import('./product/hospital_info/view/hospital_info_page.tsx')).HospitalInfoPage),
  sectionSearch: lazyPage(async () => (await import('./product/section_search/view/section_search_page.tsx')).SectionSearchPage),
  doctorSearch: lazyPage(async () => (await import('./product/doctor_search/view/doctor_search_view.tsx')).DoctorSearchView),
  result: lazyPage(async () => (await import('./product/result/view/result_page.tsx')).ResultPage),
  announcement: lazyPage(async () => (await import('./product/announcement/view/announcement_page.tsx')).AnnouncementPage),
  nightPharmacy: lazyPage(async () => (await import('./product/night_pharmacy/view/night_pharmacy_page.tsx')).NightPharmacyPage),
  profile: lazyPage(async () => (await import('./product/profile/view/profile_page.tsx')).ProfilePage),
  settings: lazyPage(async () => (await import('./product/settings/view/settings_view.tsx')).SettingsView),
  selectHospital: lazyPage(async () => (await import('./product/select_hospital/view/select_hospital_view.tsx')).SelectHospitalView),
  login: lazyPage(async () => (await import('./product/auth/login/view/login_page.tsx')).LoginPage),
  appointments: lazyPage(async () => (await import('./product/appointments/view/appointments_view.tsx')).AppointmentsView),
  doctorLink: lazyPage(async () => (await import('./product/doctor_info/view/doctor_link_page.tsx')).DoctorLinkPage),
  doctorInfo: lazyPage(async () => (await import('./product/doctor_info/view/doctor_info_page.tsx')).DoctorInfoPage),
  makeAppointment: lazyPage(async () => (await import('./product/make_appointment/view/make_appointment_view.tsx')).MakeAppointmentView),
};
