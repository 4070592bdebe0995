// The app's state core (notifiers, providers, hooks) is the UI package's, shared with the package's own widgets.
export {
  StateNotifier,
  provider,
  stateNotifierProvider,
  ProviderContainer,
  rootContainer,
  ProviderScope,
  useContainer,
  useRead,
  useProviderValue,
  useNotifier,
  useWatch,
  useSelect,
  type Provider,
  type ProviderOptions,
  type Ref,
  type StateNotifierProvider,
  type Listenable,
} from 'zelvori_ui';
export { lazyPort } from './lazy_port';
