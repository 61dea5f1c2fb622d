/*
 * Renders whatever the caller's builder makes of the current EarliestSlotsState. The cubit is
 * built over a service on the same props and started through askAll; useCubit then supplies the
 * state passed to the builder.
 */
import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import type { ModuleEndpoint } from '../../common/model_post.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import type { SlotDoctor } from '../cubit/earliest_slots.ts';
import { EarliestSlotsCubit, type EarliestSlotsState } from '../cubit/earliest_slots_cubit.ts';
import { MakeAppointmentService } from '../service/make_appointment_service.ts';

/**
 * D carries the caller's own doctor type from doctors through to the state given to builder.
 */
export interface EarliestSlotsViewProps<D extends SlotDoctor> extends ModuleEndpoint {
  readonly hospitalListId: number;
  readonly language: string;
  readonly doctors: readonly D[];
  readonly builder: (state: EarliestSlotsState<D>) => ComponentChildren;
}

/** Asks every doctor once when shown; leaving stops the asking. */
export function EarliestSlotsView<D extends SlotDoctor>(props: EarliestSlotsViewProps<D>) {
  const cubit = useModuleCubit(
    () => new EarliestSlotsCubit<D>(new MakeAppointmentService(props), props, props.doctors),
    (created) => created.askAll(),
  );
  return <>{props.builder(useCubit(cubit))}</>;
}
