/*
 * Holds the choice between the upcoming and past tabs and lays out the tab bar above the content.
 * The choice lives in one state that reaches the bar as a prop and the content through the
 * appointmentsTabs scope, so a click in the bar re-renders whatever reads that scope below the
 * provider. Tab buttons and pages refer to each other by ids built from the same prefix.
 */
import type { ComponentChildren } from 'preact';
import { useId, useMemo, useState } from 'react';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { appointmentsTypes, pageTitle, type AppointmentsType } from '../../../../features/utilities/enums/appointments_type.ts';
import { appointmentsTabs, tabId, pageId, type AppointmentsTabs } from './appointments_tab_context.ts';
import styles from './appointments.module.css';

/** The first word on the first line, the second on the second; further words are not shown. */
export const tabLabelLines = (title: string): readonly string[] => title.split(' ').filter((word) => word !== '').slice(0, 2);

function TabBar(props: { readonly tabs: AppointmentsTabs }) {
  const texts = new ConstantString();
  const { tabs } = props;
  return (
    <div class={styles.header}>
      <div class={styles.tabs} role="tablist">
        {appointmentsTypes.map((type) => {
          const selected = type === tabs.selected;
          return (
            <button
              key={type}
              id={tabId(tabs, type)}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={pageId(tabs, type)}
              class={`${styles.tab} ${selected ? styles.selectedTab : ''}`}
              onClick={() => tabs.select(type)}
            >
              {tabLabelLines(pageTitle(type, texts)).map((line, index) => (
                <span key={index} class={styles.tabLine}>
                  {index > 0 ? ` ${line}` : line}
                </span>
              ))}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The upcoming and past tabs above the content, which reads the chosen tab from here. */
export function DefaultTabControllerWidget(props: { readonly children: ComponentChildren }) {
  const [selected, select] = useState<AppointmentsType>('futureAppointments');
  // Belongs to this mounted instance, so two controllers in one document do not produce the same
  // tab and page ids.
  const idPrefix = useId();
  // The object keeps its identity until the choice changes, so a re-render of the parent alone
  // gives readers of the scope no new value. A state setter is stable, which is why select is not
  // among the dependencies.
  const tabs = useMemo<AppointmentsTabs>(() => ({ selected, select, idPrefix }), [selected, idPrefix]);
  return (
    <appointmentsTabs.Provider value={tabs}>
      <div class={styles.controller}>
        <TabBar tabs={tabs} />
        <div class={styles.content}>{props.children}</div>
      </div>
    </appointmentsTabs.Provider>
  );
}
