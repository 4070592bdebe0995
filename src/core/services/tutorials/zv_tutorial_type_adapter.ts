import { EnumAdapter } from '@/core/storage';
import { ZvTutorialType } from './zv_tutorial_type';

/** One byte, the member's position; a byte beyond the members reads as `discover`. */
export class ZvTutorialTypeAdapter extends EnumAdapter<ZvTutorialType> {
  readonly typeId = 48;

  matches(value: unknown): value is ZvTutorialType {
    return value instanceof ZvTutorialType;
  }

  protected toByte(value: ZvTutorialType): number {
    return value.index;
  }

  protected fromByte(byte: number): ZvTutorialType {
    return ZvTutorialType.values[byte] ?? ZvTutorialType.discover;
  }
}
