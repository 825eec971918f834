import { FaqCategoriesModel } from '../../../models/faq/faq_categories_model';
import { FaqQuestionsListModel } from '../../../models/faq/faq_questions_list_model';
import { RfqRepository } from '../rfq_repository';
import {
  SESSION,
  answerWith,
  expectResult,
  ok,
  useTwoTokens,
  type Kind,
  type Sent,
} from '../../orders/__fixtures__/repo_harness';

beforeEach(useTwoTokens);
afterEach(() => jest.restoreAllMocks());

const cases: [string, () => Promise<unknown>, Sent, Kind][] = [
  [
    'getAllFaqCategoriesData',
    () => RfqRepository.getAllFaqCategoriesData(),
    { verb: 'GET', path: 'help/faq-category/all', token: SESSION, loading: false },
    { model: FaqCategoriesModel },
  ],
  [
    'getAllFaqSubCategoriesData',
    () => RfqRepository.getAllFaqSubCategoriesData(4),
    {
      verb: 'GET',
      path: 'help/faq-category/subs',
      query: { id: 4 },
      token: SESSION,
      loading: false,
    },
    { model: FaqCategoriesModel },
  ],
  [
    'getQuestionDataList',
    () => RfqRepository.getQuestionDataList(7),
    {
      verb: 'GET',
      path: 'help/faq',
      query: { faq_category_id: 7 },
      token: SESSION,
      loading: false,
    },
    { model: FaqQuestionsListModel },
  ],
];

describe('RfqRepository', () => {
  it.each(cases)(
    '%s sends one request and yields its result, or null with no answer',
    async (_, run, expected, kind) => {
      const response = ok({ status: true, data: [] });
      const net = answerWith(response);
      expectResult(kind, await run(), response);
      expect(net.sent()).toEqual([expected]);

      answerWith(null);
      expect(await run()).toBeNull();
    },
  );
});
