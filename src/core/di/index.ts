export { token, keyName, type Token, type ClassKey, type Key } from './token';
export {
  ServiceLocator,
  NotRegisteredError,
  AlreadyRegisteredError,
  CircularDependencyError,
  type Factory,
} from './service_locator';
export { sl } from './sl';
export { deferredService } from './deferred_service';
export { bundleOfUseCases, buildUseCases, registerUseCaseBundle, type UseCaseClass, type UseCaseTable, type UseCasesOf, type UseCaseBundleClass } from './use_case_bundle';
