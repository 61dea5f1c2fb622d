/*
 * Shows one hospital's information page. The component holds a cubit, has it fetch for the
 * hospital and language in the props, and passes its state to the matching builder or the loading
 * view.
 */
import type { ComponentChildren } from 'preact';
import { useEffect } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { loadError, renderLoadState } from '../../../platform/state/load_state.ts';
import type { ModuleViewProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { HospitalCubit } from '../cubit/hospital_cubit.ts';
import type { HospitalComplated, HospitalError } from '../cubit/hospital_state.ts';
import { HospitalService } from '../service/hospital_service.ts';

export interface HospitalProps extends ModuleViewProps {
  readonly hospitalListId: number;
  readonly completedBuilder: (state: HospitalComplated) => ComponentChildren;
  readonly errorBuilder: (state: HospitalError) => ComponentChildren;
}

/** Asks again whenever the hospital or the language changes. */
export function Hospital(props: HospitalProps) {
  // No loading function is passed here, because the effect below makes the first request as well
  // as the later ones.
  const cubit = useModuleCubit(() => new HospitalCubit(new HospitalService(props)));
  useEffect(() => {
    // The promise can be left unawaited because fetchHospital catches a failed request itself and
    // emits an error state.
    void cubit.fetchHospital(props.hospitalListId, props.language);
  }, [cubit, props.hospitalListId, props.language]);
  const state = useCubit(cubit);
  return (
    <>
      {renderLoadState(state, {
        initial: () => props.loadingView,
        // The builder takes the whole completed state, not just the reply inside it.
        completed: (_reply, completed) => props.completedBuilder(completed),
        error: () => props.errorBuilder(loadError()),
      })}
    </>
  );
}
