import { errorAlert } from '@/components/errorAlert';
import { pickDocument } from '@/platform/documentPicker';
import { fileSize } from '@/platform/files';
import { pickPhotosWith, takePhotoWith } from '@/platform/photoPicker';

import { uploadAttachment } from '../api';
import type { UploadReply } from '../records';

import type { PickCalls } from './pickUploads';

/** Counts an upload as pending until it answers. */
export type TrackUpload = (
  upload: Promise<UploadReply | undefined>,
) => Promise<UploadReply | undefined>;

const untracked: TrackUpload = (upload) => upload;

/** The pickers' calls on this device, every upload reported to `trackUpload`. */
export function devicePickCalls(trackUpload: TrackUpload = untracked): PickCalls {
  return {
    takePhoto: takePhotoWith,
    pickPhotos: pickPhotosWith,
    pickDocument,
    fileSize,
    upload: (upload) => trackUpload(uploadAttachment(upload)),
    alert: (message) => errorAlert(message),
    now: () => new Date(),
  };
}
