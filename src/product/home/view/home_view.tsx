/*
 * Builds the home screen around the list of home button types: 'ourHospital' becomes the wide
 * button, the others form the row, and a tap on either goes through `homeButtonOnTap` with the
 * navigator. The menu button sets `drawerOpen`, which mounts the lazily loaded drawer, and the
 * drawer's `onClose` clears it again. The favourites slot below the row decides by itself whether
 * it shows anything.
 */
import { Building, Menu } from 'lucide-preact';
import { lazy, Suspense, useState } from 'react';
import { MainLandmark } from '../../../platform/landmark/main_landmark.tsx';
import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import {
  homeButtonIcon,
  homeButtonOnTap,
  homeButtonTitle,
  homeButtonTypes,
  type HomeButtonType,
} from '../../../features/utilities/enums/home_button_type.tsx';
import { BookingHighlightWidget } from './widget/booking_highlight_widget.tsx';
import { FavouriteDoctorsSlot } from './widget/favourite_doctors_slot.tsx';
import { HomeButtonWidget } from './widget/home_button_widget.tsx';
import { LanguageSelectorWidget } from './widget/language_selector_widget.tsx';
import styles from './home_view.module.css';

// The drawer comes with its first opening, not with the first screen.
const CustomDrawerWidget = lazy(async () => ({ default: (await import('./widget/custom_drawer_widget.tsx')).CustomDrawerWidget }));

/**
 * Icon, title and action all follow from the type, so a type added to `homeButtonTypes` shows up
 * in the row without a change here.
 */
function RowButton(props: { readonly type: HomeButtonType }) {
  const navigator = useNavigator();
  const texts = new ConstantString();
  const button = (
    <HomeButtonWidget
      icon={homeButtonIcon(props.type)}
      label={homeButtonTitle(props.type, texts)}
      onPressed={() => homeButtonOnTap(props.type, navigator)}
    />
  );
  // The rings go round the appointment button only; the button inside is the same element either
  // way.
  return props.type === 'makeAppointment' ? <BookingHighlightWidget>{button}</BookingHighlightWidget> : button;
}

/** The first tab: logo, the hospitals button and the row of destinations. */
export function HomeView() {
  const navigator = useNavigator();
  // The drawer is mounted only while this is true. It opens its dialog once, on mounting, so it
  // has to be unmounted on closing for the next tap on the menu button to open it again.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const texts = new ConstantString();
  // The row filters out 'ourHospital' because the wide button already shows it. The logo's width
  // and height let the browser reserve its space before the image arrives. The drawer's Suspense
  // has a null fallback, so the rest of the screen stays as it is while the drawer's code loads.
  return (
    <MainLandmark class={styles.page}>
      {/* Where the focus lands when a dialog that opened by itself (the start-up message) closes. */}
      <h1 class="visually-hidden">{texts.homePageTitle}</h1>
      <div class={styles.bar}>
        <button type="button" class={styles.menu} onClick={() => setDrawerOpen(true)} aria-label={texts.fastMenuPageTitle} aria-haspopup="dialog">
          <Menu size={28} aria-hidden="true" />
        </button>
        <LanguageSelectorWidget />
      </div>
      <div class={styles.body}>
        <div class={styles.logoBox}>
          <picture class={styles.logoPicture}>
            <source srcset="/assets/images/corvane_logo.webp" type="image/webp" />
            <img class={styles.logo} src="/assets/images/corvane_logo.png" alt="Corvane" width={200} height={200} />
          </picture>
        </div>
        <button type="button" class={styles.wide} onClick={() => homeButtonOnTap('ourHospital', navigator)}>
          <Building size={26} aria-hidden="true" />
          <span elementtiming="home-button">{homeButtonTitle('ourHospital', texts)}</span>
        </button>
        <div class={styles.row}>
          {homeButtonTypes
            .filter((type) => type !== 'ourHospital')
            .map((type) => (
              <RowButton key={type} type={type} />
            ))}
        </div>
        <FavouriteDoctorsSlot />
      </div>
      {drawerOpen && (
        <Suspense fallback={null}>
          <CustomDrawerWidget onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
    </MainLandmark>
  );
}
