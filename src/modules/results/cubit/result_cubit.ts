import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { webAddress } from '../../../platform/url_launcher/web_address.ts';
import { foldForSearch } from '../../common/local_search.ts';
import { ResultFileRequestModel } from '../model/result_file_models.ts';
import { ResultListRequestModel, ResultResponseModel, type ResultModel } from '../model/result_list_models.ts';
import type { IResultService } from '../service/result_service.ts';
import { ResultState, type ResultFields } from './result_state.ts';

/** A result with its report name folded once, so that a keystroke only compares. */
interface Searchable {
  readonly result: ResultModel;
  readonly foldedName: string;
  readonly date: string;
}

// Report names fold as every local search does; dates match as typed.
const searchableOf = (result: ResultModel): Searchable => ({
  result,
  foldedName: foldForSearch(result.reportName ?? ''),
  date: result.reportDateTR ?? '',
});

export class ResultCubit extends Cubit<ResultState> {
  readonly appId = 15;
  #allResults: ResultResponseModel | undefined;
  #searchable: readonly Searchable[] = [];

  constructor(
    protected readonly language: string,
    protected readonly service: IResultService,
    protected readonly userListId: number,
  ) {
    super(new ResultState());
  }

  async fecthResult(hospitalListId: number): Promise<void> {
    const request = ResultListRequestModel.create({ appId: this.appId, hospitalListId, userListId: this.userListId, language: this.language });
    try {
      const model = await this.service.postResults(request);
      if (model?.status === true) {
        this.showResults(model);
      } else {
        this.emit(this.state.copyWith({ status: 'error' }));
      }
    } catch (error) {
      debugLog('labResult failed', error);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  /** Shows the whole list, the one that every search then filters. */
  protected showResults(model: ResultResponseModel, changes: Partial<ResultFields> = {}): void {
    this.#allResults = model;
    this.#searchable = (model.items ?? []).map(searchableOf);
    this.emit(this.state.copyWith({ ...changes, status: 'completed', resultListModel: model }));
  }

  searchResult(query: string): void {
    const all = this.#allResults;
    if (!all) {
      return;
    }
    if (query === '') {
      this.emit(this.state.copyWith({ status: 'completed', resultListModel: all }));
      return;
    }
    const foldedQuery = foldForSearch(query);
    const items = this.#searchable.filter((entry) => entry.foldedName.includes(foldedQuery) || entry.date.includes(query)).map((entry) => entry.result);
    this.emit(this.state.copyWith({ status: 'completed', resultListModel: ResultResponseModel.create({ items }) }));
  }

  async fecthReportFile(reportGUID: string, webServiceId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: 'pdfLoading' }));
    const request = ResultFileRequestModel.create({ webServiceListId: webServiceId, userListId: this.userListId, language: this.language, reportGUID });
    try {
      const reply = await this.service.postReportFile(request);
      const url = reply?.status === true ? reply.url : undefined;
      // A reply without an address that can be opened is a failure: the host would open nothing, or an earlier report in its place.
      const openable = url !== undefined && webAddress(url) !== undefined;
      this.emit(openable ? this.state.copyWith({ status: 'pdfView', resultPath: url }) : this.state.copyWith({ status: 'pdfError' }));
    } catch (error) {
      debugLog('labResultFile failed', error);
      this.emit(this.state.copyWith({ status: 'pdfError' }));
    }
  }
}
