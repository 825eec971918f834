/*
 * Checks the two FAQ answers, categories and questions, which share the same shape of a status and
 * a list. Both must keep the order of the server and refuse elements that are not objects.
 */
import { JsonParseError } from '@/domain/json/json_reader';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { FaqCategoriesModel } from '@/domain/models/faq/faq_categories_model';
import { FaqQuestionsListModel } from '@/domain/models/faq/faq_questions_list_model';

const categories = {
  status: true,
  data: [
    { id: 1, title: 'Orders' },
    { id: 2, title: 'Payment' },
  ],
};

const questions = {
  status: true,
  data: [{ id: 7, question: 'How do I cancel?', answer: '<p>From the order details.</p>' }],
};

describe('FAQ', () => {
  it('reads categories and questions', () => {
    // Comparing pairs in an array checks the order as well as the values.
    expect(FaqCategoriesModel.fromJson(categories).data!.map((c) => [c.id, c.title])).toEqual([
      [1, 'Orders'],
      [2, 'Payment'],
    ]);
    const [q] = FaqQuestionsListModel.fromJson(questions).data!;
    expect(q).toMatchObject({
      id: 7,
      question: 'How do I cancel?',
      answer: '<p>From the order details.</p>',
    });
  });

  it('refuses a category list element that is not an object', () => {
    expect(() => FaqCategoriesModel.fromJson({ status: true, data: ['Orders'] })).toThrow(
      JsonParseError,
    );
  });

  // Only the first item of each row goes into the test name; the parser and its fixture are used
  // by the body.
  it.each([
    ['categories', FaqCategoriesModel.fromJson, categories],
    ['questions', FaqQuestionsListModel.fromJson, questions],
  ])('%s read or fail with a rooted JsonParseError', (_, fromJson, fixture) => {
    assertReadsOrRefuses(fromJson, fixture);
  });
});
