import { describe } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { SectionItems, SectionListModel } from './section_list_model.ts';

describe('the section models', () => {
  itReadsBackWhatItWrote(SectionItems, SectionListModel);
});
