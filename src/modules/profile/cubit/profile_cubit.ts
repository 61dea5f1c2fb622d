/*
 * Loads one patient's profile and publishes it as a load state, starting from the initial one.
 * fecthProfile asks the service, emits completed or error, and passes a loaded profile on to the
 * host's callback. Failures end in the error state and do not reject the returned promise.
 */
import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted, loadError, loadInitial } from '../../../platform/state/load_state.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { IProfileService } from '../service/profile_service.ts';
import type { ProfileState } from './profile_state.ts';

export interface LoadedProfile {
  readonly name?: string;
  readonly surname?: string;
  readonly tcNo?: string;
  readonly birthDate?: string;
  readonly phone?: string;
  readonly registerDate?: string;
}

const appId = 15;

export class ProfileCubit extends Cubit<ProfileState> {
  constructor(
    private readonly language: string,
    private readonly service: IProfileService,
    private readonly userListId: number,
    private readonly onProfileLoaded: (profile: LoadedProfile) => void,
  ) {
    super(loadInitial());
  }

  async fecthProfile(): Promise<void> {
    try {
      const profile = await this.service.postProfile(appId, this.userListId, this.language);
      if (!profile) {
        // An undefined reply ends here, so the host's callback is not called for it.
        this.emit(loadError());
        return;
      }
      // The state goes out first, so the cubit already holds the profile when the callback runs.
      this.emit(loadCompleted(profile));
      this.onProfileLoaded(profile);
    } catch (error) {
      if (error instanceof NetworkException) {
        debugLog('postProfile NetworkException hata ', error, error.networkMessage);
      } else {
        debugLog('postProfile catch hata ', error);
      }
      this.emit(loadError());
    }
  }
}
