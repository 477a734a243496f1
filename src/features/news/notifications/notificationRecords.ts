import type { ImageSourcePropType } from 'react-native';

/** One notification as the list draws it. */
export interface NotificationRecord {
  id: number;
  message: string;
  /** Year-month-day. */
  date: string;
  /** Hours:minutes. */
  time: string;
  status: 0 | 1;
  image?: ImageSourcePropType;
}

export type NotificationSource = 'pellago' | 'kelo';

/** The source tabs, in order: their labels and the list's `type`. */
export const NOTIFICATION_TABS: readonly { label: string; type: NotificationSource }[] = [
  { label: 'Pellago', type: 'pellago' },
  { label: 'KELO', type: 'kelo' },
];

export type NotificationListParamList = {
  'notification-list-screen': { type: NotificationSource };
};

export type NotificationStackParamList = {
  'notification-list': undefined;
};

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** The list's four sample records: nothing is fetched. */
export const SAMPLE_NOTIFICATIONS: readonly NotificationRecord[] = [1, 2, 3, 4].map((id) => ({
  id,
  message: FILLER,
  date: '2024-03-07',
  time: '14:05',
  status: id === 2 ? 1 : 0,
}));
