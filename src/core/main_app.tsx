import { I18nextProvider } from 'react-i18next';
import { ErrorBoundary } from '../platform/error_boundary/error_boundary.tsx';
import { useAppScope } from './app_scope.tsx';
import { HospitalNamesView } from '../product/select_hospital/view/hospital_names_view.tsx';

/** The root application component. */
export function MainApp() {
  const { translation } = useAppScope();
  return (
    <I18nextProvider i18n={translation.i18n}>
      <ErrorBoundary>
        <HospitalNamesView />
      </ErrorBoundary>
    </I18nextProvider>
  );
}
