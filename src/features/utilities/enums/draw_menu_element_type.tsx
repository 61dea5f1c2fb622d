import type { ComponentChildren, ComponentType } from 'preact';
import { BellRing, Cross, Pill, Settings, ShieldPlus, User, type LucideProps } from 'lucide-preact';
import type { Navigator } from '../../../platform/navigator/navigator.ts';
import { LoginAwareWidget } from '../../../core/widget/login_aware_widget.tsx';
import type { ConstantString } from '../const/constant_string.ts';
import { Page } from '../page_routes.tsx';

export const drawMenuElementTypes = ['branch', 'doctors', 'announcements', 'setting', 'profile', 'nightPharmacy'] as const;
export type DrawMenuElementType = (typeof drawMenuElementTypes)[number];

const signInFirst = (child: ComponentChildren) => (
  <LoginAwareWidget child={child} loginChild={<Page name="login" hideBackButton={false} popOnLogin={false} />} />
);

interface DrawMenuElement {
  readonly title: (texts: ConstantString) => string;
  readonly icon: ComponentType<LucideProps>;
  readonly page: () => ComponentChildren;
}

const elements: Readonly<Record<DrawMenuElementType, DrawMenuElement>> = {
  branch: { title: (t) => t.sections, icon: Cross, page: () => <Page name="selectHospital" type="sections" /> },
  doctors: { title: (t) => t.doctors, icon: ShieldPlus, page: () => <Page name="selectHospital" type="allDoctor" /> },
  announcements: { title: (t) => t.notice, icon: BellRing, page: () => <Page name="announcement" /> },
  setting: { title: (t) => t.settings, icon: Settings, page: () => signInFirst(<Page name="settings" />) },
  profile: { title: (t) => t.profil, icon: User, page: () => signInFirst(<Page name="profile" />) },
  nightPharmacy: { title: (t) => t.nightPharmacy, icon: Pill, page: () => <Page name="nightPharmacy" /> },
};

export const drawMenuTitle = (type: DrawMenuElementType, texts: ConstantString): string => elements[type].title(texts);
export const drawMenuIcon = (type: DrawMenuElementType): ComponentType<LucideProps> => elements[type].icon;

export function drawMenuOnTap(type: DrawMenuElementType, navigator: Navigator): void {
  void navigator.push({ build: elements[type].page });
}
