import { fieldRecord, type RecordFields } from '../../../platform/cubit/field_record.ts';
import type { GroupHospital, GroupProgress } from '../../common/group_hospitals.ts';
import type { ResultResponseModel } from '../model/result_list_models.ts';

export type ResultStatus = 'initial' | 'completed' | 'error' | 'pdfLoading' | 'pdfView' | 'pdfError';

const resultFields = {
  status: 'initial' as ResultStatus,
  /** The list on screen, full or filtered. */
  resultListModel: undefined as ResultResponseModel | undefined,
  /** The address of the last report file obtained. */
  resultPath: undefined as string | undefined,
  /** Across the group: how many hospitals have answered so far. */
  groupProgress: undefined as GroupProgress | undefined,
  /** Across the group: the hospitals whose results could not be had. */
  failedHospitals: [] as readonly GroupHospital[],
};
export type ResultFields = RecordFields<typeof resultFields>;

/** `copyWith` is always given the new status; every other field is kept unless a value is given for it. */
export class ResultState extends fieldRecord<typeof resultFields, 'status'>(resultFields) {}
