/*
 * Lays out the doctor page: a title bar over a scrolling column with the picture and name,
 * sharing, the favourite star, the caller's children and the booking button. It holds no state and
 * starts no request itself. The star and the booking button receive all the props, while the
 * picture and sharing parts get just the fields they use.
 */
import type { ComponentChildren } from 'preact';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { CustomAppBar } from '../../../../features/widget/app_bar/custom_app_bar.tsx';
import { BaseContainerWidget } from '../../../../features/widget/base_container/base_container_widget.tsx';
import type { DoctorInfoPageProps } from '../../../../features/utilities/page_routes.tsx';
import { DoktorPersonInfoWidget } from './doktor_person_info_widget.tsx';
import { MakeAppointmentWidget } from './make_appointment_widget.tsx';
import { DoctorPageFavouriteStar } from '../../../favourite_doctors/view/widget/favourite_star_widget.tsx';
import { ShareDoctorWidget } from './share_doctor_widget.tsx';
import styles from './doctor_info.module.css';

/**
 * The children come before the booking button in document order, so a screen reader meets their
 * content first.
 */
export function DoctorInfoScaffoldWidget(props: DoctorInfoPageProps & { readonly children: ComponentChildren }) {
  return (
    <>
      <CustomAppBar title={new ConstantString().doctorInfo} />
      <main class={styles.scroll}>
        <BaseContainerWidget>
          <div class={styles.column}>
            <DoktorPersonInfoWidget doctorImage={props.doctorImage} doctorFullName={props.doctorFullName} />
            <ShareDoctorWidget doctorFullName={props.doctorFullName} />
            <DoctorPageFavouriteStar {...props} />
            {props.children}
            <MakeAppointmentWidget {...props} />
          </div>
        </BaseContainerWidget>
      </main>
    </>
  );
}
