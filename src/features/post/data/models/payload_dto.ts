import type { ZvMediaType } from 'zelvori_ui';
import { mediaTypeCode, mediaTypeFromCode } from '@/features/profile/domain';
import { optionalObject, optionalString, optionalWith, type Json } from '@/core/utils/json_read';
import { Payload, type PayloadMetadata } from '../../domain/entities/payload';

export interface PayloadDtoFields {
  data?: string;
  media?: string;
  mediaType?: ZvMediaType;
  component?: string;
  metadata?: PayloadMetadata;
}

/** The wire form of an attachment: "component" is the shared card's image, "data" the location it stands for. */
export class PayloadDto implements Readonly<PayloadDtoFields> {
  readonly data?: string;
  readonly media?: string;
  readonly mediaType?: ZvMediaType;
  readonly component?: string;
  readonly metadata?: PayloadMetadata;

  constructor(f: PayloadDtoFields) {
    this.data = f.data;
    this.media = f.media;
    this.mediaType = f.mediaType;
    this.component = f.component;
    this.metadata = f.metadata;
  }

  /**
   * Every key may be missing, so an empty object gives a payload with nothing set, and isNotEmpty
   * is then false.
   */
  static fromJson(json: Json): PayloadDto {
    return new PayloadDto({
      data: optionalString(json, 'data'),
      media: optionalString(json, 'media'),
      mediaType: optionalWith(json, 'mediaType', (v, k) => mediaTypeFromCode(v, k)),
      component: optionalString(json, 'component'),
      metadata: optionalObject(json, 'metadata'),
    });
  }

  static fromDomain(payload: Payload): PayloadDto {
    return new PayloadDto({
      component: payload.shareableComponent,
      data: payload.componentRef,
      media: payload.media,
      mediaType: payload.mediaType,
      metadata: payload.metadata,
    });
  }

  /** An empty text or an empty map counts as present. */
  get isNotEmpty(): boolean {
    // Compares with undefined and not by truthiness: data "" alone makes this true.
    return [this.component, this.data, this.media, this.mediaType, this.metadata].some((v) => v !== undefined);
  }

  toJson(): Json {
    // Absent values are written as null. The metadata is copied one level deep, so adding a key to
    // the written form leaves this object alone, while values nested inside it are still shared.
    return {
      data: this.data ?? null,
      media: this.media ?? null,
      mediaType: mediaTypeCode(this.mediaType),
      component: this.component ?? null,
      metadata: this.metadata === undefined ? null : { ...this.metadata },
    };
  }

  toDomain(): Payload {
    // The same objects are passed on, the metadata among them, without a copy.
    return new Payload({ shareableComponent: this.component, componentRef: this.data, media: this.media, mediaType: this.mediaType, metadata: this.metadata });
  }
}
