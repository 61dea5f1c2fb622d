/*
 * Places a search field and a heading above the section list. It filters nothing itself: the typed
 * text goes to the cubit, and the list to show arrives as a prop.
 */
import type { SectionListModel, SectionSearchCubit } from '../../../../modules/section_search/quorin_section_search.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { BaseContainerWidget } from '../../../../features/widget/base_container/base_container_widget.tsx';
import { CustomTextField } from '../../../../features/widget/text_field/custom_text_field.tsx';
import { SectionSearchListViewWidget } from './section_search_list_view_widget.tsx';
import styles from '../../../../features/widget/list_body/list_body.module.css';

export function SectionSearchBodyWidget(props: { readonly cubit: SectionSearchCubit; readonly sectionList: SectionListModel }) {
  // The search text is lowercased before it leaves here, so "KARD" reaches the cubit as "kard";
  // the cubit's search has to compare against lowercase names.
  const texts = new ConstantString();
  return (
    <BaseContainerWidget>
      <div class={styles.column}>
        <CustomTextField hintText={texts.searchBranch} onChanged={(text) => props.cubit.searchSection(text.toLowerCase())} />
        <h2 class={styles.heading}>{texts.searchBranch}</h2>
        <hr />
        <SectionSearchListViewWidget sectionList={props.sectionList} />
      </div>
    </BaseContainerWidget>
  );
}
