import { memo } from 'react';
import type { DoctorSearchCubit, ListDoctorSearchComplated } from '../../../../modules/doctor_search/quorin_doctor_search.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { BaseContainerWidget } from '../../../../features/widget/base_container/base_container_widget.tsx';
import { CustomTextField } from '../../../../features/widget/text_field/custom_text_field.tsx';
import { WindowedList } from '../../../../platform/windowed_list/windowed_list.tsx';
import { EarliestSlotsWidget } from './earliest_slots_widget.tsx';
import { DoctorListTileWidget, doctorRowEstimatedHeight } from './doctor_list_tile_widget.tsx';
import styles from '../../../../features/widget/list_body/list_body.module.css';

interface Props {
  readonly cubit: DoctorSearchCubit;
  readonly hospitalListId: number;
  readonly doctorList: ListDoctorSearchComplated['value'];
  /** A section's doctors can be asked for their earliest free slots. */
  readonly ofSection?: boolean;
}

/** The field stays as it is while the rows below it follow each keystroke. */
const SearchField = memo(function SearchField(props: { readonly cubit: DoctorSearchCubit }) {
  return <CustomTextField hintText={new ConstantString().searchDoctor} onChanged={(text) => props.cubit.searchDoctor(text.toLowerCase())} />;
});

export function DoctorSearchBodyWidget(props: Props) {
  const texts = new ConstantString();
  const doctors = props.doctorList.items ?? [];
  return (
    <BaseContainerWidget>
      <div class={styles.column}>
        <SearchField cubit={props.cubit} />
        <h2 class={styles.heading}>{texts.allDoctor}</h2>
        {props.ofSection && <EarliestSlotsWidget hospitalListId={props.hospitalListId} doctors={() => props.cubit.allDoctors()} />}
        <WindowedList
          className={styles.list}
          items={doctors}
          estimatedRowHeight={doctorRowEstimatedHeight}
          overscan={2}
          // Rows are kept by place: a keystroke that changes the list updates the rows on screen
          // in place instead of building new ones.
          keyOf={(_, index) => index}
          renderRow={(doctor, index) => (
            <DoctorListTileWidget hospitalListId={props.hospitalListId} doctor={doctor} lazy={index > 6} position={index + 1} setSize={doctors.length} />
          )}
        />
        <p class={styles.emptyResult} role="status">
          {doctors.length === 0 ? texts.searchResultEmpty : ''}
        </p>
      </div>
    </BaseContainerWidget>
  );
}
