/*
 * Converts a category and its questions between JSON and domain entities, the category passing
 * each question to `QuestionDto`. Every key is required, so a question without points or a
 * category without a "questions" list cannot be read.
 */
import { requireDouble, requireObjectList, requireString, type Json } from '@/core/utils/json_read';
import { Question, TopicWithQuestions, type QuestionFields } from '../../domain/entities/topic_with_questions';

export class QuestionDto {
  constructor(readonly f: QuestionFields) {}

  static fromJson(json: Json): QuestionDto {
    // The text and the answer come from the "_ar" keys but lose that suffix in the fields;
    // `toJson` has to put it back.
    return new QuestionDto({
      id: requireString(json, 'id'),
      question: requireString(json, 'question_ar'),
      points: requireDouble(json, 'points'),
      answer: requireString(json, 'answer_ar'),
    });
  }

  toJson(): Json {
    const f = this.f;
    return { id: f.id, question_ar: f.question, points: f.points, answer_ar: f.answer };
  }

  toDomain(): Question {
    return new Question(this.f);
  }
}

export class TopicWithQuestionsDto {
  constructor(
    readonly topicName: string,
    readonly questions: readonly QuestionDto[],
  ) {}

  static fromJson(json: Json): TopicWithQuestionsDto {
    // An empty list is accepted and gives a category with no questions; only a missing one fails.
    return new TopicWithQuestionsDto(requireString(json, 'topic_name'), requireObjectList(json, 'questions', QuestionDto.fromJson));
  }

  toJson(): Json {
    return { topic_name: this.topicName, questions: this.questions.map((q) => q.toJson()) };
  }

  toDomain(): TopicWithQuestions {
    return new TopicWithQuestions({ topicName: this.topicName, questions: this.questions.map((q) => q.toDomain()) });
  }
}
