import { guardedPost, loggedEmptyMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { SectionListModel } from '../model/section_list_model.ts';
import { debugLog } from '../../../platform/logger/logger.ts';

export interface ISectionSearchService {
  getBranchAndDeptListRequest(hospitalListId: number, language: string, branchId: number): Promise<SectionListModel | undefined>;
}

export class SectionSearchService implements ISectionSearchService {
  static readonly sectionPath = '/ListBranchAndDept.php';

  constructor(private readonly client: JsonClient) {}

  // The third argument is part of the contract but the backend is always asked for every branch.
  getBranchAndDeptListRequest(hospitalListId: number, language: string) {
    return this.branchFunc(hospitalListId, language);
  }

  branchFunc(hospitalListId: number, language: string) {
    return guardedPost({
      client: this.client,
      path: SectionSearchService.sectionPath,
      body: { hospitalListId, language, branchId: 0 },
      parse: SectionListModel.fromJson,
      failureMessage: loggedEmptyMessage,
      log: (event, detail) => {
        debugLog(`branch isteği sonucu başarılı  ${event}`, detail);
      },
    });
  }
}
