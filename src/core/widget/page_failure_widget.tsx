import { CustomSingleAppBar } from '../../features/widget/app_bar/custom_single_app_bar.tsx';
import { AppErrorWidget } from './app_error_widget.tsx';

/** A page that failed to build or to load: the error text under a title bar whose back and home work. */
export function PageFailureWidget() {
  return (
    <>
      <CustomSingleAppBar title="" />
      <AppErrorWidget />
    </>
  );
}
