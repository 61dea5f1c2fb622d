import {
  optionalBoolean,
  optionalInteger,
  optionalList,
  optionalObject,
  optionalString,
  type JsonObject,
} from '../../../platform/json/json_fields.ts';

export class DoctorSlotsRequestModel {
  constructor(
    readonly hospitalListId: number,
    readonly departmentId: number,
    readonly doctorId: number,
    readonly language: string,
  ) {}

  toJson() {
    return { hospitalListId: this.hospitalListId, departmentId: this.departmentId, doctorId: this.doctorId, language: this.language };
  }
}

export class Slots {
  constructor(
    readonly slotId?: string,
    readonly time?: string,
  ) {}

  static fromJson(json: JsonObject): Slots {
    return new Slots(optionalString(json, 'SlotId'), optionalString(json, 'Time'));
  }

  toJson() {
    return { SlotId: this.slotId ?? null, Time: this.time ?? null };
  }
}

/** One day with its free slots, as the backend grouped them. */
export class Items {
  constructor(
    readonly date?: string,
    readonly slots?: readonly Slots[],
  ) {}

  static fromJson(json: JsonObject): Items {
    return new Items(optionalString(json, 'date'), optionalList(json, 'slots', (slot) => Slots.fromJson(slot)));
  }

  toJson() {
    return { date: this.date ?? null, ...(this.slots && { slots: this.slots.map((slot) => slot.toJson()) }) };
  }
}

export class DoctorSlotsResponseModel {
  constructor(
    readonly status?: boolean,
    readonly hospitalID?: string,
    readonly hospitalListId?: number,
    readonly departmentID?: number,
    readonly doctorID?: number,
    readonly items?: readonly Items[],
  ) {}

  static fromJson(json: JsonObject): DoctorSlotsResponseModel {
    return new DoctorSlotsResponseModel(
      optionalBoolean(json, 'status'),
      optionalString(json, 'HospitalID'),
      optionalInteger(json, 'HospitalListId'),
      optionalInteger(json, 'DepartmentID'),
      optionalInteger(json, 'DoctorID'),
      optionalList(json, 'items', (item) => Items.fromJson(item)),
    );
  }

  toJson() {
    return {
      status: this.status ?? null,
      HospitalID: this.hospitalID ?? null,
      HospitalListId: this.hospitalListId ?? null,
      DepartmentID: this.departmentID ?? null,
      DoctorID: this.doctorID ?? null,
      ...(this.items && { items: this.items.map((item) => item.toJson()) }),
    };
  }
}

export class MakeAppointmentRequestModel {
  constructor(
    readonly hospitalListId: number,
    readonly slotId: string,
    readonly userListId: number,
    readonly language: string,
  ) {}

  toJson() {
    return { hospitalListId: this.hospitalListId, slotId: this.slotId, userListId: this.userListId, language: this.language };
  }
}

export class Appointment {
  constructor(
    readonly appointmentID?: string,
    readonly guid?: string,
  ) {}

  static fromJson(json: JsonObject): Appointment {
    return new Appointment(optionalString(json, 'AppointmentID'), optionalString(json, 'GUID'));
  }

  toJson() {
    return { AppointmentID: this.appointmentID ?? null, GUID: this.guid ?? null };
  }
}

export class MakeAppointmentResponseModel {
  constructor(
    readonly status?: boolean,
    readonly item?: Appointment,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): MakeAppointmentResponseModel {
    return new MakeAppointmentResponseModel(
      optionalBoolean(json, 'status'),
      optionalObject(json, 'item', (item) => Appointment.fromJson(item)),
      optionalString(json, 'message'),
    );
  }

  toJson() {
    return { status: this.status ?? null, ...(this.item && { item: this.item.toJson() }), message: this.message ?? null };
  }
}
