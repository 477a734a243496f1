/** The hidden page that browser tests open the notification list on. */
export const NOTIFICATION_PREVIEW_ROUTE = 'notification-preview';
