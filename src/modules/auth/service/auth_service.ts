import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost, type ModelPost } from '../../common/model_post.ts';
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

const label = 'User created: ';
const userFirst = modelPost({ path: '/halvekUserFirst.php', request: UserQueryRequest, reply: UserQueryResponse, label });
const userSecond = modelPost({ path: '/halvekUserSecond.php', request: UserSecondRequest, reply: UserSecondResponse, label, loggableReply: withoutSmsCode });
const userThird = modelPost({ path: '/halvekUserThird.php', request: UserThirdRequest, reply: UserThirdResponse, label });
const userRegister = modelPost({ path: '/halvekUserRegister.php', request: UserRegisterRequest, reply: UserRegisterResponse, label });

export class AuthService implements IAuthService {
  static readonly userFirstPath = userFirst.path;
  static readonly userSecondPath = userSecond.path;
  static readonly userThirdPath = userThird.path;
  static readonly userRegisterPath = userRegister.path;

  constructor(private readonly client: JsonClient) {}

  #post<Q, R>(operation: ModelPost<Q, R>, request: Q) {
    debugLog('request ', operation.request.toJson(request));
    return operation.post(this.client, request);
  }

  postUserFirst(request: UserQueryRequest) {
    return this.#post(userFirst, request);
  }

  postUserSecond(request: UserSecondRequest) {
    return this.#post(userSecond, request);
  }

  postUserThird(request: UserThirdRequest) {
    return this.#post(userThird, request);
  }

  postUserRegister(request: UserRegisterRequest) {
    return this.#post(userRegister, request);
  }
}
