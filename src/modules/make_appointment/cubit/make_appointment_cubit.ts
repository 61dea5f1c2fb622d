import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { IMakeAppointmentService } from '../service/make_appointment_service.ts';
import { MakeAppointmentState } from './make_appointment_state.ts';

export interface MakeAppointmentTarget {
  readonly hospitalListId: number;
  readonly userListId: number;
  readonly doctorId: number;
  readonly departmentId: number;
  readonly language: string;
}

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
    debugLog('slotId ', this.state.selectedSlotID);
    this.emit(this.state.withoutErrorMessage().copyWith({ status: 'loading' }));
    try {
      const reply = await this.service.postMakeAppointment({
        hospitalListId: t.hospitalListId,
        slotId: this.state.selectedSlotID ?? '',
        userListId: t.userListId,
        language: t.language,
      });
      const item = reply?.item;
      this.emit(
        item
          ? this.state.copyWith({ status: 'booked', appointmentId: item.appointmentID, guid: item.guid })
          : this.state.copyWith({ status: 'dontBooked' }),
      );
    } catch (error) {
      const errorMessage = error instanceof NetworkException ? error.networkMessage : undefined;
      this.emit(this.state.copyWith({ status: 'dontBooked', errorMessage }));
    }
  }
}
