import type { ComponentChildren } from 'preact';
import type { RouteSpec } from '../../platform/navigator/navigator.ts';
import { LoginAwareWidget } from '../../core/widget/login_aware_widget.tsx';
import { plainAddress, selectionAddress, type PlainPage } from './page_addresses.ts';
import { Page, type SelectedHospitalPageType } from './page_routes.tsx';

export const signInFirst = (child: ComponentChildren, popOnLogin: boolean) => (
  <LoginAwareWidget child={child} loginChild={<Page name="login" hideBackButton={false} popOnLogin={popOnLogin} />} />
);

const plain = (page: PlainPage, build: () => ComponentChildren): RouteSpec => ({ address: plainAddress(page), build });

/**
 * The pages that are pushed from the first screen, with their addresses: what a tap opens, and
 * what an address opens again. The pages of one hospital are in `hospital_page_routes.tsx`.
 */
export const pageRoutes = {
  result: () => plain('result', () => signInFirst(<Page name="result" />, false)),
  settings: () => plain('settings', () => signInFirst(<Page name="settings" />, false)),
  profile: () => plain('profile', () => signInFirst(<Page name="profile" />, false)),
  announcement: () => plain('announcement', () => <Page name="announcement" />),
  nightPharmacy: () => plain('nightPharmacy', () => <Page name="nightPharmacy" />),
  login: () => plain('login', () => <Page name="login" hideBackButton={false} popOnLogin />),
  selectHospital: (type: SelectedHospitalPageType): RouteSpec => ({ address: selectionAddress(type), build: () => <Page name="selectHospital" type={type} /> }),
};
