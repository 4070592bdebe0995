export { NotificationType, notificationTypeFromWire, notificationTypeWire, notificationTypeText } from './notification_type';
export { ZvNotification } from './zv_notification';
export { NotificationStream, type NotificationListener } from './notification_stream';
export type * from './push_platform';
export { WebPushMessaging, WebLocalNotifications, webPushMessaging } from './web_push_platform';
export { ZvPushNotificationManager, highImportanceChannel } from './zv_push_notification_manager';
