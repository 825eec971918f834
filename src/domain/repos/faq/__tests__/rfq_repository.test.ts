import { FaqCategoriesModel } from '@/domain/models/faq/faq_categories_model';
import { FaqQuestionsListModel } from '@/domain/models/faq/faq_questions_list_model';
import { RfqRepository } from '@/domain/repos/faq/rfq_repository';
import { SESSION, describeRepository, type OperationCase } from '@/test_support/repo_harness';

const answer = { status: true, data: [] };

const cases: OperationCase[] = [
  {
    op: 'getAllFaqCategoriesData',
    call: () => RfqRepository.getAllFaqCategoriesData(),
    sent: { verb: 'GET', path: 'help/faq-category/all', token: SESSION, loading: false },
    result: { model: FaqCategoriesModel },
    answer,
  },
  {
    op: 'getAllFaqSubCategoriesData',
    call: () => RfqRepository.getAllFaqSubCategoriesData(4),
    sent: {
      verb: 'GET',
      path: 'help/faq-category/subs',
      query: { id: 4 },
      token: SESSION,
      loading: false,
    },
    result: { model: FaqCategoriesModel },
    answer,
  },
  {
    op: 'getQuestionDataList',
    call: () => RfqRepository.getQuestionDataList(7),
    sent: {
      verb: 'GET',
      path: 'help/faq',
      query: { faq_category_id: 7 },
      token: SESSION,
      loading: false,
    },
    result: { model: FaqQuestionsListModel },
    answer,
  },
];

describeRepository('RfqRepository', cases);
