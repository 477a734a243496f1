import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { markSent, markUnsent, setFormLists } from '@/frame/store/keloSlice';
import { removeFileIfExists } from '@/frame/store/removeFileIfExists';
import { useAppDispatch, type RootState } from '@/frame/store/store';
import { appendFormFile } from '@/platform/formData';
import type { Id } from '@/types/records';

import { getFormData, isTokenUnreadable, saveAnswerByFormId, uploadImage } from '../../api';
import { runSave, type SaveDeps, type SaveStatus } from './inspectionSaver';

export interface InspectionSaver {
  /** Starts the save of the form's stored answers; nothing waits for it. */
  save: (formId: Id) => void;
  saveProgress: number;
  saveStatus: SaveStatus;
  setSaveStatus: (status: SaveStatus) => void;
  /** The status as the save last set it, also before the screen has drawn it. */
  currentStatus: () => SaveStatus;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The save of the categories screen, with its status and progress. */
export function useInspectionSaver(): InspectionSaver {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [saveStatus, setStatusState] = useState<SaveStatus>('waiting');
  const [saveProgress, setSaveProgress] = useState(0);
  const statusRef = useRef<SaveStatus>('waiting');
  const setSaveStatus = useCallback((status: SaveStatus) => {
    statusRef.current = status;
    setStatusState(status);
  }, []);

  const deps = useMemo<SaveDeps>(
    () => ({
      read: () => store.getState().kelo,
      async photoForm(questionId, parts) {
        const form = new FormData();
        form.append('question_id', String(questionId));
        for (const [position, part] of parts.entries()) {
          await appendFormFile(form, `images[${position}]`, part);
        }
        return form;
      },
      uploadImage,
      saveAnswerByFormId,
      markUnsent: (ids) => dispatch(markUnsent(ids)),
      markSent: (id) => dispatch(markSent(id)),
      async refreshForm(formId) {
        const result = await getFormData(formId);
        // A failed read leaves the stored form; one that could not even be made ends the save.
        if (isTokenUnreadable(result)) throw new Error('The access token cannot be read');
        dispatch(setFormLists('success' in result ? undefined : result.data));
      },
      removeFile: (path) => void removeFileIfExists(path),
      wait,
      setProgress: setSaveProgress,
      setStatus: setSaveStatus,
    }),
    [store, dispatch, setSaveStatus],
  );

  const save = useCallback((formId: Id) => void runSave(formId, deps), [deps]);
  const currentStatus = useCallback(() => statusRef.current, []);
  return { save, saveProgress, saveStatus, setSaveStatus, currentStatus };
}
