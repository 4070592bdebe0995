import { IndexEnumAdapter } from '@/core/storage';
import { ZvTutorialType } from './zv_tutorial_type';

/** One byte, the member's position; a byte beyond the members reads as `discover`. */
export class ZvTutorialTypeAdapter extends IndexEnumAdapter<ZvTutorialType> {
  readonly typeId = 48;
  protected readonly type = ZvTutorialType;
  protected readonly fallback = ZvTutorialType.discover;
}
