import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderLoadState } from '../../../platform/state/load_state.ts';
import { createModuleClient } from '../../common/module_client.ts';
import { DutyPharmacyCubit } from '../cubit/duty_pharmacy_cubit.ts';
import type { DutyPharmacyComplated } from '../cubit/duty_pharmacy_state.ts';
import { DutyPharmacyService } from '../service/duty_pharmacy_service.ts';

export interface DutyPharmacyViewProps {
  readonly baseUrl: string;
  readonly language: string;
  /** Always 15; the cities call sends its own. */
  readonly appId: number;
  readonly loadingView: ComponentChildren;
  readonly pageBuilder: (cubit: DutyPharmacyCubit, body: ComponentChildren) => ComponentChildren;
  readonly completedBuilder: (cubit: DutyPharmacyCubit, state: DutyPharmacyComplated) => ComponentChildren;
  readonly errorView: ComponentChildren;
  readonly requestTimeoutMs?: number;
}

export function DutyPharmacyView(props: DutyPharmacyViewProps) {
  const [cubit] = useState(
    () => new DutyPharmacyCubit(new DutyPharmacyService(createModuleClient(props.baseUrl, { timeoutMs: props.requestTimeoutMs })), props.language),
  );
  useEffect(() => {
    void cubit.fetchCitiesAndPharmacy();
    return () => cubit.close();
  }, [cubit]);
  const state = useCubit(cubit);
  const body = renderLoadState(state, {
    initial: () => props.loadingView,
    completed: (_choice, completed) => props.completedBuilder(cubit, completed),
    error: () => props.errorView,
  });
  return <>{props.pageBuilder(cubit, body)}</>;
}
