/*
 * Connects the duty pharmacy cubit to a page: it builds the cubit over a service, has the default
 * pair loaded and draws the current state through the builders in the props.
 */
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderCubitPage, type CubitPageViewProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { DutyPharmacyCubit } from '../cubit/duty_pharmacy_cubit.ts';
import type { DutyPharmacyChoice } from '../cubit/duty_pharmacy_state.ts';
import { DutyPharmacyService } from '../service/duty_pharmacy_service.ts';

export interface DutyPharmacyViewProps extends CubitPageViewProps<DutyPharmacyCubit, DutyPharmacyChoice> {
  /** Always 15; the cities call sends its own. */
  readonly appId: number;
}

export function DutyPharmacyView(props: DutyPharmacyViewProps) {
  // The language is fixed in the cubit when it is built and goes with each of its pharmacy
  // requests.
  const cubit = useModuleCubit(
    () => new DutyPharmacyCubit(new DutyPharmacyService(props), props.language),
    (created) => created.fetchCitiesAndPharmacy(),
  );
  const state = useCubit(cubit);
  return <>{renderCubitPage(cubit, state, props)}</>;
}
