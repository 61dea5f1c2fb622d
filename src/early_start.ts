import { startUp } from './start_up.ts';

// The page's first entry, small enough to run while the app's own code is still arriving: start-up's
// reads (translations, store, configuration) and the hospital-list request are under way before
// the app waits for them. The app reports a start-up that failed.
startUp().initialized.catch(() => undefined);
