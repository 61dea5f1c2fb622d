import type { SectionListModel } from '../model/section_list_model.ts';

export class SectionSearchInitial {
  readonly kind = 'initial';
}

export class SectionSearchComplated {
  readonly kind = 'complated';
  constructor(readonly sectionList: SectionListModel) {}
}

export class SectionSearchError {
  readonly kind = 'error';
}

export type SectionSearchState = SectionSearchInitial | SectionSearchComplated | SectionSearchError;
