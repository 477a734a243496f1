// The recipient step's rules: the order of the unit numbers, the unit suggestions, the unit a
// typed number names, and the residents a typed name offers and picks.
import type { PropertyUnitEntry } from '@/types/records';

import type { Id, UnitUser } from '../records';

/** A resident as the name field offers it: titled by its name. */
export interface OfferedResident extends UnitUser {
  title: string;
}

/** The residents answered for one unit, and those of them that the name field offers. */
export interface HeldResidents {
  unitId: Id;
  all: OfferedResident[];
  offered: OfferedResident[];
}

/** The residents held for the unit named now; none that were answered for another unit. */
export const residentsOfUnit = (
  held: HeldResidents | undefined,
  unit: PropertyUnitEntry | undefined,
): HeldResidents | undefined => (held && unit && held.unitId === unit.id ? held : undefined);

/** The number after the last "/" (the whole text without one); NaN when it is none. */
function unitSortKey(unitNumber: string): number {
  const key = unitNumber.slice(unitNumber.lastIndexOf('/') + 1);
  return key.trim() === '' ? NaN : Number(key);
}

/**
 * The unit numbers of the property's units, ordered by the number after their last "/":
 * 9/2 before 9/10, numbers before anything else, equal keys in the list's order.
 */
export function orderedUnitNumbers(units: PropertyUnitEntry[] | undefined): string[] {
  return (units ?? [])
    .map((unit) => (typeof unit.unitNumber === 'string' ? unit.unitNumber : ''))
    .map((unitNumber, index) => ({ unitNumber, index, key: unitSortKey(unitNumber) }))
    .sort((a, b) => {
      const aNumber = !Number.isNaN(a.key);
      const bNumber = !Number.isNaN(b.key);
      if (aNumber && bNumber && a.key !== b.key) return a.key - b.key;
      if (aNumber !== bNumber) return aNumber ? -1 : 1;
      return a.index - b.index;
    })
    .map((entry) => entry.unitNumber);
}

/** The unit numbers holding the text, letter case as typed. */
export const unitSuggestions = (unitNumbers: string[], typed: string): string[] =>
  unitNumbers.filter((unitNumber) => unitNumber.includes(typed));

/** The first unit whose number is exactly the text. */
export const matchingUnit = (
  units: PropertyUnitEntry[] | undefined,
  typed: string,
): PropertyUnitEntry | undefined => (units ?? []).find((unit) => unit.unitNumber === typed);

/** A unit's users as the name field offers them. */
export const titledResidents = (users: UnitUser[]): OfferedResident[] =>
  users.map((user) => ({ ...user, title: typeof user.name === 'string' ? user.name : '' }));

const folded = (text: string) => text.toLowerCase();

/** The residents whose title holds the name, in any letter case. */
export const residentsOffered = (all: OfferedResident[], name: string): OfferedResident[] =>
  all.filter((resident) => folded(resident.title).includes(folded(name)));

/** The first offered resident named exactly the name in any letter case; none for no name. */
export const residentNamed = (
  offered: OfferedResident[],
  name: string,
): OfferedResident | undefined =>
  name === ''
    ? undefined
    : offered.find((resident) => folded(String(resident.name ?? '')) === folded(name));
