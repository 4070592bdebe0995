export { ZvEventType } from './zv_event_type';
export { AnalyticsEngine } from './analytics_engine';
export type { AnalyticsManager, EventParameters } from './analytics_manager';
export { AmplitudeManager } from './amplitude_manager';
export { ZelvoriAnalyticsManager } from './zelvori_analytics_manager';
export { noServerEventSink, type ServerEventSink } from './server_event_sink';
export { setProductAnalyticsClientFactory, type ProductAnalyticsClient } from './product_analytics_client';
export { DevLogProductAnalyticsClient, type TrackedEvent, type UploadTransport } from './dev_log_product_analytics_client';
export { ZvAnalyticsHandler, analyticsHandlerProvider } from './zv_analytics_handler';
