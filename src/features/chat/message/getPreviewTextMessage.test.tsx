/*
 * Checks the two shapes the preview comes back in: one string without mention properties, and
 * strings mixed with nested text elements when a mention style is given.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components';
import type { ChatMessage } from '@/types/records';

import { getPreviewTextMessage } from './getPreviewTextMessage';

const text = (message: string): ChatMessage => ({ id: 1, type: 'text', message });

describe('getPreviewTextMessage', () => {
  it('is one plain text without mention properties', () => {
    expect(getPreviewTextMessage(text('hi @[Admin](u1) ok'))).toBe('hi @Admin ok');
    expect(getPreviewTextMessage({ id: 2, type: 'image' })).toBe('รูปภาพ');
  });

  it('draws the mentions in the given style inside the line', () => {
    // The array has to sit inside a text to be drawn. The style is checked on the nested mention,
    // the wording on the whole line.
    render(
      <AppText testID="line" numberOfLines={1}>
        {getPreviewTextMessage(text('hi @[Admin](u1) ok'), {
          mention: { color: '#0085FF', bold: true, fontSize: 12 },
        })}
      </AppText>,
    );
    const mention = screen.getByText('@Admin');
    expect(mention).toHaveStyle({ color: '#0085FF', fontWeight: '500' });
    expect(screen.getByTestId('line')).toHaveTextContent('hi @Admin ok');
  });
});
