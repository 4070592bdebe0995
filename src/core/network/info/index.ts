export { ConnectivityChecker, NetworkInfoImpl, NetworkInfo } from './network_info';
