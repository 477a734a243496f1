// How a chat message is drawn and read: what other chat folders import.
export {
  asMessage,
  effectiveKind,
  fileMetaName,
  getMessageOwnerName,
  ownerPictureUrl,
  type MessageKind,
} from './messageFacts';
export { getPreviewParts, getPreviewText, type PreviewPart } from './previewParts';
export {
  getPreviewTextMessage,
  type MentionTextProps,
  type PreviewOptions,
} from './getPreviewTextMessage';
export {
  mentionDisplay,
  replaceMentions,
  restoreMentions,
  showMentions,
  type MentionMarkup,
} from './mentions';
export {
  MESSAGE_TEXT_PATTERNS,
  PATTERNS_MENTION,
  splitByPatterns,
  type PieceType,
  type TextPattern,
  type TextPiece,
} from './textPieces';
export { isWebLink, resolveWebLink, webLinkKind, type WebLinkKind } from './webLink';
export { fileDisplayName, fileSizeBytes, formatFileSize } from './fileFacts';
export {
  messagePressAction,
  runPress,
  type MessageLongPressFactory,
  type MessagePressAction,
  type MessagePressFactory,
  type MessagePressTarget,
  type OpenWebviewPress,
  type PressAction,
} from './messagePress';
export { DownloadIcon, FileIcon, PlayIcon, TranslateIcon } from './icons';
export { ChatMessageText, type ChatMessageTextProps } from './ChatMessageText';
export { ChatMessageBubble, type ChatMessageBubbleProps } from './bubble/ChatMessageBubble';
export { BubbleCard, type BubbleData } from './bubble/BubbleCard';
export { ChatImageThumbnail } from './bubble/ChatImageThumbnail';
export { FileMessageContent } from './bubble/FileMessageContent';
export { ReplyThumbnail, type ReplyThumbnailProps } from './bubble/ReplyThumbnail';
export { StickerImage } from './bubble/StickerImage';
export { VideoThumbnail } from './bubble/VideoThumbnail';
export { VIDEO_STILL_AT_MS } from './bubble/useVideoStill';
export { SHAKE_MS } from './bubble/useShake';
