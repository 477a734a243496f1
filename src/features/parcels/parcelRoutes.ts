import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Id } from './records';

/** The parcel stack's routes and their params. */
export type ParcelStackParamList = {
  'main-parcel': undefined;
  /** A unit's waiting parcels: the unit's `id` and `unit_number`. */
  'list-parcel-wait': { propertyUnitId: Id; houseNumber?: string };
  /** A unit's handed-out parcels. */
  'list-parcel-received': { propertyUnitId: Id; houseNumber?: string };
  /** One parcel: a Parcel id or a scanned text; handed-out rows pass `houseNumber` too. */
  'detail-parcel': { id: Id; houseNumber?: string };
  /** The hand-over of the `selected` parcel ids. */
  'pay-off-parcel': { propertyUnitId: Id; houseNumber?: string; selected: Id[] };
  'add-parcel': undefined;
};

export type ParcelRouteName = keyof ParcelStackParamList;

export const PARCEL_ROUTES: ParcelRouteName[] = [
  'main-parcel',
  'list-parcel-wait',
  'list-parcel-received',
  'detail-parcel',
  'pay-off-parcel',
  'add-parcel',
];

export type ParcelNavigation = NativeStackNavigationProp<ParcelStackParamList>;

/** The nested stack under the parcel home's tabs: one route per tab. */
export type ParcelTabParamList = {
  'list-wait': { activeTabIndex: 0 };
  'list-received': { activeTabIndex: 1 };
};

export const TAB_ROUTES = ['list-wait', 'list-received'] as const;
