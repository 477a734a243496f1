import type { UnitRole } from '@/types/records';

// A unit number is two numbers joined by "/" ("9/5"). Units sort by the number before
// the slash, then by the number after it; a missing or empty part counts as 0, and a
// part that is not a number sorts after every number (such parts tie among themselves).

type UnitKeyPart = { kind: 'number'; value: number } | { kind: 'text' };

function keyPart(part: string | undefined): UnitKeyPart {
  const trimmed = (part ?? '').trim();
  if (trimmed === '') return { kind: 'number', value: 0 };
  const value = Number(trimmed);
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'text' };
}

function compareParts(a: UnitKeyPart, b: UnitKeyPart): number {
  if (a.kind === 'number' && b.kind === 'number') return a.value - b.value;
  if (a.kind === 'number') return -1;
  if (b.kind === 'number') return 1;
  return 0;
}

/** A unit number read once for sorting: the parts before and after its "/". */
export type UnitSortKey = readonly [UnitKeyPart, UnitKeyPart];

export function unitKey(unitNumber: unknown): UnitSortKey {
  const text = typeof unitNumber === 'string' || typeof unitNumber === 'number' ? unitNumber : '';
  const [before, after] = String(text).split('/');
  return [keyPart(before), keyPart(after)];
}

/** Compares two read unit numbers in unit order (negative: `a` comes first). */
export function compareUnitKeys(a: UnitSortKey, b: UnitSortKey): number {
  return compareParts(a[0], b[0]) || compareParts(a[1], b[1]);
}

/** Compares two unit numbers in unit order (negative: `a` comes first). */
export function compareUnitNumbers(a: unknown, b: unknown): number {
  return compareUnitKeys(unitKey(a), unitKey(b));
}

function unitEntries(units: unknown): UnitRole[] {
  if (!Array.isArray(units)) return [];
  return units.filter((unit): unit is UnitRole => unit !== null && typeof unit === 'object');
}

/** A new list of the entries in unit order; entries of equal units keep their order. */
export function orderPropertyUnit(units: readonly UnitRole[] | null | undefined): UnitRole[] {
  // Array.prototype.sort is stable.
  return unitEntries(units).sort((a, b) => compareUnitNumbers(a.unit_number, b.unit_number));
}

/** The first entry in unit order, or nothing for an empty list. */
export function getFirstPropertyUnit(
  units: readonly UnitRole[] | null | undefined,
): UnitRole | undefined {
  return orderPropertyUnit(units)[0];
}
