import type { ComponentChildren, ComponentType } from 'preact';
import { BellRing, Cross, Pill, Settings, ShieldPlus, User, type LucideProps } from 'lucide-preact';
import type { Navigator } from '../../../platform/navigator/navigator.ts';
import { LoginAwareWidget } from '../../../core/widget/login_aware_widget.tsx';
import type { ConstantString } from '../const/constant_string.ts';
import { AnnouncementPage, LoginPage, NightPharmacyPage, ProfilePage, SelectHospitalView, SettingsView } from '../pages.ts';

export const drawMenuElementTypes = ['branch', 'doctors', 'announcements', 'setting', 'profile', 'nightPharmacy'] as const;
export type DrawMenuElementType = (typeof drawMenuElementTypes)[number];

const signInFirst = (child: ComponentChildren) => (
  <LoginAwareWidget child={child} loginChild={<LoginPage hideBackButton={false} popOnLogin={false} />} />
);

interface DrawMenuElement {
  readonly title: (texts: ConstantString) => string;
  readonly icon: ComponentType<LucideProps>;
  readonly page: () => ComponentChildren;
}

const elements: Readonly<Record<DrawMenuElementType, DrawMenuElement>> = {
  branch: { title: (t) => t.sections, icon: Cross, page: () => <SelectHospitalView type="sections" /> },
  doctors: { title: (t) => t.doctors, icon: ShieldPlus, page: () => <SelectHospitalView type="allDoctor" /> },
  announcements: { title: (t) => t.notice, icon: BellRing, page: () => <AnnouncementPage /> },
  setting: { title: (t) => t.settings, icon: Settings, page: () => signInFirst(<SettingsView />) },
  profile: { title: (t) => t.profil, icon: User, page: () => signInFirst(<ProfilePage />) },
  nightPharmacy: { title: (t) => t.nightPharmacy, icon: Pill, page: () => <NightPharmacyPage /> },
};

export const drawMenuTitle = (type: DrawMenuElementType, texts: ConstantString): string => elements[type].title(texts);
export const drawMenuIcon = (type: DrawMenuElementType): ComponentType<LucideProps> => elements[type].icon;

export function drawMenuOnTap(type: DrawMenuElementType, navigator: Navigator): void {
  void navigator.push({ build: elements[type].page });
}
