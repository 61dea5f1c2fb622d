/*
 * Shows the doctor's picture and, as a heading, the full name, which also serves as the picture's
 * alternative text.
 */
import { CustomImage } from '../../../../core/widget/custom_image.tsx';
import styles from './doctor_info.module.css';

export function DoktorPersonInfoWidget(props: { readonly doctorImage: string; readonly doctorFullName: string }) {
  return (
    <div class={styles.person}>
      <span class={styles.photoBox}>
        <CustomImage address={props.doctorImage} type="doctor" errorWidgetPadding={24} width={200} height={200} alt={props.doctorFullName} />
      </span>
      <h2 class={styles.name}>{props.doctorFullName}</h2>
    </div>
  );
}
