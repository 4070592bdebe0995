import { ValueEntity } from './value';

export interface TopicFields {
  id?: string;
  topicEn?: string;
  topicAr?: string;
  difficulty?: number;
}

/** The topic or question of a five-answers or a-la-tres round. */
export class Topic extends ValueEntity<TopicFields> {
  readonly id?: string;
  readonly topicEn?: string;
  readonly topicAr?: string;
  readonly difficulty?: number;

  constructor(f: TopicFields) {
    super();
    this.id = f.id;
    this.topicEn = f.topicEn;
    this.topicAr = f.topicAr;
    this.difficulty = f.difficulty;
  }

  protected get typeName() {
    return 'Topic';
  }
  protected get keys() {
    return ['id', 'topicEn', 'topicAr', 'difficulty'] as const;
  }
}

export const TopicHelper = {
  /** The topic in the app's language; empty when that one is absent. */
  getLocalizedTopic(topic: Topic, isArabic: boolean): string {
    return (isArabic ? topic.topicAr : topic.topicEn) ?? '';
  },
};
