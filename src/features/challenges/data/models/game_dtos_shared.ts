// Small pieces every wire object of the feature shares.
import { orNull, type Json } from '@/core/utils/json_read';

export interface Writable {
  toJson(): Json;
}

export const jsonOf = (value: Writable | undefined): Json | null => value?.toJson() ?? null;
export const jsonOfList = (values: readonly Writable[] | undefined): Json[] | null => values?.map((v) => v.toJson()) ?? null;
export { orNull };
