import type { Box } from '../../platform/box_store/box.ts';
import { BoxStore } from '../../platform/box_store/box_store.ts';
import { debugLog } from '../../platform/logger/logger.ts';
import { tabChannel, type TabChannel } from '../../platform/tab_channel/tab_channel.ts';
import { RememberMeModel } from '../../features/model/remember_me_model.ts';
import { RememberMeModelAdapter } from '../../features/model/remember_me_model_adapter.ts';
import { UserModel } from '../../features/model/user_model.ts';
import { UserModelAdapter } from '../../features/model/user_model_adapter.ts';
import { readFavouriteDoctors, writeFavouriteDoctors, type FavouriteDoctor } from '../../features/model/favourite_doctor_model.ts';
import { installedScope } from '../installed_scope.ts';
import { hospitalScopes, type CacheStore, type HospitalScope, type ScopedList } from './cache_store.ts';

const userBoxName = 'userbox';
const userKey = 'user';
const rememberBoxName = 'rememberBox';
const rememberKey = 'rememberMe';
const appBoxName = 'appBox';
const favouriteBoxName = 'favouriteBox';
const favouriteKey = 'doctors';
const tokenKey = 'pushNotificationtoken';
const hospitalScopeKeys: Readonly<Record<ScopedList, string>> = { appointments: 'appointmentsHospitalScope', results: 'resultsHospitalScope' };

/** What one page of the app tells the others; never who signed in. */
type SessionWord = 'signed-in' | 'signed-out';

interface OpenBoxes {
  readonly store: BoxStore;
  readonly user: Box;
  readonly remember: Box;
  readonly app: Box;
  readonly favourites: Box;
  readonly session: TabChannel<SessionWord>;
}

function typed<T>(value: unknown, accept: (value: unknown) => value is T, what: string): T | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (!accept(value)) {
    throw new TypeError(`The stored ${what} has the wrong type`);
  }
  return value;
}

/** The one facade over the device's boxes. */
export class CacheManager implements CacheStore {
  /** The store of the installed app scope. */
  static get db(): CacheStore {
    return installedScope.current().cache;
  }

  #boxes: OpenBoxes | undefined;
  readonly #openListeners: (() => void)[] = [];
  #opened: (outcome: Promise<void>) => void = () => undefined;
  readonly #opening = new Promise<void>((resolve) => {
    this.#opened = resolve;
  });

  constructor(private readonly databaseName = 'corvane_store') {
    // Waiting for the store is up to whoever asks; a store that fails is reported by `init`.
    this.#opening.catch(() => undefined);
  }

  init(): Promise<void> {
    const opening = this.#openBoxes();
    this.#opened(opening);
    return opening;
  }

  /** Whether the boxes have been read, so that what is stored can be read at once. */
  get isOpen(): boolean {
    return this.#boxes !== undefined;
  }

  /**
   * Runs `listener` as soon as the boxes have been read, before whatever waits for `init` or
   * `whenOpen` goes on; at once when they have been. Returns what takes it back.
   */
  onOpen(listener: () => void): () => void {
    if (this.isOpen) {
      listener();
      return () => undefined;
    }
    this.#openListeners.push(listener);
    return () => {
      const index = this.#openListeners.indexOf(listener);
      if (index >= 0) {
        this.#openListeners.splice(index, 1);
      }
    };
  }

  /** Settles once `init` has: the boxes can then be read, or the store could not be opened. */
  whenOpen(): Promise<void> {
    return this.#opening;
  }

  async #openBoxes(): Promise<void> {
    const store = await BoxStore.open(this.databaseName);
    store.registerAdapter(new UserModelAdapter());
    store.registerAdapter(new RememberMeModelAdapter());
    // These records hold personal data (whom the patient sees, too); nothing of them is readable at rest.
    const [user, remember, app, favourites] = await Promise.all([
      store.openBox(userBoxName, { encrypted: true }),
      store.openBox(rememberBoxName, { encrypted: true }),
      store.openBox(appBoxName),
      store.openBox(favouriteBoxName, { encrypted: true }),
    ]);
    // A sign-in or sign-out in another page of the app: the user is read again from the store.
    const session = tabChannel<SessionWord>(`${this.databaseName}-session`, ['signed-in', 'signed-out']);
    let reloads = Promise.resolve();
    session.hear(() => {
      reloads = reloads.then(() => store.reloadBox(user)).catch((error: unknown) => debugLog('the user could not be read again', error));
    });
    this.#boxes = { store, user, remember, app, favourites, session };
    const opened = this.#openListeners.splice(0);
    opened.forEach((listener) => listener());
  }

  get #open(): OpenBoxes {
    if (!this.#boxes) {
      throw new Error('CacheManager.init() has not completed');
    }
    return this.#boxes;
  }

  /** The box whose changes tell whether somebody is signed in. */
  get userBox(): Box {
    return this.#open.user;
  }

  getUser(): UserModel | undefined {
    return typed(this.#open.user.get(userKey), (value) => value instanceof UserModel, 'user');
  }

  /** Signs in, in every open page of the app once the record is stored. */
  async putAll(user: UserModel): Promise<void> {
    const { user: box, session } = this.#open;
    await box.put(userKey, user);
    session.tell('signed-in');
  }

  /** Signs out, in every open page of the app. */
  async clearUser(): Promise<void> {
    const { user: box, session } = this.#open;
    await box.clear();
    session.tell('signed-out');
  }

  getRemember(): RememberMeModel | undefined {
    return typed(this.#open.remember.get(rememberKey), (value) => value instanceof RememberMeModel, 'remember-me record');
  }

  putAllRemember(record: RememberMeModel): Promise<void> {
    return this.#open.remember.put(rememberKey, record);
  }

  getToken(): string | undefined {
    return typed(this.#open.app.get(tokenKey), (value) => typeof value === 'string', 'push token');
  }

  putToken(token: string): Promise<void> {
    return this.#open.app.put(tokenKey, token);
  }

  getHospitalScope(list: ScopedList): HospitalScope {
    const stored = this.#open.app.get(hospitalScopeKeys[list]);
    // A choice that this build does not know, or none, is the selected hospital's list.
    return hospitalScopes.find((scope) => scope === stored) ?? 'thisHospital';
  }

  putHospitalScope(list: ScopedList, scope: HospitalScope): Promise<void> {
    return this.#open.app.put(hospitalScopeKeys[list], scope);
  }

  /** The box whose changes tell that the favourite doctors changed. */
  get favouriteBox(): Box {
    return this.#open.favourites;
  }

  getFavouriteDoctors(): readonly FavouriteDoctor[] {
    return readFavouriteDoctors(this.#open.favourites.get(favouriteKey));
  }

  putFavouriteDoctors(doctors: readonly FavouriteDoctor[]): Promise<void> {
    return this.#open.favourites.put(favouriteKey, writeFavouriteDoctors(doctors));
  }

  close(): void {
    this.#boxes?.session.close();
    this.#boxes?.store.close();
    this.#boxes = undefined;
  }
}
