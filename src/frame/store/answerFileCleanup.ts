import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { Answer } from '@/types/records';

import { clearAnswer, type KeloState } from './keloSlice';
import { removeFileIfExists } from './removeFileIfExists';

/**
 * Deletes the local photo files of an answer that `clearAnswer` drops. It runs beside
 * the reducer, reads the answer as it was held before the action, and never waits for
 * the deletions.
 */
export function createAnswerFileCleanup() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: clearAnswer,
    effect: (action, api) => {
      const id = action.payload;
      if (id === undefined || id === null || id === '') return;
      const held = (api.getOriginalState() as { kelo?: KeloState }).kelo?.answer[String(id)];
      startPhotoRemovals(held);
    },
  });
  return listener.middleware;
}

function startPhotoRemovals(answer: Answer | undefined): void {
  const images = answer?.images;
  if (!Array.isArray(images)) return;
  for (const image of images) {
    if (image && typeof image === 'object' && image.path !== undefined) {
      void removeFileIfExists(image.path);
    }
  }
}
