export { ConnectivityChecker, NetworkInfoImpl, type NetworkInfo } from './network_info';
