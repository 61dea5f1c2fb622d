/*
 * Lists the phone entries of the hospital selection as buttons, each of which starts a call
 * through the launch service of the app scope. The page holds its own copy of the list reference
 * and has no other state.
 */
import { Hospital, Phone } from 'lucide-preact';
import { useState } from 'react';
import { MainLandmark } from '../../../platform/landmark/main_landmark.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { BaseContainerWidget } from '../../../features/widget/base_container/base_container_widget.tsx';
import styles from './call_view.module.css';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';

/** The group's phone numbers, read once when the page is first built. */
export function CallView() {
  const scope = useAppScope();
  const hospitals = useSelectHospitalCubit();
  // The initializer runs on the first render only, so a list the cubit returns later does not
  // appear until the page is mounted again.
  const [phones] = useState(() => hospitals.phoneList());
  const texts = new ConstantString();
  // A missing title or number is shown as empty text. The index in the key keeps entries with
  // equal or missing numbers apart, and the fixed direction stops right-to-left text from
  // reordering the number.
  return (
    <MainLandmark class={styles.page}>
      <BaseContainerWidget>
        <ul class={styles.list}>
          {phones.map((phone, index) => (
            <li key={`${phone.number ?? ''}-${index}`} class={styles.card}>
              <button type="button" class={styles.row} onClick={() => void scope.launchService.makePhoneCall(phone.number ?? '')}>
                <Hospital size={28} aria-hidden="true" />
                <span class={styles.texts}>
                  <span class={styles.title}>{phone.title ?? ''}</span>
                  <bdi class={styles.number} dir="ltr">
                    {phone.number ?? ''}
                  </bdi>
                </span>
                <span class={styles.call}>
                  <Phone size={20} aria-hidden="true" />
                  <span>{texts.call}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      </BaseContainerWidget>
    </MainLandmark>
  );
}
