import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { MessageListCell } from './MessageListCell.web';
import type { RoomRow } from './shownRows';

// The cell's box in the page, as a browser lays it out; the test renderer's view stands in for
// the page's element.
const box = { offsetLeft: 15, offsetTop: 400, offsetWidth: 345, offsetHeight: 80 };
const boxKeys = Object.keys(box) as (keyof typeof box)[];
beforeAll(() => {
  for (const key of boxKeys) {
    Object.defineProperty(View.prototype, key, { configurable: true, get: () => box[key] });
  }
});
afterAll(() => {
  for (const key of boxKeys) delete (View.prototype as unknown as Record<string, unknown>)[key];
});

/** Draws the cell; the function it returns draws it again, as each drawing of the list does. */
function drawCell(onLayout: jest.Mock) {
  const cell = () => (
    <MessageListCell
      cellKey="7"
      index={3}
      item={{ id: 7 } as RoomRow}
      style={undefined}
      onLayout={onLayout}
    >
      <View testID="bubble" />
    </MessageListCell>
  );
  const view = render(cell());
  return () => view.rerender(cell());
}

const reported = (onLayout: jest.Mock) =>
  onLayout.mock.calls.map(([event]) => event.nativeEvent.layout);

test('from its second drawing on reports its place, again only after it moved, though its size stayed', () => {
  const onLayout = jest.fn();
  const drawAgain = drawCell(onLayout);
  // The first drawing is reported as the size appears.
  expect(onLayout).not.toHaveBeenCalled();
  drawAgain();
  expect(reported(onLayout)).toEqual([{ x: 15, y: 400, width: 345, height: 80 }]);

  drawAgain();
  expect(onLayout).toHaveBeenCalledTimes(1);

  // The rows before it were laid out anew: it moved down without changing its size.
  box.offsetTop = 520;
  drawAgain();
  expect(reported(onLayout)).toEqual([
    { x: 15, y: 400, width: 345, height: 80 },
    { x: 15, y: 520, width: 345, height: 80 },
  ]);
});
