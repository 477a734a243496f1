export { NOTIFICATION_PREVIEW_ROUTE } from './notificationPreviewRoute';

/** The notification list exists only in the web build's preview; the phone app never shows it. */
export function isNotificationPreview(): boolean {
  return false;
}
