export { BoxStore, boxStore } from './box_store';
export { Box, compareKeys, isBoxKey, storedValue, type BoxKey } from './box';
export { BoxNames, boxOpeningOrder, type BoxName } from './box_names';
export { boxToken } from './box_token';
export { BoxStoreError } from './errors';
export { AdapterRegistry } from './adapter_registry';
export { BinaryWriter } from './binary_writer';
export { BinaryReader } from './binary_reader';
export { TypedValue, typed } from './typed_value';
export { ValueKind } from './value_kind';
export { typeIdOffset, minTypeId, maxTypeId } from './type_ids';
export { TypeAdapter, EnumAdapter, IndexEnumAdapter, type IndexedEnum } from './type_adapter';
export {
  RecordAdapter,
  ClassRecordAdapter,
  writeRecord,
  writeIndexedRecord,
  readRecord,
  requiredField,
  optionalField,
  listField,
  type ClassOf,
  type RecordFields,
} from './record_adapter';
export { ZvReactionAdapter } from './adapters/zv_reaction_adapter';
export {
  KeyValueStore,
  CachedKeyValueStore,
  InMemoryKeyValueBackend,
  inMemoryKeyValueStore,
  type KeyValueBackend,
} from './key_value_store';
export { PreferencesKeyValueBackend, obtainKeyValueStore } from './preferences_key_value_backend';
export { WrappedAdapter, type ForeignAdapter } from './adapters/byte_adapter';
export { boxOfStoredType, typeIdOfBox, type StoredTypeName } from './box_names';
export { IdbMediaFiles, mediaOwnerKey, newMediaPath } from './media_store';
export { claimBoxes, claimedAtOpen, keepOwnerRecordsIn } from './box_owner';
export { DeferredAdapter, AdapterNotLoadedError, adaptersProvided, provideAdapters, isAdapterProvided } from './deferred_adapter';
