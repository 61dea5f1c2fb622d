import { modelPost } from '../../common/model_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { ResultFileRequestModel, ResultFileResponseModel } from '../model/result_file_models.ts';
import { ResultListRequestModel, ResultResponseModel } from '../model/result_list_models.ts';

export interface IResultService {
  postResults(request: ResultListRequestModel): Promise<ResultResponseModel | undefined>;
  postReportFile(request: ResultFileRequestModel): Promise<ResultFileResponseModel | undefined>;
}

// Replies name the patient's reports and their addresses, so the debug log keeps only the status.
const loggedStatus = (json: unknown) => (typeof json === 'object' && json !== null && 'status' in json ? json.status : undefined);

const results = modelPost({
  path: '/labResult.php',
  request: ResultListRequestModel,
  reply: ResultResponseModel,
  label: 'labResult response',
  loggableReply: loggedStatus,
});

const reportFile = modelPost({
  path: '/labResultFile.php',
  request: ResultFileRequestModel,
  reply: ResultFileResponseModel,
  label: 'labResultFile response',
  loggableReply: loggedStatus,
});

export class ResultService implements IResultService {
  constructor(private readonly client: JsonClient) {}

  postResults(request: ResultListRequestModel) {
    return results.post(this.client, request);
  }

  postReportFile(request: ResultFileRequestModel) {
    return reportFile.post(this.client, request);
  }
}
