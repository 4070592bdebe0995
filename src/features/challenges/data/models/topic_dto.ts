/*
 * Converts a topic between JSON and its domain entity, with every key optional.
 */
import { optionalCount, optionalString, type Json } from '@/core/utils/json_read';
import { Topic, type TopicFields } from '../../domain/entities/topic';

export class TopicDto {
  constructor(readonly f: TopicFields) {}

  static fromJson(json: Json): TopicDto {
    // The plain "topic" key holds the text the app keeps as `topicEn`; the Arabic one has its own
    // key, "topic_ar".
    return new TopicDto({
      id: optionalString(json, 'id'),
      topicEn: optionalString(json, 'topic'),
      topicAr: optionalString(json, 'topic_ar'),
      difficulty: optionalCount(json, 'difficulty'),
    });
  }

  toJson(): Json {
    const f = this.f;
    return { id: f.id ?? null, topic: f.topicEn ?? null, topic_ar: f.topicAr ?? null, difficulty: f.difficulty ?? null };
  }

  toDomain(): Topic {
    return new Topic(this.f);
  }
}
