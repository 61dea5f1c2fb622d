/*
 * Lays out the hospitals as tiles in the order of the reply, or an empty list when it has none.
 * The first two pictures are not lazy, those from index 2 on are. The index in each key keeps
 * hospitals with missing or equal ids apart.
 */
import type { SelectedHospitalPageType } from '../../../../features/utilities/page_routes.tsx';
import type { HospitalListResponse } from '../../model/hospital_list_response.ts';
import { HospitalSelectElementWidget } from './hospital_select_element_widget.tsx';
import styles from './select_hospital_body.module.css';

export function SelectHospitalBody(props: { readonly type: SelectedHospitalPageType; readonly response: HospitalListResponse }) {
  return (
    <div class={styles.body}>
      <ul class={styles.list}>
        {(props.response.hospitals ?? []).map((hospital, index) => (
          <li key={`${hospital.hospitalId ?? ''}-${index}`}>
            <HospitalSelectElementWidget hospital={hospital} type={props.type} lazy={index > 1} />
          </li>
        ))}
      </ul>
    </div>
  );
}
