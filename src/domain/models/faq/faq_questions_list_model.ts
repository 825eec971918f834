/*
 * Reads the questions of the FAQ with their answers. The outer class takes the status and sends
 * each list element through the inner parser, so an error names the index of the question.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

export class FaqQuestionsListModelData {
  id: number | null = null;
  question: string | null = null;
  /**
   * May hold HTML, which is kept as plain text here.
   */
  answer: string | null = null;

  static fromJson(json: unknown, path = '$'): FaqQuestionsListModelData {
    const r = JsonReader.of(json, path);
    return model(FaqQuestionsListModelData, {
      id: r.int('id'),
      question: r.text('question'),
      answer: r.text('answer'),
    });
  }
}

/** The questions of one FAQ category. */
export class FaqQuestionsListModel {
  status: boolean | null = null;
  data: FaqQuestionsListModelData[] | null = null;

  static fromJson(json: unknown, path = '$'): FaqQuestionsListModel {
    const r = JsonReader.of(json, path);
    return model(FaqQuestionsListModel, {
      status: r.bool('status'),
      data: r.list('data', FaqQuestionsListModelData.fromJson),
    });
  }
}
