/*
 * Checks the three help requests of RfqRepository: their paths, the session's token, the query
 * keys and the model each answer is read into.
 */
import { FaqCategoriesModel } from '@/domain/models/faq/faq_categories_model';
import { FaqQuestionsListModel } from '@/domain/models/faq/faq_questions_list_model';
import { RfqRepository } from '@/domain/repos/faq/rfq_repository';
import { SESSION, describeRepository, get, type OperationCase } from '@/test_support/repo_harness';

/**
 * An empty list is enough for both model types, since the cases look at the request and the kind
 * of result.
 */
const answer = { status: true, data: [] };

const cases: OperationCase[] = [
  {
    op: 'getAllFaqCategoriesData',
    call: () => RfqRepository.getAllFaqCategoriesData(),
    sent: get('help/faq-category/all', SESSION),
    result: { model: FaqCategoriesModel },
    answer,
  },
  {
    op: 'getAllFaqSubCategoriesData',
    // The category goes out as id here, but as faq_category_id in the question list below.
    call: () => RfqRepository.getAllFaqSubCategoriesData(4),
    sent: get('help/faq-category/subs', SESSION, { id: 4 }),
    result: { model: FaqCategoriesModel },
    answer,
  },
  {
    op: 'getQuestionDataList',
    call: () => RfqRepository.getQuestionDataList(7),
    sent: get('help/faq', SESSION, { faq_category_id: 7 }),
    result: { model: FaqQuestionsListModel },
    answer,
  },
];

describeRepository('RfqRepository', cases);
