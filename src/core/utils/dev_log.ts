// The one developer log lives with the core services (it scrubs secrets); network code reaches it here.
export { devLog, setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
