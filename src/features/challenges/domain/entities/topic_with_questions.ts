/*
 * Holds a category and its questions, each with the answer and the points it carries. The
 * question's four fields are required and copied without defaults, so whoever builds one must have
 * all of them at hand.
 */
import { listOf, ValueEntity } from './value';

export interface QuestionFields {
  id: string;
  question: string;
  points: number;
  answer: string;
}

/** One question of a trap category; the wire carries it in Arabic only. */
export class Question extends ValueEntity<QuestionFields> {
  readonly id: string;
  readonly question: string;
  readonly points: number;
  readonly answer: string;

  constructor(f: QuestionFields) {
    super();
    this.id = f.id;
    this.question = f.question;
    this.points = f.points;
    this.answer = f.answer;
  }

  protected get typeName() {
    return 'Question';
  }
  protected get keys() {
    return ['id', 'question', 'points', 'answer'] as const;
  }
}

/**
 * The category has a name but no id, so code that needs to tell two categories with the same name
 * apart has to look at their questions.
 */
export interface TopicWithQuestionsFields {
  topicName: string;
  questions: readonly Question[];
}

/** One trap category with its questions. */
export class TopicWithQuestions extends ValueEntity<TopicWithQuestionsFields> {
  readonly topicName: string;
  readonly questions: readonly Question[];

  constructor(f: TopicWithQuestionsFields) {
    super();
    this.topicName = f.topicName;
    this.questions = listOf(f.questions);
  }

  protected get typeName() {
    return 'TopicWithQuestions';
  }
  protected get keys() {
    return ['topicName', 'questions'] as const;
  }
}
