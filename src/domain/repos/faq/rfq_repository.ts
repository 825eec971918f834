/*
 * Fetches the help section in steps: all categories, the sub-categories of one, then the questions
 * of one. Each call sends a GET with SESSION_TOKEN and reads the body into a model, or gives null
 * when no answer comes.
 */
import { DioHelper } from '@/data/sources/api/dio_helper';
import { FaqCategoriesModel } from '@/domain/models/faq/faq_categories_model';
import { FaqQuestionsListModel } from '@/domain/models/faq/faq_questions_list_model';
import { SESSION_TOKEN } from '@/domain/repos/token_sources';

export class RfqRepository {
  static async getAllFaqCategoriesData(): Promise<FaqCategoriesModel | null> {
    const response = await DioHelper.getData('help/faq-category/all', { token: SESSION_TOKEN });
    return response ? FaqCategoriesModel.fromJson(response.data) : null;
  }

  /** The sub-categories of the category `id`. */
  static async getAllFaqSubCategoriesData(id: number): Promise<FaqCategoriesModel | null> {
    const response = await DioHelper.getData('help/faq-category/subs', {
      query: { id },
      token: SESSION_TOKEN,
    });
    // Sub-categories arrive in the same model as the top-level categories, so callers can treat
    // both levels alike.
    return response ? FaqCategoriesModel.fromJson(response.data) : null;
  }

  /**
   * The questions filed under one category; its id travels in the query, so 7 is sent as
   * faq_category_id 7.
   */
  static async getQuestionDataList(categoryId: number): Promise<FaqQuestionsListModel | null> {
    const response = await DioHelper.getData('help/faq', {
      query: { faq_category_id: categoryId },
      token: SESSION_TOKEN,
    });
    return response ? FaqQuestionsListModel.fromJson(response.data) : null;
  }
}
