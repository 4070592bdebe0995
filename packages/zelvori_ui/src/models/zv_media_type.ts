/** The kind of a media item; `value` equals the index, as stored in the boxes. */
export class ZvMediaType {
  static readonly image = new ZvMediaType('image', 0);
  static readonly video = new ZvMediaType('video', 1);
  static readonly audio = new ZvMediaType('audio', 2);
  static readonly file = new ZvMediaType('file', 3);
  static readonly values: readonly ZvMediaType[] = [ZvMediaType.image, ZvMediaType.video, ZvMediaType.audio, ZvMediaType.file];
  /** A kind a server sent that this app does not know: shown as no media. Not among `values`, never sent. */
  static readonly unknown = new ZvMediaType('unknown', 4);

  private constructor(
    readonly name: 'image' | 'video' | 'audio' | 'file' | 'unknown',
    readonly value: number,
  ) {}

  get index(): number {
    return this.value;
  }

  toString(): string {
    return `ZvMediaType.${this.name}`;
  }
}

/** Reads bytes in order; running past the end is a range error. */
export interface ByteReader {
  readByte(): number;
}

export interface ByteWriter {
  writeByte(value: number): void;
}

export class ArrayByteReader implements ByteReader {
  #offset = 0;
  constructor(private readonly bytes: Uint8Array) {}

  readByte(): number {
    if (this.#offset >= this.bytes.length) throw new RangeError(`Not enough bytes available: offset ${this.#offset}`);
    return this.bytes[this.#offset++];
  }
}

export class ArrayByteWriter implements ByteWriter {
  readonly #bytes: number[] = [];
  writeByte(value: number): void {
    this.#bytes.push(value & 0xff);
  }
  toBytes(): Uint8Array {
    return Uint8Array.from(this.#bytes);
  }
}

/** Box adapter of ZvMediaType: one byte, the member's index; 4 is `unknown`, any other byte reads as image. */
export class ZvMediaTypeAdapter {
  readonly typeId = 39;

  read(reader: ByteReader): ZvMediaType {
    switch (reader.readByte()) {
      case 1:
        return ZvMediaType.video;
      case 2:
        return ZvMediaType.audio;
      case 3:
        return ZvMediaType.file;
      case 4:
        return ZvMediaType.unknown;
      default:
        return ZvMediaType.image;
    }
  }

  write(writer: ByteWriter, obj: ZvMediaType): void {
    writer.writeByte(obj.index);
  }

  equals(other: unknown): boolean {
    return other instanceof ZvMediaTypeAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
