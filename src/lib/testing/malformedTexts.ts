// Server answers whose text fields hold something other than a text, for the screen tests that
// check every list and detail screen still draws them.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** A number a server sent in place of a text: the screen writes it out. */
export const NUMBER_IN_TEXT = 4242;

/** Each kind of value that is not a text, by name. */
export const MALFORMED_TEXTS: [string, unknown][] = [
  ['an object', { a: 1 }],
  ['a list', [{ a: 1 }]],
  ['a number', NUMBER_IN_TEXT],
  ['true', true],
  ['false', false],
  ['null', null],
];

/** A copy of `record` with each of `fields` (a dotted path reaches into a nested record) set to `value`. */
export function withFields<T>(record: T, fields: string[], value: unknown): T {
  const copy = structuredClone(record) as Record<string, unknown>;
  for (const field of fields) {
    const path = field.split('.');
    let target = copy;
    for (const step of path.slice(0, -1)) {
      const next = target[step];
      target[step] = typeof next === 'object' && next !== null ? next : {};
      target = target[step] as Record<string, unknown>;
    }
    target[path[path.length - 1]] = value;
  }
  return copy as T;
}

type Node = ReactTestRendererJSON | string;

function collect(node: Node | Node[] | null, into: string[]) {
  if (node === null) return;
  if (Array.isArray(node)) {
    for (const child of node) collect(child, into);
    return;
  }
  if (typeof node === 'string') return;
  if (node.type === 'Text') {
    into.push((node.children ?? []).filter((child) => typeof child === 'string').join(''));
  }
  if (node.type === 'TextInput') {
    for (const prop of ['value', 'defaultValue', 'placeholder']) {
      if (node.props[prop] !== undefined) into.push(String(node.props[prop]));
    }
  }
  collect(node.children, into);
}

/** Every text drawn now: those of the texts and of the text inputs' values and placeholders. */
export function drawnTexts(): string[] {
  const texts: string[] = [];
  collect(screen.toJSON() as Node | Node[] | null, texts);
  return texts;
}

/** How a value that is not a text reads when it is written into a text as it is. */
const WRITTEN_AS_IS = /\[object |\b(true|false|null|undefined)\b/;

/**
 * Expects the screen `testID` to be drawn with no value written out as it is ("[object Object]",
 * "true", "null"), and a number sent in place of a text written out.
 */
export function expectDrawnWith(testID: string, value: unknown) {
  expect(screen.getByTestId(testID)).toBeTruthy();
  const texts = drawnTexts();
  expect(texts.filter((text) => WRITTEN_AS_IS.test(text))).toEqual([]);
  if (typeof value === 'number') {
    expect(texts.some((text) => text.includes(String(value)))).toBe(true);
  }
}

/** A screen of the table: its name, the id it is found by, and how to open it over `value`. */
export type MalformedTextScreen = [
  name: string,
  testID: string,
  open: (value: unknown) => Promise<unknown>,
];

/**
 * One test per screen and kind of value: the screen, opened over records whose text fields hold
 * the value, is drawn with every value shown as a text.
 */
export function testScreensDrawMalformedTexts(screens: MalformedTextScreen[]) {
  describe.each(screens)('%s', (_, testID, open) => {
    test.each(MALFORMED_TEXTS)('draws text fields that hold %s', async (__, value) => {
      await open(value);
      expectDrawnWith(testID, value);
    });
  });
}
