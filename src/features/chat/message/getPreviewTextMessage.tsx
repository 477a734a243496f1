import type { ReactNode } from 'react';

import { AppText, type AppTextProps } from '@/components';
import type { ChatMessage } from '@/types/records';

import { getPreviewParts, getPreviewText } from './previewParts';

/** Text properties of the mention stretches of a preview. */
export type MentionTextProps = Pick<AppTextProps, 'color' | 'bold' | 'fontWeight' | 'fontSize'>;

export interface PreviewOptions {
  mention?: MentionTextProps;
}

/**
 * The one-line preview of a message, to be drawn inside one text line. With `mention`
 * properties the mentions are nested texts in that style; without, the preview is plain.
 */
export function getPreviewTextMessage(
  message: ChatMessage | undefined | null,
  options?: PreviewOptions,
): ReactNode {
  const mention = options?.mention;
  if (!mention) return getPreviewText(message);
  return getPreviewParts(message).map((part, index) =>
    part.mention ? (
      <AppText key={index} {...mention}>
        {part.text}
      </AppText>
    ) : (
      part.text
    ),
  );
}
