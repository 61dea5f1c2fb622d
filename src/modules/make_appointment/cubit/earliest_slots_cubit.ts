import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { limitedFanOut } from '../../common/limited_fan_out.ts';
import type { IMakeAppointmentService } from '../service/make_appointment_service.ts';
import { earliestSlotOf, soonestFirst, type EarliestSlot, type SlotDoctor } from './earliest_slots.ts';

/** A few at a time, so that a large department does not flood the backend. */
const requestsAtOnce = 4;

export type EarliestSlotsState<D extends SlotDoctor> =
  | { readonly kind: 'asking'; readonly asked: number; readonly total: number }
  | {
      readonly kind: 'answered';
      /** Each doctor's first free slot, soonest first. */
      readonly slots: readonly EarliestSlot<D>[];
      /** Answered, with no free slot. */
      readonly withoutSlots: readonly D[];
      /** The request failed or was refused: these doctors' slots are unknown. */
      readonly notAsked: readonly D[];
    };

type DoctorAnswer<D extends SlotDoctor> = { readonly doctor: D; readonly slot: EarliestSlot<D> | undefined };

/** The earliest free slot of every doctor of a department, asked a few doctors at a time. */
export class EarliestSlotsCubit<D extends SlotDoctor> extends Cubit<EarliestSlotsState<D>> {
  readonly #leaving = new AbortController();

  constructor(
    private readonly service: IMakeAppointmentService,
    private readonly target: { readonly hospitalListId: number; readonly language: string },
    private readonly doctors: readonly D[],
  ) {
    super({ kind: 'asking', asked: 0, total: doctors.length });
  }

  async askAll(): Promise<void> {
    const total = this.doctors.length;
    try {
      const outcomes = await limitedFanOut(this.doctors, (doctor) => this.#ask(doctor), {
        limit: requestsAtOnce,
        signal: this.#leaving.signal,
        onSettled: (asked) => this.emit({ kind: 'asking', asked, total }),
      });
      const answers = outcomes.flatMap((outcome) => (outcome.ok ? [outcome.value] : []));
      this.emit({
        kind: 'answered',
        slots: soonestFirst(answers.flatMap((answer) => (answer.slot ? [answer.slot] : []))),
        withoutSlots: answers.flatMap((answer) => (answer.slot ? [] : [answer.doctor])),
        notAsked: outcomes.flatMap((outcome) => (outcome.ok ? [] : [outcome.item])),
      });
    } catch (error) {
      // The page was left: nothing is shown any more.
      debugLog('earliest slots stopped', error);
    }
  }

  async #ask(doctor: D): Promise<DoctorAnswer<D>> {
    const reply = await this.service.getEmptySlotsForDoctor({
      hospitalListId: this.target.hospitalListId,
      departmentId: doctor.departmentId,
      doctorId: doctor.doctorId,
      language: this.target.language,
    });
    if (reply?.status !== true) {
      throw new Error('The slots were refused');
    }
    return { doctor, slot: earliestSlotOf(doctor, reply.items ?? []) };
  }

  /** Leaving the page stops the requests that have not started yet. */
  override close(): void {
    this.#leaving.abort();
    super.close();
  }
}
