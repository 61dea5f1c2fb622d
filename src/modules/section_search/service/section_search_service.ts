/*
 * Asks the backend for a hospital's sections through one shared POST description. The public
 * method passes hospital and language to branchFunc, which fills in the fixed branch and posts to
 * the endpoint given at construction.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { loggedEmptyMessage, modelPost, type ModuleEndpoint } from '../../common/model_post.ts';
import { SectionListModel, SectionListRequestModel } from '../model/section_list_model.ts';

export interface ISectionSearchService {
  getBranchAndDeptListRequest(hospitalListId: number, language: string, branchId: number): Promise<SectionListModel | undefined>;
}

const sections = modelPost({
  path: '/ListBranchAndDept.php',
  request: SectionListRequestModel,
  reply: SectionListModel,
  failureMessage: loggedEmptyMessage,
  // The detail is logged whole for every event, not reduced to a status.
  log: (event, detail) => {
    debugLog(`branch isteği sonucu başarılı  ${event}`, detail);
  },
});

export class SectionSearchService implements ISectionSearchService {
  constructor(private readonly endpoint: ModuleEndpoint) {}

  // The third argument is part of the contract but the backend is always asked for every branch.
  getBranchAndDeptListRequest(hospitalListId: number, language: string) {
    return this.branchFunc(hospitalListId, language);
  }

  branchFunc(hospitalListId: number, language: string) {
    // A caller passing 5 as the third argument of getBranchAndDeptListRequest still sends 0 here.
    return sections.post(this.endpoint, { hospitalListId, language, branchId: 0 });
  }
}
