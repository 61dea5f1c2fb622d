import { debugLog } from '../../../platform/logger/logger.ts';
import { guardedPost, noMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { ResultFileRequestModel, ResultFileResponseModel } from '../model/result_file_models.ts';
import { ResultListRequestModel, ResultResponseModel } from '../model/result_list_models.ts';

export interface IResultService {
  postResults(request: ResultListRequestModel): Promise<ResultResponseModel | undefined>;
  postReportFile(request: ResultFileRequestModel): Promise<ResultFileResponseModel | undefined>;
}

const loggedStatus = (json: unknown) => (typeof json === 'object' && json !== null && 'status' in json ? json.status : undefined);

export class ResultService implements IResultService {
  static readonly resultsPath = '/labResult.php';
  static readonly reportFilePath = '/labResultFile.php';

  constructor(private readonly client: JsonClient) {}

  // Replies name the patient's reports and their addresses, so the debug log keeps only the status.
  postResults(request: ResultListRequestModel) {
    return guardedPost({
      client: this.client,
      path: ResultService.resultsPath,
      body: ResultListRequestModel.toJson(request),
      parse: (json) => ResultResponseModel.fromJson(json),
      failureMessage: noMessage,
      log: (event, detail) => {
        debugLog(`labResult response ${event}`, event === 'reply' ? loggedStatus(detail) : detail);
      },
    });
  }

  postReportFile(request: ResultFileRequestModel) {
    return guardedPost({
      client: this.client,
      path: ResultService.reportFilePath,
      body: ResultFileRequestModel.toJson(request),
      parse: (json) => ResultFileResponseModel.fromJson(json),
      failureMessage: noMessage,
      log: (event, detail) => {
        debugLog(`labResultFile response ${event}`, event === 'reply' ? loggedStatus(detail) : detail);
      },
    });
  }
}
