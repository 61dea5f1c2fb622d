import type { Box } from '../../platform/box_store/box.ts';
import type { RememberMeModel } from '../../features/model/remember_me_model.ts';
import type { UserModel } from '../../features/model/user_model.ts';
import type { FavouriteDoctor } from '../../features/model/favourite_doctor_model.ts';

/** Whether a list shows the selected hospital's entries or those of every hospital of the group. */
export type HospitalScope = 'thisHospital' | 'allHospitals';
export const hospitalScopes: readonly HospitalScope[] = ['thisHospital', 'allHospitals'];

/** The lists whose hospital scope the device remembers. */
export type ScopedList = 'appointments' | 'results';

/** What the app asks of the device's boxes. */
export interface CacheStore {
  init(): Promise<void>;
  /** The box whose changes tell whether somebody is signed in. */
  readonly userBox: Box;
  getUser(): UserModel | undefined;
  putAll(user: UserModel): Promise<void>;
  clearUser(): Promise<void>;
  getRemember(): RememberMeModel | undefined;
  putAllRemember(record: RememberMeModel): Promise<void>;
  getToken(): string | undefined;
  putToken(token: string): Promise<void>;
  /** The scope last chosen for the list; the selected hospital when none was. */
  getHospitalScope(list: ScopedList): HospitalScope;
  putHospitalScope(list: ScopedList, scope: HospitalScope): Promise<void>;
  /** The box whose changes tell that the favourite doctors changed. */
  readonly favouriteBox: Box;
  getFavouriteDoctors(): readonly FavouriteDoctor[];
  putFavouriteDoctors(doctors: readonly FavouriteDoctor[]): Promise<void>;
  close(): void;
}
