import type { ComponentChildren } from 'preact';
import type { AppointmentModel } from '../../../../modules/appointments/quorin_appointments.tsx';
import { AppErrorWidget } from '../../../../core/widget/app_error_widget.tsx';
import { appointmentsTypes, type AppointmentsType } from '../../../../features/utilities/enums/appointments_type.ts';
import { AppointmentListViewWidget } from './appointment_list_view_widget.tsx';
import { pageId, tabId, useAppointmentsTabs } from './appointments_tab_context.ts';
import styles from './appointments.module.css';

/** A tab's page: its list, or the error component when the reply lacked that list. */
export function page(type: AppointmentsType, appointmentsModelListModel: readonly AppointmentModel[] | undefined) {
  return appointmentsModelListModel ? <AppointmentListViewWidget list={appointmentsModelListModel} type={type} /> : <AppErrorWidget />;
}

interface Props {
  readonly futureAppointments: readonly AppointmentModel[] | undefined;
  readonly pastAppointments: readonly AppointmentModel[] | undefined;
}

/** One page per tab in tab order, the selected one shown, so that every tab controls a page. */
export function TabPages(props: { readonly render: (type: AppointmentsType, selected: boolean) => ComponentChildren }) {
  const tabs = useAppointmentsTabs();
  return (
    <div class={styles.pages}>
      {appointmentsTypes.map((type) => (
        <div key={type} id={pageId(tabs, type)} role="tabpanel" aria-labelledby={tabId(tabs, type)} class={styles.tabPage} hidden={type !== tabs.selected}>
          {props.render(type, type === tabs.selected)}
        </div>
      ))}
    </div>
  );
}

/** Both pages in tab order; only the tab bar changes the page, there is no swiping between them. */
export function ExpandedTabBarView(props: Props) {
  return <TabPages render={(type) => page(type, props[type])} />;
}

/** The same content under either tab: the loading component or the error of the whole list. */
export function SharedTabPages(props: { readonly children: ComponentChildren }) {
  return <TabPages render={(_type, selected) => selected && props.children} />;
}
