import type { AppScope } from './core/app_scope.tsx';
import { AppScopeProvider } from './core/app_scope.tsx';
import { MainApp } from './core/main_app.tsx';
import { PageTableProvider } from './features/utilities/page_routes.tsx';
import { pages } from './pages.ts';
import type { SelectHospitalLookup } from './product/select_hospital/cubit/select_hospital_provider.tsx';
import { SelectHospitalProvider } from './product/select_hospital/cubit/select_hospital_provider.tsx';

/** The whole app over its scope: what the page renders, and what the build renders into the page beforehand. */
export function AppTree(props: { readonly scope: AppScope; readonly hospitals: SelectHospitalLookup }) {
  return (
    <AppScopeProvider scope={props.scope}>
      <SelectHospitalProvider lookup={props.hospitals}>
        <PageTableProvider table={pages}>
          <MainApp />
        </PageTableProvider>
      </SelectHospitalProvider>
    </AppScopeProvider>
  );
}
