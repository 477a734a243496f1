// The receiver of a hand-over: the unit's users as the receiver field offers them, and the
// body of the one batch request.
import { shownText } from '@/lib/shownText';

import type { Id, ParcelReceivedBody, UnitUser } from '../records';

/** A user of the unit as the receiver field lists it. */
export type ReceiverChoice = UnitUser & { title: string };

export function receiverChoices(users: UnitUser[]): ReceiverChoice[] {
  return users.map((user) => ({ ...user, title: shownText(user.name) }));
}

/** The users answered for one unit. */
export interface UnitReceivers {
  unitId: Id;
  users: ReceiverChoice[];
}

/** The users held for `unitId`; none when those held are another unit's. */
export const receiversOf = (held: UnitReceivers, unitId: Id): ReceiverChoice[] =>
  held.unitId === unitId ? held.users : [];

/** The picked user while it is one of `users`, else none: no user of another unit is sent. */
export const keptReceiver = (
  picked: ReceiverChoice | undefined,
  users: ReceiverChoice[],
): ReceiverChoice | undefined =>
  picked && users.some((user) => user.id === picked.id) ? picked : undefined;

/** The users whose name contains the typed text, in any letter case; all of them for no text. */
export function matchingReceivers(users: ReceiverChoice[], text: string): ReceiverChoice[] {
  if (text === '') return users;
  const wanted = text.toLowerCase();
  return users.filter((user) => user.title.toLowerCase().includes(wanted));
}

/**
 * The hand-over of `selected` in the order selected: to the picked user (`userId` and the
 * user's name) or, with no pick, to the typed name without `userId`.
 */
export function handOverBody(
  selected: Id[],
  picked: UnitUser | undefined,
  receiverText: string,
): ParcelReceivedBody {
  const receivedName = picked?.name ? picked.name : receiverText;
  return picked
    ? { parcelIds: [...selected], userId: picked.id, receivedName }
    : { parcelIds: [...selected], receivedName };
}
