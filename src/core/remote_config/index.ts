export {
  ZvRemoteConfig,
  remoteConfigProvider,
  setRemoteConfigBackendFactory,
  gameKindKeys,
  remoteConfigFetchTimeoutSeconds,
  remoteConfigMinimumFetchIntervalSeconds,
  type GameKindName,
  type AdUnitKey,
} from './zv_remote_config';
export {
  HttpRemoteConfigBackend,
  localRemoteConfigStorage,
  memoryRemoteConfigStorage,
  type RemoteConfigBackend,
  type RemoteConfigSettings,
  type RemoteConfigStorage,
  type StoredRemoteConfig,
} from './remote_config_backend';
export { useRemoteConfig } from './use_remote_config';
