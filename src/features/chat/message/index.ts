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
