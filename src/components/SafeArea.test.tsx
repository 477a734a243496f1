/*
 * Renders SafeArea inside one phone's metrics and compares the flattened padding with the insets
 * added to the view's own. That phone has 47 at the top, 34 at the bottom and 0 at the sides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ALL_EDGES, SafeArea, type SafeAreaEdge } from './SafeArea';
import { onPhone, PHONES } from './testing/safeAreaMetrics';

const [iPhone] = PHONES;

describe('SafeArea', () => {
  // An inset is added to the padding already there: 15 + 34 = 49 at the foot, 5 + 47 = 52 at the
  // top. Edges that aren't named keep their style untouched.
  test.each<[string, readonly SafeAreaEdge[], object, object]>([
    [
      'every edge',
      ALL_EDGES,
      {},
      { paddingTop: 47, paddingRight: 0, paddingBottom: 34, paddingLeft: 0 },
    ],
    ['the top only', ['top'], {}, { paddingTop: 47 }],
    [
      'the foot over its own padding',
      ['bottom'],
      { padding: 15 },
      { padding: 15, paddingBottom: 49 },
    ],
    [
      'the top over paddingVertical',
      ['top'],
      { paddingVertical: 5 },
      { paddingVertical: 5, paddingTop: 52 },
    ],
    ['no edge', [], { paddingTop: 3 }, { paddingTop: 3 }],
  ])('pads %s by the insets', (_, edges, style, expected) => {
    render(onPhone(iPhone, <SafeArea testID="area" edges={edges} style={style} />));
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toEqual(expected);
  });
});
