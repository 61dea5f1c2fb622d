/*
 * Draws the results body: a search field above a windowed list of cards, or the no-result text
 * when there is nothing to list. The component keeps no state of its own: typed text goes to the
 * cubit, and the rows follow whatever list the parent passes in next. The field stands outside the
 * choice between list and text, so a search that matches nothing leaves it mounted.
 */
import { memo } from 'react';
import type { ResultCubit, ResultResponseModel } from '../../../../modules/results/quorin_results.tsx';
import { WindowedList } from '../../../../platform/windowed_list/windowed_list.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { CustomTextField } from '../../../../features/widget/text_field/custom_text_field.tsx';
import { NoResultFoundWidget } from './no_result_found_widget.tsx';
import { ResultCardWidget, resultRowHeight } from './result_card_widget.tsx';
import styles from './result_widgets.module.css';

// Built once: a keystroke repaints the list, not the field that was typed into.
const ResultSearchField = memo(function ResultSearchField(props: { readonly cubit: ResultCubit }) {
  // The memo holds only while the cubit prop stays the same object; a prop that changes with the
  // list would repaint the field on each keystroke.
  return (
    <div class={styles.search}>
      <CustomTextField hintText={new ConstantString().results} onChanged={(text) => props.cubit.searchResult(text)} />
    </div>
  );
});

export function ResultBodyWidget(props: { readonly cubit: ResultCubit; readonly resultList: ResultResponseModel }) {
  const items = props.resultList.items ?? [];
  // Rows away from the screen may not be in the page, so each row states its place in the full
  // list: index 0 of 40 items is announced as 1 of 40.
  return (
    <div class={styles.body}>
      <ResultSearchField cubit={props.cubit} />
      {items.length > 0 ? (
        <div class={styles.scroller}>
          <WindowedList
            className={styles.list}
            items={items}
            estimatedRowHeight={resultRowHeight}
            // Rows are kept by place: a keystroke that changes the list updates the rows on screen
            // in place instead of building new ones.
            keyOf={(_, index) => index}
            renderRow={(result, index) => (
              <li
                class={`${styles.item} ${index === items.length - 1 ? styles.lastItem : ''}`}
                aria-posinset={index + 1}
                aria-setsize={items.length}
              >
                <ResultCardWidget cubit={props.cubit} result={result} dateText={result.reportDateTR ?? ''} />
              </li>
            )}
          />
        </div>
      ) : (
        <NoResultFoundWidget />
      )}
    </div>
  );
}
