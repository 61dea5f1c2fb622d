/*
 * Declares the four sign-in calls and builds the service class from them. Each operation ties a
 * path to the request model that writes the body and the reply model that reads the answer, and
 * all share the same two log functions. The operations are gathered in one table, from which both
 * the service type and the class are derived, so a new call is added there once.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost, moduleService, type PostLog, type ServiceOf } from '../../common/model_post.ts';
import { UserQueryRequest, UserRegisterRequest, UserSecondRequest, UserThirdRequest } from '../model/auth_requests.ts';
import { UserQueryResponse, UserRegisterResponse, UserSecondResponse, UserThirdResponse } from '../model/auth_responses.ts';

const logRequest = (body: unknown) => {
  debugLog('request ', body);
};
// The log itself hides the SMS code and every personal field of the reply.
const logReply: PostLog = (event, detail) => {
  debugLog(`User created:  ${event}`, detail);
};
/**
 * Request and reply models must be paired correctly by hand here; the later calls follow the same
 * pattern with their own path and models.
 */
const userFirst = modelPost({ path: '/halvekUserFirst.php', request: UserQueryRequest, reply: UserQueryResponse, log: logReply, logRequest });
const userSecond = modelPost({ path: '/halvekUserSecond.php', request: UserSecondRequest, reply: UserSecondResponse, log: logReply, logRequest });
const userThird = modelPost({ path: '/halvekUserThird.php', request: UserThirdRequest, reply: UserThirdResponse, log: logReply, logRequest });
const userRegister = modelPost({ path: '/halvekUserRegister.php', request: UserRegisterRequest, reply: UserRegisterResponse, log: logReply, logRequest });

/**
 * The keys become the method names of the service, so renaming one changes its callers too.
 */
const operations = { postUserFirst: userFirst, postUserSecond: userSecond, postUserThird: userThird, postUserRegister: userRegister };

export type IAuthService = ServiceOf<typeof operations>;

export class AuthService extends moduleService(operations) {
  /**
   * The paths are read from the operations themselves, so a test that scripts a reply by path
   * follows along when a path changes.
   */
  static readonly userFirstPath = userFirst.path;
  static readonly userSecondPath = userSecond.path;
  static readonly userThirdPath = userThird.path;
  static readonly userRegisterPath = userRegister.path;
}
