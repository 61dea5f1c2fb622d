/*
 * Lists the sections as buttons that lead to the doctor search. A tap combines the section of its
 * row with the hospital selected in the shared cubit and pushes the resulting route.
 */
import { ChevronRight } from 'lucide-preact';
import { memo } from 'react';
import { useNavigator } from '../../../../platform/navigator/navigator_view.tsx';
import type { SectionItems, SectionListModel } from '../../../../modules/section_search/quorin_section_search.tsx';
import { hospitalPageRoutes } from '../../../../features/utilities/hospital_page_routes.tsx';
import styles from '../../../../features/widget/list_body/list_body.module.css';
import { useSelectHospitalCubit } from '../../../select_hospital/cubit/select_hospital_provider.tsx';

/** The first two characters of the name, "NO" without one. */
export const sectionBadge = (name: string | undefined): string => (name === undefined ? 'NO' : name.slice(0, 2));

const SectionRow = memo(function SectionRow(props: { readonly section: SectionItems }) {
  const navigator = useNavigator();
  const hospitals = useSelectHospitalCubit();
  // The hospital id is read inside the click handler, so a row that the memo did not repaint still
  // opens the hospital selected at that moment. A section without an id opens the doctor search
  // with no section, whereas id 0 is passed on, since only undefined is tested.
  const { section } = props;
  return (
    <li class={styles.row}>
      <button
        type="button"
        class={styles.rowButton}
        onClick={() => void navigator.push(hospitalPageRoutes.doctorSearch(hospitals.hospitalId(), section.sectionId === undefined ? undefined : { sectionId: section.sectionId, sectionName: section.sectionName }))}
      >
        <span class={styles.badge} aria-hidden="true">
          {sectionBadge(section.sectionName)}
        </span>
        <span class={`${styles.texts} ${styles.title}`}>{section.sectionName ?? ''}</span>
        <ChevronRight class={styles.arrow} aria-hidden="true" />
      </button>
    </li>
  );
});

/**
 * Rows are keyed by section id, so a filtered list keeps the rows that remain. Sections without an
 * id get their place as key, such as "missing-3", which keeps several of them apart.
 */
export function SectionSearchListViewWidget(props: { readonly sectionList: SectionListModel }) {
  return (
    <ul class={styles.list}>
      {(props.sectionList.items ?? []).map((section, index) => (
        <SectionRow key={section.sectionId ?? `missing-${index}`} section={section} />
      ))}
    </ul>
  );
}
