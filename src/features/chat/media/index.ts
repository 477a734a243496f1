// What the chat room (and the news detail) open from a message or a link.
export { WebViewModal, type WebViewModalProps } from './WebViewModal';
export { LinkMenu, type LinkMenuProps } from './LinkMenu';
export { ImageViewerModal } from './ImageViewerModal';
export { VideoViewerModal } from './VideoViewerModal';
export type { ViewerProps } from './viewerProps';
export { downloadFile, type DownloadRecord } from './downloadFile';
export { getMimeType } from './mimeTypes';
export { requestStoragePermission } from './storagePermission';
export { CopyIcon, OpenExternalIcon } from './icons';
