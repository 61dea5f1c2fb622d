import { withDefinedChanges } from '../../../platform/cubit/defined_changes.ts';
import type { ResultResponseModel } from '../model/result_list_models.ts';

export type ResultStatus = 'initial' | 'completed' | 'error' | 'pdfLoading' | 'pdfView' | 'pdfError';

export interface ResultFields {
  readonly status: ResultStatus;
  /** The list on screen, full or filtered. */
  readonly resultListModel?: ResultResponseModel;
  /** The address of the last report file obtained. */
  readonly resultPath?: string;
}

export class ResultState implements ResultFields {
  readonly status: ResultStatus = 'initial';
  readonly resultListModel?: ResultResponseModel;
  readonly resultPath?: string;

  constructor(fields: Partial<ResultFields> = {}) {
    Object.assign(this, fields);
  }

  /** A new status; every other field is kept unless a value is given for it. */
  copyWith(changes: Partial<ResultFields> & { readonly status: ResultStatus }): ResultState {
    return new ResultState(withDefinedChanges<ResultFields>(this, changes));
  }
}
