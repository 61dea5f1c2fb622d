/*
 * Describes the entries of the menu in one table and gives callers the title, the icon and the tap
 * action of an entry. The callers pass only the entry's type; its route is built and pushed on the
 * navigator when it is tapped.
 */
import type { ComponentType } from 'preact';
import { BellRing, Cross, Pill, Settings, ShieldPlus, User, type LucideProps } from 'lucide-preact';
import type { Navigator, RouteSpec } from '../../../platform/navigator/navigator.ts';
import type { ConstantString } from '../const/constant_string.ts';
import { pageRoutes } from '../page_route_specs.tsx';

export const drawMenuElementTypes = ['branch', 'doctors', 'announcements', 'setting', 'profile', 'nightPharmacy'] as const;
export type DrawMenuElementType = (typeof drawMenuElementTypes)[number];

interface DrawMenuElement {
  readonly title: (texts: ConstantString) => string;
  readonly icon: ComponentType<LucideProps>;
  /**
   * A function, so the route is built anew for each tap and not when the module loads.
   */
  readonly route: () => RouteSpec;
}

/**
 * Sections and doctors depend on a hospital, so both open the hospital selection first, with the
 * type that tells it which page follows.
 */
const elements: Readonly<Record<DrawMenuElementType, DrawMenuElement>> = {
  branch: { title: (t) => t.sections, icon: Cross, route: () => pageRoutes.selectHospital('sections') },
  doctors: { title: (t) => t.doctors, icon: ShieldPlus, route: () => pageRoutes.selectHospital('allDoctor') },
  announcements: { title: (t) => t.notice, icon: BellRing, route: pageRoutes.announcement },
  setting: { title: (t) => t.settings, icon: Settings, route: pageRoutes.settings },
  profile: { title: (t) => t.profil, icon: User, route: pageRoutes.profile },
  nightPharmacy: { title: (t) => t.nightPharmacy, icon: Pill, route: pageRoutes.nightPharmacy },
};

export const drawMenuTitle = (type: DrawMenuElementType, texts: ConstantString): string => elements[type].title(texts);
export const drawMenuIcon = (type: DrawMenuElementType): ComponentType<LucideProps> => elements[type].icon;

export function drawMenuOnTap(type: DrawMenuElementType, navigator: Navigator): void {
  // The result of the push is dropped, so the tap does not wait for it.
  void navigator.push(elements[type].route());
}
