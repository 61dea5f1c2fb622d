import { reopenWith } from '../../platform/navigator/history_sync.ts';
import type { Navigator } from '../../platform/navigator/navigator.ts';
import type { AppDialog } from '../widget/app_dialog/app_dialog.tsx';
import { routesAt, type HospitalChoice } from './address_routes.ts';
import { ConstantString } from './const/constant_string.ts';
import { travelPages } from './enums/travel_pages.ts';
import { tabAddresses } from './page_addresses.ts';

/** The hospital list's state, as far as opening an address waits for it. */
interface ListState {
  readonly kind: 'initial' | 'complated' | 'error' | 'forceUpdate';
}

interface HospitalList extends HospitalChoice {
  readonly state: ListState;
  subscribe(listener: (state: ListState) => void): () => void;
}

/**
 * Opens the page at `path` above the tab shell once the hospital list has arrived: home with a word
 * why when the app knows no such page or hospital. A forced update or a list that failed keeps the
 * shell's own page.
 */
export function openAtAddress(path: string, navigator: Navigator, hospitals: HospitalList, dialogs: AppDialog): () => void {
  const open = (state: ListState): boolean => {
    if (state.kind === 'initial') {
      return false;
    }
    if (state.kind !== 'complated') {
      return true;
    }
    const routes = routesAt(path, hospitals);
    if (!routes) {
      const texts = new ConstantString();
      void dialogs.infoDialog(texts.info, texts.addressNotFound);
      return true;
    }
    routes.forEach((opened) => void navigator.push(opened));
    return true;
  };
  if (open(hospitals.state)) {
    return () => undefined;
  }
  const unsubscribe = hospitals.subscribe((state) => {
    if (open(state)) {
      unsubscribe();
    }
  });
  return unsubscribe;
}

interface ShellAddresses {
  /** The path the app was opened at, for the first shell only. */
  readonly opening: string | undefined;
  readonly navigator: Navigator;
  readonly hospitals: HospitalList;
  readonly dialogs: AppDialog;
  readonly selectTab: (index: number) => void;
}

/** The shell's start at its address (a tab, or a page above it), and the pages the browser goes forward to. */
export function bindAddresses(shell: ShellAddresses): () => void {
  const { opening, navigator, hospitals } = shell;
  const unbindReopen = reopenWith(navigator, (address) => Promise.resolve(routesAt(new URL(address, location.origin).pathname, hospitals)?.at(-1)));
  const startTab = travelPages.find((tab) => tabAddresses[tab] === opening);
  if (startTab !== undefined) {
    shell.selectTab(travelPages.indexOf(startTab));
  }
  const stopOpening = opening === undefined || startTab !== undefined ? () => undefined : openAtAddress(opening, navigator, hospitals, shell.dialogs);
  return () => {
    unbindReopen();
    stopOpening();
  };
}
