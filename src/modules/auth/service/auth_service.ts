import { modelPost, moduleService, type ServiceOf } from '../../common/model_post.ts';
import { UserQueryRequest, UserRegisterRequest, UserSecondRequest, UserThirdRequest } from '../model/auth_requests.ts';
import { UserQueryResponse, UserRegisterResponse, UserSecondResponse, UserThirdResponse } from '../model/auth_responses.ts';


/** The reply of the code request without the code, which no log may hold. */
function withoutSmsCode(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return json;
  }
  return Object.fromEntries(Object.entries(json).filter(([key]) => key !== 'smsCode'));
}

const logged = { label: 'User created: ', requestLabel: 'request ' };
const userFirst = modelPost({ path: '/halvekUserFirst.php', request: UserQueryRequest, reply: UserQueryResponse, ...logged });
const userSecond = modelPost({ path: '/halvekUserSecond.php', request: UserSecondRequest, reply: UserSecondResponse, ...logged, loggableReply: withoutSmsCode });
const userThird = modelPost({ path: '/halvekUserThird.php', request: UserThirdRequest, reply: UserThirdResponse, ...logged });
const userRegister = modelPost({ path: '/halvekUserRegister.php', request: UserRegisterRequest, reply: UserRegisterResponse, ...logged });

const operations = { postUserFirst: userFirst, postUserSecond: userSecond, postUserThird: userThird, postUserRegister: userRegister };

export type IAuthService = ServiceOf<typeof operations>;

export class AuthService extends moduleService(operations) {
  static readonly userFirstPath = userFirst.path;
  static readonly userSecondPath = userSecond.path;
  static readonly userThirdPath = userThird.path;
  static readonly userRegisterPath = userRegister.path;
}
