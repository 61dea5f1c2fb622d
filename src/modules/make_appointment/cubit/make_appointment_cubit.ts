import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { NetworkException, writeMayHaveHappened } from '../../common/network_exception.ts';
import type { Appointment, Items } from '../model/make_appointment_models.ts';
import type { IMakeAppointmentService } from '../service/make_appointment_service.ts';
import { appointmentOfSlot, type AskedSlot } from './booked_slot.ts';
import { MakeAppointmentState } from './make_appointment_state.ts';

export interface MakeAppointmentTarget {
  /** Sent only to read the patient's appointments after a booking whose reply never came. */
  readonly appId: number;
  readonly hospitalListId: number;
  readonly userListId: number;
  readonly doctorId: number;
  readonly departmentId: number;
  readonly language: string;
  /** The doctor as the appointment list names them, so that a check finds this doctor's booking. */
  readonly doctorName?: string;
  /** A slot the patient picked before the page opened; chosen once the slots show it is still free. */
  readonly chosenSlot?: ChosenSlot;
}

export interface ChosenSlot {
  readonly slotId: string;
  readonly date: string;
  readonly time: string;
}

const offers = (days: readonly Items[] | undefined, slotId: string): boolean =>
  days?.some((day) => day.slots?.some((slot) => slot.slotId === slotId) === true) === true;

/** The days without the booked slot: a booked slot is no longer free. */
const withoutSlot = (days: readonly Items[] | undefined, slotId: string): readonly Items[] | undefined =>
  days?.map((day) => (day.slots?.some((slot) => slot.slotId === slotId) ? Object.freeze({ ...day, slots: day.slots.filter((slot) => slot.slotId !== slotId) }) : day));

export class MakeAppointmentCubit extends Cubit<MakeAppointmentState> {
  #selectedDate: string | undefined;
  #selectedTime: string | undefined;

  constructor(
    private readonly service: IMakeAppointmentService,
    private readonly target: MakeAppointmentTarget,
  ) {
    super(new MakeAppointmentState());
  }

  async fecthMeeting(): Promise<void> {
    const t = this.target;
    debugLog('doctorId ', t.doctorId, 'departmanId ', t.departmentId);
    try {
      const reply = await this.service.getEmptySlotsForDoctor({
        hospitalListId: t.hospitalListId,
        departmentId: t.departmentId,
        doctorId: t.doctorId,
        language: t.language,
      });
      this.emit(
        reply?.status === true
          ? this.state.copyWith({ status: 'completed', hourModelList: reply.items })
          : this.state.copyWith({ status: 'error' }),
      );
      const chosen = t.chosenSlot;
      if (chosen && reply?.status === true && offers(reply.items, chosen.slotId)) {
        this.selectHour(chosen.slotId, chosen.date, chosen.time);
      }
    } catch (error) {
      debugLog('getSlot failed', error);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  /** Chooses a slot, moves the choice, or withdraws it when the chosen slot is tapped again. */
  selectHour(slotId: string | undefined, date: string, time: string | undefined): void {
    debugLog('selectHour slotID ', slotId, 'selectHour time ', time, 'selectHour date ', date);
    if (slotId === undefined) {
      return;
    }
    if (slotId === this.state.selectedSlotID) {
      this.#selectedDate = undefined;
      this.#selectedTime = undefined;
      this.emit(this.state.copyWith({ status: 'completed', selectedSlotID: '' }));
      return;
    }
    this.#selectedDate = date;
    this.#selectedTime = time;
    this.emit(this.state.copyWith({ status: 'completed', selectedSlotID: slotId }));
  }

  isSureMakeAppointment(): void {
    this.emit(this.state.copyWith({ status: 'isSure', appointmentDate: this.#selectedDate, appointmentHour: this.#selectedTime }));
  }

  async makeAppointment(): Promise<void> {
    const t = this.target;
    const slotId = this.state.selectedSlotID ?? '';
    const asked: AskedSlot = { date: this.#selectedDate, time: this.#selectedTime, doctorName: t.doctorName };
    debugLog('slotId ', slotId);
    this.emit(this.state.withoutErrorMessage().copyWith({ status: 'loading' }));
    try {
      const reply = await this.service.postMakeAppointment({ hospitalListId: t.hospitalListId, slotId, userListId: t.userListId, language: t.language });
      const item = reply?.item;
      this.emit(item ? this.#booked(slotId, item) : this.state.copyWith({ status: 'dontBooked' }));
    } catch (error) {
      // Without a reply the booking may have been made: the patient's list tells.
      const booked = writeMayHaveHappened(error) ? await this.#bookedAfterAll(asked) : undefined;
      const errorMessage = error instanceof NetworkException ? error.networkMessage : undefined;
      this.emit(booked ? this.#booked(slotId, booked) : this.state.copyWith({ status: 'dontBooked', errorMessage }));
    }
  }

  /** The booked state: the slot leaves the offered ones and the choice with it. */
  #booked(slotId: string, appointment: Appointment): MakeAppointmentState {
    this.#selectedDate = undefined;
    this.#selectedTime = undefined;
    return this.state.copyWith({
      status: 'booked',
      appointmentId: appointment.appointmentID,
      guid: appointment.guid,
      hourModelList: withoutSlot(this.state.hourModelList, slotId),
      selectedSlotID: '',
    });
  }

  /** The patient's upcoming appointment at the asked slot, when the list has one. */
  async #bookedAfterAll(asked: AskedSlot): Promise<Appointment | undefined> {
    const t = this.target;
    try {
      const list = await this.service.getAppointmentsList({ appId: t.appId, hospitalListId: t.hospitalListId, userListId: t.userListId, language: t.language });
      return appointmentOfSlot(list?.futureAppointments ?? [], asked);
    } catch (error) {
      debugLog('booking check failed', error instanceof NetworkException ? 'NetworkException' : error);
      return undefined;
    }
  }
}
