import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { Answer } from '@/types/records';

import { clearAnswer, keloSignIn, type KeloState } from './keloSlice';
import { removeFileIfExists } from './removeFileIfExists';

type KeloRoot = { kelo?: KeloState };

/**
 * Deletes the local photo files of an answer that `clearAnswer` drops, and of every answer
 * when a sign-in drops the whole slice. It runs beside the reducer, reads the answers as
 * they were held before the action, and never waits for the deletions.
 */
export function createAnswerFileCleanup() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: clearAnswer,
    effect: (action, api) => {
      const id = action.payload;
      if (id === undefined || id === null || id === '') return;
      const held = (api.getOriginalState() as KeloRoot).kelo?.answer[String(id)];
      startPhotoRemovals(held);
    },
  });
  listener.startListening({
    actionCreator: keloSignIn,
    effect: (_action, api) => {
      const before = (api.getOriginalState() as KeloRoot).kelo;
      if (!before || (api.getState() as KeloRoot).kelo === before) return;
      for (const answer of Object.values(before.answer ?? {})) startPhotoRemovals(answer);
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
