/*
 * Posts the result list and report file requests. Both calls are entries in one table, from which
 * the service class and its interface type are derived, so a new entry reaches both.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost, moduleService, type ServiceOf } from '../../common/model_post.ts';
import { ResultFileRequestModel, ResultFileResponseModel } from '../model/result_file_models.ts';
import { ResultListRequestModel, ResultResponseModel } from '../model/result_list_models.ts';

// Replies name the patient's reports and their addresses, so the debug log keeps only the status.
const loggedStatus = (json: unknown) => (typeof json === 'object' && json !== null && 'status' in json ? json.status : undefined);

const operations = {
  postResults: modelPost({
    path: '/labResult.php',
    request: ResultListRequestModel,
    reply: ResultResponseModel,
    // Only the "reply" event is reduced: a reply with status true and ten items logs just true.
    // For other events the detail is logged unchanged.
    log: (event, detail) => {
      debugLog(`labResult response ${event}`, event === 'reply' ? loggedStatus(detail) : detail);
    },
  }),
  postReportFile: modelPost({
    path: '/labResultFile.php',
    request: ResultFileRequestModel,
    reply: ResultFileResponseModel,
    log: (event, detail) => {
      debugLog(`labResultFile response ${event}`, event === 'reply' ? loggedStatus(detail) : detail);
    },
  }),
};

/**
 * Derived from the table, so tests and cubits can rely on the same signatures as the class.
 */
export type IResultService = ServiceOf<typeof operations>;

export class ResultService extends moduleService(operations) {}
