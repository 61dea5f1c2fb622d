/*
 * Shows one section of the doctor page that folds open and shut. It keeps no open state of its
 * own: a tap only calls `onTap`, and the section changes when the parent passes a new `opened`.
 * The text is mounted only while the section is open, so closing it drops the rendered nodes and
 * opening it builds them again.
 */
import { Minus, Plus } from 'lucide-preact';
import { lazy, Suspense, useId } from 'react';
import type { DoctorDetails } from '../../../../modules/doctor_info/quorin_doctor_info.tsx';
import styles from './doctor_info.module.css';

// The sanitiser comes with the first opened section, not with the page.
const DoctorAboutHtmlToText = lazy(async () => ({ default: (await import('./doctor_about_html_to_text.tsx')).DoctorAboutHtmlToText }));

interface Props {
  readonly details: DoctorDetails;
  readonly opened: boolean;
  readonly onTap: () => void;
}

/** One collapsible section: its header bar and, when open, its text. */
export function DoctorInfoButtonWidget(props: Props) {
  // Ties the button to its panel for assistive technology; `useId` keeps the ids apart when
  // several sections stand on one page.
  const panelId = useId();
  return (
    <section class={styles.section}>
      <button type="button" class={styles.sectionBar} aria-expanded={props.opened} aria-controls={panelId} onClick={props.onTap}>
        <span>{props.details.header ?? ''}</span>
        {props.opened ? <Minus aria-hidden="true" /> : <Plus aria-hidden="true" />}
      </button>
      {props.opened && (
        <div id={panelId}>
          <Suspense fallback={<div class={styles.htmlBox} />}>
            <DoctorAboutHtmlToText html={props.details.doctorDetail ?? ''} />
          </Suspense>
        </div>
      )}
    </section>
  );
}
