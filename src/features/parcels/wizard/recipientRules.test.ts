/*
 * Runs the recipient step's pure rules on small lists: unit numbers are sorted, suggested and
 * matched, then residents are offered and picked by name. Unit matching depends on letter case
 * while resident matching ignores it, and the cases pin both.
 */
import {
  matchingUnit,
  orderedUnitNumbers,
  residentNamed,
  residentsOffered,
  titledResidents,
  unitSuggestions,
} from './recipientRules';

const units = (...numbers: string[]) =>
  numbers.map((unitNumber, i) => ({ id: 100 + i, propertyId: 12, unitNumber }));

describe('unit numbers', () => {
  // Only the text after the last slash is compared, as a number: 'a/b/7' has key 7, while '9/' has
  // none because an empty key is not read as zero.
  test.each([
    [
      ['9/10', 'A', '9/2', '9/1', '10/1'],
      ['9/1', '10/1', '9/2', '9/10', 'A'],
    ],
    // Equal keys keep the list's order; a key that is no number (or none) sorts last.
    [
      ['8/3', '7/3', '9/', 'B/x', '2', '1/2'],
      ['2', '1/2', '8/3', '7/3', '9/', 'B/x'],
    ],
    [
      ['a/b/7', '5', 'x/6'],
      ['5', 'x/6', 'a/b/7'],
    ],
  ])('%j sorts as %j', (given, sorted) => {
    expect(orderedUnitNumbers(units(...given))).toEqual(sorted);
  });

  test('no units give an empty list', () => {
    expect(orderedUnitNumbers(undefined)).toEqual([]);
  });

  test('suggestions hold the text in its letter case; the match is exact', () => {
    expect(unitSuggestions(['A/1', 'a/1', '9/1', '9/10'], 'A')).toEqual(['A/1']);
    expect(unitSuggestions(['9/1', '9/10', '19/1'], '9/1')).toEqual(['9/1', '9/10', '19/1']);
    const list = units('9/10', '9/1', '9/1');
    // toBe checks identity: of the two units numbered 9/1, the earlier object is returned.
    expect(matchingUnit(list, '9/1')).toBe(list[1]);
    expect(matchingUnit(list, '9/')).toBeUndefined();
  });
});

describe('residents', () => {
  const all = titledResidents([
    { id: 7, name: 'Anna Lee' },
    { id: 8, name: 'anna' },
    { id: 9, name: 'Bee' },
  ]);

  test('are offered by a part of the name in any letter case', () => {
    expect(residentsOffered(all, 'ANN').map((r) => r.id)).toEqual([7, 8]);
    expect(residentsOffered(all, '').map((r) => r.id)).toEqual([7, 8, 9]);
  });

  test('one is picked only by its whole name in any letter case', () => {
    // 'Anna Lee' comes first but merely contains the name, so id 8 is picked.
    expect(residentNamed(all, 'ANNA')?.id).toBe(8);
    expect(residentNamed(all, 'bee')?.id).toBe(9);
    expect(residentNamed(all, 'Ann')).toBeUndefined();
    expect(residentNamed(all, '')).toBeUndefined();
  });
});
