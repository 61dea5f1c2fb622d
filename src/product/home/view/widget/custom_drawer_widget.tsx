/*
 * Shows the side menu as a native modal dialog that lives as long as its owner keeps it mounted.
 * Mounting opens it; an entry, the back step or a click outside the content closes the dialog,
 * whose close event then calls `onClose` so that the owner can remove it. Entries that lead to a
 * page close the drawer first. Signing out leaves it open, and the header and the last entry
 * change in place.
 */
import { LogIn, LogOut, User } from 'lucide-preact';
import { useEffect, useRef } from 'react';
import { useCubit } from '../../../../platform/cubit/use_cubit.ts';
import { useBackStep } from '../../../../platform/navigator/back_step.ts';
import { useNavigator } from '../../../../platform/navigator/navigator_view.tsx';
import { useAppScope } from '../../../../core/app_scope.tsx';
import { LoginAwareWidget } from '../../../../core/widget/login_aware_widget.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../../../features/utilities/const_app_func.ts';
import { drawMenuElementTypes, drawMenuIcon, drawMenuOnTap, drawMenuTitle } from '../../../../features/utilities/enums/draw_menu_element_type.tsx';
import { pageRoutes } from '../../../../features/utilities/page_route_specs.tsx';
import { reRegisterDeviceToken } from '../../../../features/utilities/push_registration.ts';
import { DrawerListTileWidget } from './drawer_list_tile_widget.tsx';
import styles from './custom_drawer_widget.module.css';

/**
 * The limit for the name and for the surname, dots included: a 28-character name shows as 20
 * characters and three dots.
 */
const nameLength = 23;

/** The side drawer: who is signed in, six destinations and the sign-in or sign-out entry. */
export function CustomDrawerWidget(props: { readonly onClose: () => void }) {
  const scope = useAppScope();
  const navigator = useNavigator();
  // Re-read the stored user whenever somebody signs in or out.
  useCubit(scope.loginStatus);
  // Read again at each render. Without a user the header shows the field names instead, and a user
  // without a name or surname gets an empty line.
  const user = scope.cache.getUser();
  const dialog = useRef<HTMLDialogElement>(null);
  const texts = new ConstantString();

  // A dialog element stays hidden until it is opened, and `showModal` needs the element to exist,
  // so this runs after mounting. The empty dependency list keeps it to one call per mount.
  useEffect(() => {
    dialog.current?.showModal();
  }, []);

  // Closing the dialog itself hands the focus back to the menu button that opened it, before any
  // page opened from here takes it.
  const close = () => dialog.current?.close();
  // The system's back closes the drawer before it closes anything else.
  useBackStep(true, close);
  // For entries that leave the drawer. The order matters: a modal dialog keeps the page behind it
  // inert, so it is closed before `go` navigates.
  const open = (go: () => void) => {
    close();
    go();
  };
  // Passing `undefined` registers the device again without a user, so the request carries a null
  // `userListId` with the same token. The drawer is not closed here; the change of login status
  // redraws it.
  const signOut = () => {
    void scope.cache.clearUser();
    reRegisterDeviceToken(scope, undefined);
  };

  return (
    <dialog
      ref={dialog}
      class={styles.drawer}
      aria-label={texts.fastMenuPageTitle}
      onClose={props.onClose}
      onClick={(event) => {
        // A click on an entry or the header has that inner element as its target. The dialog
        // itself is the target only for a click on its backdrop or on its own box outside the
        // content.
        if (event.target === dialog.current) {
          close();
        }
      }}
    >
      <div class={styles.content}>
        <div class={styles.header}>
          <span class={styles.avatar}>
            <User size={40} aria-hidden="true" />
          </span>
          <span class={styles.headerLine}>
            <bdi>{user ? ConstAppFunc.toShortString(user.name ?? '', nameLength) : texts.name}</bdi>
          </span>
          <span class={styles.headerLine}>
            <bdi>{user ? ConstAppFunc.toShortString(user.surname ?? '', nameLength) : texts.surname}</bdi>
          </span>
        </div>
        <ul class={styles.entries}>
          {drawMenuElementTypes.map((type) => (
            <li key={type}>
              <DrawerListTileWidget
                title={drawMenuTitle(type, texts)}
                icon={drawMenuIcon(type)}
                onTap={() => open(() => drawMenuOnTap(type, navigator))}
              />
            </li>
          ))}
          <li>
            <LoginAwareWidget
              child={<DrawerListTileWidget title={texts.out} icon={LogOut} onTap={signOut} mirrored />}
              loginChild={
                <DrawerListTileWidget
                  title={texts.login}
                  icon={LogIn}
                  mirrored
                  onTap={() => open(() => void navigator.push(pageRoutes.login()))}
                />
              }
            />
          </li>
        </ul>
      </div>
    </dialog>
  );
}
