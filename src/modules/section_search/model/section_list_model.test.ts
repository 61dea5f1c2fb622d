import { describe } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { SectionItems, SectionListModel, SectionListRequestModel } from './section_list_model.ts';

describe('the section models', () => {
  itReadsBackWhatItWrote(SectionListRequestModel, SectionItems, SectionListModel);
});
