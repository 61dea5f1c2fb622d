import type { JsonObject } from '../../../platform/json/json_fields.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { guardedPost, noMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { UserQueryRequest, UserRegisterRequest, UserSecondRequest, UserThirdRequest } from '../model/auth_requests.ts';
import { UserQueryResponse, UserRegisterResponse, UserSecondResponse, UserThirdResponse } from '../model/auth_responses.ts';

export interface IAuthService {
  postUserFirst(request: UserQueryRequest): Promise<UserQueryResponse | undefined>;
  postUserSecond(request: UserSecondRequest): Promise<UserSecondResponse | undefined>;
  postUserThird(request: UserThirdRequest): Promise<UserThirdResponse | undefined>;
  postUserRegister(request: UserRegisterRequest): Promise<UserRegisterResponse | undefined>;
}

/** The reply of the code request without the code, which no log may hold. */
function withoutSmsCode(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return json;
  }
  return Object.fromEntries(Object.entries(json).filter(([key]) => key !== 'smsCode'));
}

export class AuthService implements IAuthService {
  static readonly userFirstPath = '/halvekUserFirst.php';
  static readonly userSecondPath = '/halvekUserSecond.php';
  static readonly userThirdPath = '/halvekUserThird.php';
  static readonly userRegisterPath = '/halvekUserRegister.php';

  constructor(private readonly client: JsonClient) {}

  #post<T>(path: string, body: unknown, parse: (json: JsonObject) => T, loggable: (json: unknown) => unknown = (json) => json) {
    debugLog('request ', body);
    return guardedPost({
      client: this.client,
      path,
      body,
      parse,
      failureMessage: noMessage,
      log: (event, detail) => {
        debugLog(`User created:  ${event}`, event === 'reply' ? loggable(detail) : detail);
      },
    });
  }

  postUserFirst(request: UserQueryRequest) {
    return this.#post(AuthService.userFirstPath, UserQueryRequest.toJson(request), UserQueryResponse.fromJson);
  }

  postUserSecond(request: UserSecondRequest) {
    return this.#post(AuthService.userSecondPath, UserSecondRequest.toJson(request), UserSecondResponse.fromJson, withoutSmsCode);
  }

  postUserThird(request: UserThirdRequest) {
    return this.#post(AuthService.userThirdPath, UserThirdRequest.toJson(request), UserThirdResponse.fromJson);
  }

  postUserRegister(request: UserRegisterRequest) {
    return this.#post(AuthService.userRegisterPath, UserRegisterRequest.toJson(request), UserRegisterResponse.fromJson);
  }
}
