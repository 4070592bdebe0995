// The auth feature as the app layer and tests see it; other features use its domain and cards entries.
export { AuthState } from './presentation/provider/auth_state';
export { authProvider } from './presentation/provider/auth_provider';
