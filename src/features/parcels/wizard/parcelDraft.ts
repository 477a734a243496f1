// What the add-parcel wizard collects, step by step, before it registers the parcel.
import type { PickedImage } from '@/components/pickedImage';
import type { PropertyUnitEntry } from '@/types/records';

import type { Id, UnitUser } from '../records';

/** A courier's names as the tiles carry them. */
export interface CourierNames {
  en: string;
  th: string;
}

/** Step 1's part: a courier picked from the tiles, or one typed by hand. */
export interface CarryPart {
  /** The picked courier's code; empty when none is picked. */
  carryId: string;
  /** The picked courier's names; two empty texts after typing. */
  carryNames: CourierNames;
  /** A courier name typed by hand; empty when a tile is picked. */
  carryOtherName: string;
}

/** Step 3's recipient: the chosen resident's fields, if any, and the name as typed or chosen. */
export interface RecipientUser extends Partial<UnitUser> {
  title?: string;
  /** The unit among whose residents the resident was chosen. */
  unitId?: Id;
  recipientName: string;
}

export interface ParcelDraft {
  /** The tracking number, from step 0 or the scanner. */
  parcelNumber?: string;
  carry?: CarryPart;
  /** The chosen parcel type's id as decimal text. */
  parcelSizeId?: string;
  /** At most one photo. */
  photoUpload?: PickedImage[];
  /** The unit whose number equals the typed one, or nothing. */
  recipientPropertyUnitSelected?: PropertyUnitEntry;
  recipientUserSelected?: RecipientUser;
}

/** A step's part: some of the draft's fields. */
export type DraftPart = Partial<ParcelDraft>;

/** The part's fields replace those of the same names; the others stay as they were. */
export const mergeDraft = (draft: ParcelDraft, part: DraftPart | undefined): ParcelDraft =>
  part ? { ...draft, ...part } : draft;

/** Empty: no value, an empty text, an empty list or a record without fields. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Ids and codes as the form and the tiles compare them: texts. */
export const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
