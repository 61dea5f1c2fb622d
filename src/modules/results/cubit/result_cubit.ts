import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { webAddress } from '../../../platform/url_launcher/web_address.ts';
import { FoldedIndex } from '../../common/local_search.ts';
import { ResultFileRequestModel } from '../model/result_file_models.ts';
import { ResultListRequestModel, ResultResponseModel, type ResultModel } from '../model/result_list_models.ts';
import type { IResultService } from '../service/result_service.ts';
import { ResultState, type ResultFields } from './result_state.ts';

// Report names fold as every local search does; dates are digits and dots, which folding leaves
// as typed. A line break, which a search field cannot hold, keeps a query from spanning both.
const searchedText = (result: ResultModel): string => `${result.reportName ?? ''}\n${result.reportDateTR ?? ''}`;

export class ResultCubit extends Cubit<ResultState> {
  readonly appId = 15;
  #allResults: ResultResponseModel | undefined;
  #index: FoldedIndex<ResultModel> = new FoldedIndex([], searchedText);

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
    this.#index = new FoldedIndex(model.items ?? [], searchedText);
    this.emit(this.state.copyWith({ ...changes, status: 'completed', resultListModel: model }));
  }

  /**
   * Shows the results whose report name or date contains `query`; the whole reply when all do. A
   * query with the same matches as the list on screen changes nothing and emits nothing, and the
   * list is searched from the last query's matches when the new query extends it.
   */
  searchResult(query: string): void {
    const all = this.#allResults;
    if (!all) {
      return;
    }
    const items = this.#index.matching(query);
    // Matches keep the reply's order, so as many as the reply has are the reply itself.
    const whole = items.length === (all.items ?? []).length;
    const shown = this.state.resultListModel;
    if (this.state.status === 'completed' && (whole ? shown === all : items === shown?.items)) {
      return;
    }
    this.emit(this.state.copyWith({ status: 'completed', resultListModel: whole ? all : ResultResponseModel.create({ items }) }));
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
