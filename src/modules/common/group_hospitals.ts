// Lists asked of every hospital of the group: a few requests at a time, each hospital that could
// not answer named rather than left out.
import { limitedFanOut } from './limited_fan_out.ts';

/** A hospital of the group, as the hospital list names it. */
export interface GroupHospital {
  readonly hospitalListId: number;
  readonly name: string;
}

/** How many hospitals have answered or failed, out of how many are asked. */
export interface GroupProgress {
  readonly settled: number;
  readonly total: number;
}

/** At most this many hospitals are asked at a time. */
export const groupRequestLimit = 3;

export interface GroupReplies<R> {
  /** The usable replies, in the order of the hospital list. */
  readonly replies: readonly { readonly hospital: GroupHospital; readonly reply: R }[];
  /** The hospitals whose list could not be had, in the order of the hospital list. */
  readonly failed: readonly GroupHospital[];
}

/**
 * Asks every hospital with `ask`, which gives undefined for a reply that holds no list; such a
 * reply and a failed request both name the hospital among the failed.
 */
export async function askEveryHospital<R>(
  hospitals: readonly GroupHospital[],
  ask: (hospital: GroupHospital) => Promise<R | undefined>,
  onProgress: (progress: GroupProgress) => void,
): Promise<GroupReplies<R>> {
  const outcomes = await limitedFanOut(hospitals, ask, {
    limit: groupRequestLimit,
    onSettled: (settled, total) => onProgress({ settled, total }),
  });
  const replies: { hospital: GroupHospital; reply: R }[] = [];
  const failed: GroupHospital[] = [];
  for (const outcome of outcomes) {
    if (outcome.ok && outcome.value !== undefined) {
      replies.push({ hospital: outcome.item, reply: outcome.value });
    } else {
      failed.push(outcome.item);
    }
  }
  return { replies, failed };
}

const dayAndTime = /^(\d{2})[-.](\d{2})[-.](\d{4})(?:[ T](\d{2}):(\d{2}))?/;

/** A text that sorts as the day and time a dd-MM-yyyy or dd.MM.yyyy text names, or undefined when it names none. */
export function sortableStamp(text: string | undefined, time?: string): string | undefined {
  const match = text === undefined ? null : dayAndTime.exec(text);
  if (!match) {
    return undefined;
  }
  const clock = match[4] === undefined ? /^(\d{2}):(\d{2})/.exec(time ?? '') : [match[0], match[4], match[5]];
  return `${match[3]}${match[2]}${match[1]}${clock ? `${clock[1]}${clock[2]}` : '0000'}`;
}

/**
 * The items sorted by their stamps, soonest first or latest first; items without a readable stamp
 * come last, and items of the same stamp keep their order.
 */
export function sortedByStamp<T>(items: readonly T[], stampOf: (item: T) => string | undefined, order: 'soonest' | 'latest'): readonly T[] {
  const stamped = items.map((item) => ({ item, stamp: stampOf(item) }));
  const sign = order === 'soonest' ? 1 : -1;
  return stamped
    .sort((a, b) => {
      if (a.stamp === undefined || b.stamp === undefined) {
        return Number(a.stamp === undefined) - Number(b.stamp === undefined);
      }
      return a.stamp === b.stamp ? 0 : a.stamp < b.stamp ? -sign : sign;
    })
    .map((entry) => entry.item);
}
