/*
 * Finds the earliest free slots of the listed doctors and offers each as a button that leads to
 * booking. A press takes the doctors from the caller, converts them and mounts a new
 * `QuorinEarliestSlots`, whose state goes through the builder to `EarliestSlotsList`. That shows
 * progress first and then the results. Each slot carries its doctor along, so a slot button can
 * fill the booking page without another lookup.
 */
import { useState } from 'react';
import { weekdayOf } from '../../../../platform/calendar/calendar_day.ts';
import { useNavigator } from '../../../../platform/navigator/navigator_view.tsx';
import type { DoctorItems } from '../../../../modules/doctor_search/quorin_doctor_search.tsx';
import { QuorinEarliestSlots, type EarliestSlot, type EarliestSlotsState } from '../../../../modules/make_appointment/quorin_make_appointment.tsx';
import { LoginAwareWidget } from '../../../../core/widget/login_aware_widget.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { useModuleConnection } from '../../../../features/utilities/module_connection.ts';
import { Page } from '../../../../features/utilities/page_routes.tsx';
import styles from './earliest_slots.module.css';

/** A listed doctor as the slot requests and the booking page need them. */
interface AskedDoctor {
  readonly doctorId: number;
  readonly departmentId: number;
  readonly title: string;
  readonly name: string;
  readonly departmentName: string;
  readonly image: string;
}

/**
 * Gaps are filled once, here: absent ids become 0 and absent texts '', so the code below needs no
 * further checks.
 */
const askedDoctor = (item: DoctorItems): AskedDoctor => ({
  doctorId: item.doctorId ?? 0,
  departmentId: item.departmentId ?? 0,
  title: item.doctorTitle ?? '',
  name: item.doctorName ?? '',
  departmentName: item.departmentName ?? '',
  image: item.doctorImage ?? '',
});

/**
 * Joined the same way as in `doctorInfoOf`, so a doctor has one full name whether booked from here
 * or from the doctor page.
 */
const fullName = (doctor: AskedDoctor): string => `${doctor.title} ${doctor.name}`;

function SlotButton(props: { readonly slot: EarliestSlot<AskedDoctor>; readonly hospitalListId: number; readonly language: string }) {
  const navigator = useNavigator();
  const { slot } = props;
  const doctor = slot.doctor;
  const open = () =>
    void navigator.push({
      // The booking page and the login page are both handed to `LoginAwareWidget`. The chosen slot
      // travels in the booking page's props, so the login page needs to know nothing about it.
      build: () => (
        <LoginAwareWidget
          child={
            <Page
              name="makeAppointment"
              hospitalListId={props.hospitalListId}
              doctorTitle={doctor.title}
              doctorImage={doctor.image}
              doctorId={doctor.doctorId}
              doctorFullName={fullName(doctor)}
              departmentId={doctor.departmentId}
              secondDepartmentName={doctor.departmentName}
              departmentName={doctor.departmentName}
              chosenSlot={{ slotId: slot.slotId, date: slot.date, time: slot.time }}
            />
          }
          loginChild={<Page name="login" hideBackButton={false} popOnLogin />}
        />
      ),
    });
  // The weekday stays blank when `weekdayOf` gives none. Date, time and name are isolated, so that
  // their direction does not disturb the order of the text around them in a right-to-left
  // language.
  return (
    <li>
      <button type="button" class={styles.slot} onClick={open}>
        <span class={styles.when}>
          <bdi>{slot.date}</bdi>
        </span>
        <span>{weekdayOf(slot.date, props.language) ?? ''}</span>
        <span class={styles.when}>
          <bdi>{slot.time}</bdi>
        </span>
        <span class={styles.doctor}>
          <bdi>{fullName(doctor)}</bdi>
        </span>
      </button>
    </li>
  );
}

/**
 * Two doctors give "Uzm. Dr. Ada Kaya, Uzm. Dr. Efe Tan"; the order is that of the list passed in.
 */
const names = (doctors: readonly AskedDoctor[]): string => doctors.map(fullName).join(', ');

function EarliestSlotsList(props: { readonly state: EarliestSlotsState<AskedDoctor>; readonly hospitalListId: number; readonly language: string }) {
  const texts = new ConstantString();
  const { state } = props;
  // Returning here also narrows the state's type: the slot lists below are readable only after the
  // asking has ended. With 3 of 12 doctors asked, the line ends in "3 / 12" and the bar is a
  // quarter full.
  if (state.kind === 'asking') {
    return (
      <>
        <p class={styles.status} role="status">{`${texts.earliestSlotsAsking} ${state.asked} / ${state.total}`}</p>
        <progress class={styles.progress} max={state.total} value={state.asked} aria-label={texts.earliestSlotsAsking} />
      </>
    );
  }
  // Doctors who were not asked are named apart from those without slots, so that a missing answer
  // is not taken for a full calendar. The slots keep the order of the state, and `slotId` must be
  // unique among them, as it is the key.
  return (
    <>
      <p class={styles.status} role="status">
        {state.slots.length === 0 ? texts.earliestSlotsNone : texts.earliestSlotsFound}
      </p>
      {state.notAsked.length > 0 && (
        <p class={styles.notice}>
          {`${texts.earliestSlotsNotAsked}: `}
          <bdi>{names(state.notAsked)}</bdi>
        </p>
      )}
      <ol class={styles.slots}>
        {state.slots.map((slot) => (
          <SlotButton key={slot.slotId} slot={slot} hospitalListId={props.hospitalListId} language={props.language} />
        ))}
      </ol>
      {state.withoutSlots.length > 0 && (
        <p class={styles.notice}>
          {`${texts.earliestSlotsWithoutSlots}: `}
          <bdi>{names(state.withoutSlots)}</bdi>
        </p>
      )}
    </>
  );
}

/** Asks each doctor of the list for their first free slot once the patient asks; leaving the page stops it. */
export function EarliestSlotsWidget(props: { readonly hospitalListId: number; readonly doctors: () => readonly DoctorItems[] }) {
  const connection = useModuleConnection();
  // Undefined means the button was not pressed yet, and nothing is mounted. An empty array is
  // truthy, so a press with no doctors still mounts the module.
  const [asked, setAsked] = useState<readonly AskedDoctor[] | undefined>(undefined);
  // Each press asks again: the slots may have changed since.
  const [round, setRound] = useState(0);
  const texts = new ConstantString();
  return (
    <section class={styles.panel} aria-label={texts.earliestSlot}>
      <button
        type="button"
        class={styles.action}
        onClick={() => {
          // The doctors are read at the press, through a function, and kept as a snapshot: a list
          // that changes later does not alter the round already running.
          setAsked(props.doctors().map(askedDoctor));
          // A new key unmounts the previous round and mounts a fresh one, even if the doctors are
          // the same. Both updates belong to one press and are rendered together.
          setRound((previous) => previous + 1);
        }}
      >
        {texts.earliestSlot}
      </button>
      {asked && (
        <QuorinEarliestSlots
          key={round}
          {...connection}
          hospitalListId={props.hospitalListId}
          doctors={asked}
          builder={(state) => <EarliestSlotsList state={state} hospitalListId={props.hospitalListId} language={connection.language} />}
        />
      )}
    </section>
  );
}
