import { inCurrentPhotoFolder } from '@/platform/photoFolder';
import type { Answer, AnswerPhoto } from '@/types/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function photoNow(photo: AnswerPhoto): AnswerPhoto {
  const { path, uri } = photo;
  const newPath = typeof path === 'string' ? inCurrentPhotoFolder(path) : path;
  const newUri = typeof uri === 'string' ? inCurrentPhotoFolder(uri) : uri;
  return newPath === path && newUri === uri ? photo : { ...photo, path: newPath, uri: newUri };
}

function answerNow(answer: Answer): Answer {
  if (!isRecord(answer) || !Array.isArray(answer.images)) return answer;
  const images = answer.images.map((photo) => (isRecord(photo) ? photoNow(photo) : photo));
  return images.every((photo, index) => photo === answer.images![index])
    ? answer
    : { ...answer, images };
}

/**
 * The saved answers with their photos' paths and URIs where the files lie now: an app update
 * can move the app's documents folder, and with it the photos kept there. Unchanged answers,
 * and the whole map when nothing moved, are the very same objects.
 */
export function withCurrentPhotoLocations(answers: Record<string, Answer>): Record<string, Answer> {
  let moved: Record<string, Answer> | undefined;
  for (const [id, answer] of Object.entries(answers)) {
    const now = answerNow(answer);
    if (now !== answer) (moved ??= { ...answers })[id] = now;
  }
  return moved ?? answers;
}
