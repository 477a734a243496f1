import { useCallback, useState } from 'react';

import {
  ImageViewerModal,
  VideoViewerModal,
  WebViewModal,
  downloadFile,
} from '@/features/chat/media';
import { messagePressAction, type MessagePressTarget } from '@/features/chat/message';
import type { Id } from '@/types/records';

/** The address each viewer shows; a viewer without one is closed. */
export interface ViewerAddresses {
  web?: string;
  image?: string;
  video?: string;
}

export type ViewerKind = keyof ViewerAddresses;

export interface MessageTaps {
  /** Runs what a tap on a message, its reply quote or a link in it asks for. */
  run(pressed: MessagePressTarget, onReplyQuote?: boolean): void;
  shown: ViewerAddresses;
  close(kind: ViewerKind): void;
}

/**
 * What taps on messages open: the web view, the image or the video viewer, a download, or a
 * jump to the quoted message.
 */
export function useMessageTaps(jumpToMessage: (id: Id) => void): MessageTaps {
  const [shown, setShown] = useState<ViewerAddresses>({});
  const run = useCallback(
    (pressed: MessagePressTarget, onReplyQuote?: boolean) => {
      const action = messagePressAction(pressed, onReplyQuote);
      switch (action.kind) {
        case 'openWebview':
          setShown((now) => ({ ...now, web: action.url }));
          return;
        case 'openImage':
          setShown((now) => ({ ...now, image: action.url }));
          return;
        case 'openVideo':
          setShown((now) => ({ ...now, video: action.url }));
          return;
        case 'download':
          downloadFile({ url: action.url, fileName: action.fileName }).catch(() => undefined);
          return;
        case 'jumpToReply':
          jumpToMessage(action.messageId);
          return;
        default:
      }
    },
    [jumpToMessage],
  );
  const close = useCallback(
    (kind: ViewerKind) => setShown((now) => ({ ...now, [kind]: undefined })),
    [],
  );
  return { run, shown, close };
}

/** The three viewers of the room, each shown while its address is set. */
export function RoomViewers({ shown, close }: Pick<MessageTaps, 'shown' | 'close'>) {
  return (
    <>
      <WebViewModal
        isVisible={shown.web !== undefined}
        url={shown.web ?? ''}
        onCancel={() => close('web')}
      />
      <ImageViewerModal
        isVisible={shown.image !== undefined}
        url={shown.image ?? ''}
        onCancel={() => close('image')}
      />
      <VideoViewerModal
        isVisible={shown.video !== undefined}
        url={shown.video ?? ''}
        onCancel={() => close('video')}
      />
    </>
  );
}
