import { askEveryHospital, sortableStamp, sortedByStamp, type GroupHospital } from '../../common/group_hospitals.ts';
import { ResultListRequestModel, ResultResponseModel, type ResultModel } from '../model/result_list_models.ts';
import { ResultCubit } from './result_cubit.ts';

const stampOf = (result: ResultModel) => sortableStamp(result.reportDateTR);

/** The patient's results at every hospital of the group in one list, newest report first, searched as one. */
export class GroupResultCubit extends ResultCubit {
  async fecthGroupResults(hospitals: readonly GroupHospital[]): Promise<void> {
    this.emit(this.state.copyWith({ status: 'initial', groupProgress: { settled: 0, total: hospitals.length } }));
    const { replies, failed } = await askEveryHospital(
      hospitals,
      async (hospital) => {
        const request = ResultListRequestModel.create({ appId: this.appId, hospitalListId: hospital.hospitalListId, userListId: this.userListId, language: this.language });
        const reply = await this.service.postResults(request);
        return reply?.status === true ? reply : undefined;
      },
      (groupProgress) => this.emit(this.state.copyWith({ status: 'initial', groupProgress })),
    );
    if (replies.length === 0 && hospitals.length > 0) {
      this.emit(this.state.copyWith({ status: 'error', failedHospitals: failed }));
      return;
    }
    // Each card names its hospital: the backend's name where it gave one, else the hospital list's.
    const items = replies.flatMap(({ hospital, reply }) =>
      (reply.items ?? []).map((result) => (result.hospitalName === undefined ? Object.freeze({ ...result, hospitalName: hospital.name }) : result)),
    );
    this.showResults(ResultResponseModel.create({ status: true, items: sortedByStamp(items, stampOf, 'latest') }), { failedHospitals: failed });
  }
}
