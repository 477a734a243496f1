/*
 * Checks the pure helpers behind a hand-over: building the receiver choices, narrowing them by
 * typed text and composing the request body for a picked or a typed receiver. The choices built
 * once at the top serve all the receiver tests.
 */
import { handOverBody, matchingReceivers, receiverChoices } from './handOver';

const users = receiverChoices([
  { id: 5011, name: 'Anna Lee' },
  { id: 5012, name: 'สมหญิง รักเรียน' },
  { id: 7, name: 'Joanna' },
  { id: 8 },
]);

describe('receivers', () => {
  test('each user is offered under its name', () => {
    expect(users.map((u) => u.title)).toEqual(['Anna Lee', 'สมหญิง รักเรียน', 'Joanna', '']);
  });

  // The text is matched as a plain substring: "anna" also finds "Joanna", while the dot in "a.n"
  // is no wildcard and finds nothing.
  test.each([
    ['', [5011, 5012, 7, 8]],
    ['anna', [5011, 7]],
    ['ANNA L', [5011]],
    ['รัก', [5012]],
    ['a.n', []],
    ['nobody', []],
  ])('"%s" offers %p', (text, expected) => {
    expect(matchingReceivers(users, text).map((u) => u.id)).toEqual(expected);
  });
});

describe('the hand-over body', () => {
  test('a typed name goes without userId, the ids in the order selected', () => {
    const body = handOverBody(['p3', 'p1'], undefined, 'สมชาย');
    expect(JSON.stringify(body)).toBe('{"parcelIds":["p3","p1"],"receivedName":"สมชาย"}');
  });

  test('a picked user goes with its id and name', () => {
    expect(handOverBody(['p3', 'p1'], { id: 'u7', name: 'Anna' }, 'Anna')).toEqual({
      parcelIds: ['p3', 'p1'],
      userId: 'u7',
      receivedName: 'Anna',
    });
  });

  test('a picked user without a name goes under the text', () => {
    expect(handOverBody([1], { id: 8, name: '' }, 'ผู้รับ')).toEqual({
      parcelIds: [1],
      userId: 8,
      receivedName: 'ผู้รับ',
    });
  });
});
