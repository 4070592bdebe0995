/*
 * Holds what a post carries besides its text: media, a shared card and free metadata. It also
 * works out which page a card opens and stores the payload through an adapter. The constructor
 * puts the metadata map behind a read-only view and remembers one view per map, so copies of a
 * payload share it. Equality, hash and text go by key, storage by position.
 */
import { ZvMediaType } from 'zelvori_ui';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, storedText, storedInstance, type StoredKind } from '@/core/storage/stored_fields';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';

export type PayloadMetadata = Readonly<Record<string, unknown>>;

export interface PayloadFields {
  shareableComponent?: string;
  componentRef?: string;
  media?: string;
  mediaType?: ZvMediaType;
  metadata?: PayloadMetadata;
}

const keys = ['shareableComponent', 'componentRef', 'media', 'mediaType', 'metadata'] as const;

/**
 * Throws instead of letting a trap return false, so even `Reflect.set`, which would merely report
 * false, ends in an error.
 */
function refuse(): never {
  throw new TypeError('This map is read-only.');
}

/**
 * The keys are held weakly, so remembering a view does not keep its map alive once nothing else
 * uses it.
 */
const views = new WeakMap<object, PayloadMetadata>();
/**
 * Reads have no trap and go to the caller's map, so a change the caller makes there later shows
 * through the view.
 */
const mapHandler: ProxyHandler<Record<string, unknown>> = { set: refuse, deleteProperty: refuse, defineProperty: refuse, setPrototypeOf: refuse };

/** The holder keeps the caller's map as given; the view refuses every change. */
function readOnlyMap(map: PayloadMetadata | undefined): PayloadMetadata | undefined {
  if (map === undefined) return undefined;
  let view = views.get(map);
  if (view === undefined) {
    view = new Proxy(map as Record<string, unknown>, mapHandler);
    views.set(map, view);
    // Enters the view as its own view. `copyWith` hands a view back to the constructor, and
    // without this entry each copy would wrap it in one more proxy.
    views.set(view, view);
  }
  return view;
}

/** A post's attachment: a media file and/or a shared card. */
export class Payload implements Readonly<PayloadFields> {
  readonly shareableComponent?: string;
  readonly componentRef?: string;
  readonly media?: string;
  readonly mediaType?: ZvMediaType;
  readonly metadata?: PayloadMetadata;

  constructor(fields: PayloadFields) {
    this.shareableComponent = fields.shareableComponent;
    this.componentRef = fields.componentRef;
    this.media = fields.media;
    this.mediaType = fields.mediaType;
    this.metadata = readOnlyMap(fields.metadata);
  }

  fields(): PayloadFields {
    const { shareableComponent, componentRef, media, mediaType, metadata } = this;
    return { shareableComponent, componentRef, media, mediaType, metadata };
  }

  copyWith(changes: Partial<PayloadFields>): Payload {
    return new Payload({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('Payload', this, keys);
  }

  toString(): string {
    return textFields('Payload', this, keys);
  }
}

/** The location a shared card opens. */
export const PayloadHelper = {
  /**
   * A reference to a profile's fan cabinet, with or without its profile segment and with or without the "@"
   * before the user name, becomes that user's fan cabinet page; any other reference of two or more pieces
   * is used as it is.
   */
  shareablePath(payload: Payload): string | undefined {
    const ref = payload.componentRef;
    if (ref === undefined) return undefined;
    // Drops the empty pieces left by leading or doubled slashes and each piece that contains
    // "profile". "/profile/sara/fan-cabinet" leaves "sara" and "fan-cabinet".
    const pieces = ref.split('/').filter((p) => p !== '' && !p.includes('profile'));
    // One piece is not enough for a page: "profile/sara" is down to "sara" here and gives
    // undefined.
    if (pieces.length < 2) return undefined;
    // Returns the reference as it came, not the filtered pieces, so "/match/9" keeps its leading
    // slash and a profile segment would stay too.
    if (!pieces.includes('fan-cabinet')) return ref;
    return (pieces[0].includes('@') ? '/' : '/@') + pieces.join('/');
  },
};

const storedMap: StoredKind<PayloadMetadata> = {
  name: 'a map',
  // Accepts plain objects and rejects null, lists and class instances. A view from `readOnlyMap`
  // passes as well, since it reports the prototype of the map behind it.
  is: (v): v is PayloadMetadata => typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype,
};

export class PayloadAdapter extends ClassRecordAdapter<Payload> {
  readonly typeId = 30;
  protected readonly type = Payload;

  /**
   * `fromFields` reads these by index, so both methods have to keep the same order.
   */
  protected toFields(v: Payload): readonly unknown[] {
    return [v.shareableComponent, v.componentRef, v.media, v.mediaType, v.metadata];
  }

  protected fromFields(f: RecordFields): Payload {
    const r = 'Payload';
    // All five fields are optional, and stored metadata gets its read-only view again from the
    // constructor.
    return new Payload({
      shareableComponent: optionalStored(f, 0, storedText, r),
      componentRef: optionalStored(f, 1, storedText, r),
      media: optionalStored(f, 2, storedText, r),
      mediaType: optionalStored(f, 3, storedInstance(ZvMediaType), r),
      metadata: optionalStored(f, 4, storedMap, r),
    });
  }
}
