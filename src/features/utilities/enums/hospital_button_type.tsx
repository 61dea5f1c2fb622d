/*
 * Describes the buttons shown for a hospital and decides from the backend's reply whether each has
 * something to open. A caller asks `hospitalButtonAvailable` with the reply and passes the same
 * reply to `hospitalButtonOnTap`, which hands the position, phone number or website to the
 * launcher.
 */
import type { ComponentType } from 'preact';
import { Globe, MapPin, Phone, type LucideProps } from 'lucide-preact';
import type { HospitalPromotionResponseModel } from '../../../modules/hospital_promotion/quorin_hospital_promotion.tsx';
import type { LaunchService } from '../../../core/launcher_url_service/launch_service.ts';
import type { ConstantString } from '../const/constant_string.ts';
import { mapSearchUrl } from '../map_search_url.ts';

export const hospitalButtonTypes = ['location', 'call', 'url'] as const;
export type HospitalButtonType = (typeof hospitalButtonTypes)[number];

interface HospitalButtonElement {
  readonly title: (texts: ConstantString) => string;
  readonly icon: ComponentType<LucideProps>;
  /** Whether the reply gives the button anything to open. */
  readonly available: (reply: HospitalPromotionResponseModel) => boolean;
  readonly open: (reply: HospitalPromotionResponseModel, launcher: LaunchService) => Promise<void>;
}

/**
 * Undefined, empty and blank text all count as not filled, so "  " gives false.
 */
const filled = (text: string | undefined): boolean => (text ?? '').trim() !== '';

const elements: Readonly<Record<HospitalButtonType, HospitalButtonElement>> = {
  location: {
    title: (t) => t.locationDirections,
    icon: MapPin,
    // The location object alone is enough; its coordinates are not looked at here.
    available: (reply) => reply.location !== undefined,
    // Without a location this resolves at once and opens nothing; a missing coordinate goes into
    // the search address as empty text.
    open: (reply, launcher) =>
      reply.location ? launcher.makeWebUrl(mapSearchUrl(reply.location.lat ?? '', reply.location.lot ?? '')) : Promise.resolve(),
  },
  call: {
    title: (t) => t.call,
    icon: Phone,
    available: (reply) => filled(reply.phone),
    // The fallback to empty text satisfies the type; `available` is already false for a reply
    // without a phone number.
    open: (reply, launcher) => launcher.makePhoneCall(reply.phone ?? ''),
  },
  // The same word in every language.
  url: { title: () => 'Link', icon: Globe, available: (reply) => filled(reply.website), open: (reply, launcher) => launcher.makeWebUrl(reply.website ?? '') },
};

export const hospitalButtonTitleValue = (type: HospitalButtonType, texts: ConstantString): string => elements[type].title(texts);
export const hospitalButtonIcon = (type: HospitalButtonType): ComponentType<LucideProps> => elements[type].icon;
export const hospitalButtonAvailable = (type: HospitalButtonType, reply: HospitalPromotionResponseModel): boolean => elements[type].available(reply);

export function hospitalButtonOnTap(type: HospitalButtonType, reply: HospitalPromotionResponseModel, launcher: LaunchService): Promise<void> {
  // The launcher's promise is returned, so the caller can wait for it and sees its failure.
  return elements[type].open(reply, launcher);
}
