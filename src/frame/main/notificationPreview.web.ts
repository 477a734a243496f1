export { NOTIFICATION_PREVIEW_ROUTE } from './notificationPreviewRoute';

// Browser tests sign in with the page opened at this address; nothing in the app links to it.
const PREVIEW_HASH = '#notification-preview';

/** Whether the address asks for the notification list. */
export function isNotificationPreview(): boolean {
  return typeof window !== 'undefined' && window.location.hash === PREVIEW_HASH;
}
