import { useSyncExternalStore } from 'react';
import { useRead } from '@/core/state';
import { remoteConfigProvider, type ZvRemoteConfig } from './zv_remote_config';

/** The remote configuration; the caller re-renders whenever new values become active. */
export function useRemoteConfig(): ZvRemoteConfig {
  const config = useRead(remoteConfigProvider);
  useSyncExternalStore(
    (onChange) => config.subscribe(onChange),
    () => config.version,
    () => config.version,
  );
  return config;
}
