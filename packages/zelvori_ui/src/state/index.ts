export { StateNotifier } from './state_notifier';
export {
  provider,
  stateNotifierProvider,
  ProviderContainer,
  rootContainer,
  type Provider,
  type ProviderOptions,
  type Ref,
  type StateNotifierProvider,
} from './provider';
export { ProviderScope, useContainer, useRead, useProviderValue, useNotifier, useWatch, useSelect, type Listenable } from './hooks';
