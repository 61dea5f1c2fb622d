import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { bindLater } from '../../../platform/navigator/bind_later.ts';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view.tsx';
import { travelPages } from '../../../features/utilities/enums/travel_pages.ts';
import { tabAddresses } from '../../../features/utilities/page_addresses.ts';
import { useAppScope } from '../../../core/app_scope.tsx';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';

// The address the app was opened at is the first shell's to open; a shell built anew later (after
// a language switch or an offline spell) starts at home. A shell drawn ahead of the page, at build
// time, has no address.
let startPath: string | undefined = typeof location === 'undefined' ? undefined : location.pathname;

/**
 * The shell's side of the addresses: the current tab is the shell's address; the address the app
 * was opened at opens its page; going forward to an address builds its page again.
 */
export function usePageAddresses(current: number, select: (index: number) => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const hospitals = useSelectHospitalCubit();
  const dialogs = useAppDialog();
  const { cache } = useAppScope();
  const [opening] = useState(() => {
    const path = startPath;
    startPath = undefined;
    return path;
  });
  const latestSelect = useRef(select);
  useLayoutEffect(() => {
    latestSelect.current = select;
  });

  useEffect(
    () =>
      // What reads an address comes after the first screen, and once the store tells who is signed in.
      bindLater(async () => {
        const [{ bindAddresses }] = await Promise.all([import('../../../features/utilities/open_at_address.ts'), cache.whenOpen()]);
        return () => bindAddresses({ opening, navigator, hospitals, dialogs, selectTab: (index) => latestSelect.current(index) });
      }),
    [opening, navigator, hospitals, dialogs, cache],
  );

  const tab = travelPages[current];
  useEffect(() => {
    if (route && tab) {
      navigator.readdress(route.id, tabAddresses[tab]);
    }
  }, [navigator, route, tab]);
}
