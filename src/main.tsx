import { render } from 'preact';
import { AppScopeProvider } from './core/app_scope.tsx';
import { MainApp } from './core/main_app.tsx';
import { PageTableProvider } from './features/utilities/page_routes.tsx';
import { createAppScope } from './features/utilities/app_scope_factory.ts';
import { pages } from './pages.ts';
import { SelectHospitalProvider } from './product/select_hospital/cubit/select_hospital_provider.tsx';
import { startUp } from './start_up.ts';
import './styles/global.css';

export async function main(): Promise<void> {
  const { ports, hospitals, initialized } = startUp();
  const translation = await initialized;
  const scope = await createAppScope(ports, translation);
  // One task boundary lets the hospital-list request reach the network before the first render
  // takes the main thread.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const root = document.getElementById('app');
  if (!root) {
    throw new Error('The page has no #app element');
  }
  render(
    <AppScopeProvider scope={scope}>
      <SelectHospitalProvider lookup={hospitals}>
        <PageTableProvider table={pages}>
          <MainApp />
        </PageTableProvider>
      </SelectHospitalProvider>
    </AppScopeProvider>,
    root,
  );
}

main().catch((error: unknown) => {
  // Start-up stops before any screen; the reason goes to the console for the deployment.
  console.error('Start-up failed', error);
});
