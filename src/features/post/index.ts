// The post feature as the app layer and tests see it; other features use its domain and cards entries.
export { PostUseCases, postUseCaseTable } from './domain/usecases/post_usecases';
export { postProvider } from './presentation/provider/post_provider';
