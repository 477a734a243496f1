/*
 * Connects one question to its answer in the store. The answer is read by question id and handed
 * to the choice widget together with a save callback; a save dispatches to the store, and the new
 * state comes back through the selector and redraws the widget, the reason and the photos. Nothing
 * of the answer is kept in local state.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, DEVICE_WIDTH, normalize } from '@/components';
import { setAnswer } from '@/frame/store/keloSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import type { Answer, Question } from '@/types/records';

import { ChoiceQuestion } from './ChoiceQuestion';

/**
 * A question of another type draws no widget here, but its stored reason and photos still show.
 */
export const CHOICE_QUESTION_TYPE = 'action-noaction';
const SUBMITTED_OPACITY = 0.8;
const CELL = Math.floor((DEVICE_WIDTH - 56) / 3);
const PHOTO = normalize(80);

/**
 * The answer area of one question: its widget, then the stored reason and photos. An answer
 * the server has made final is drawn faded and takes no touch.
 */
export function QuestionItem({ data }: { data: Question }) {
  const dispatch = useAppDispatch();
  // Answers are keyed by the id as text; a question not answered yet gives undefined, which the
  // reads below allow for.
  const stored = useAppSelector((state) => state.kelo.answer[String(data.id)]);
  // Keeps its identity while the question id stays the same, so it is not a new prop on each
  // render.
  const save = useCallback(
    (answer: Answer) => dispatch(setAnswer({ id: data.id, val: answer })),
    [dispatch, data.id],
  );
  // Strictly true: a missing answer or a missing flag leaves the question open.
  const locked = stored?.isSubmitted === true;
  const reason = stored?.subValue;
  // Anything but an array counts as no photos, so the `map` below cannot fail on it.
  const photos = Array.isArray(stored?.images) ? stored.images : [];

  return (
    <View
      testID={`question-item-${data.id}`}
      style={{ opacity: locked ? SUBMITTED_OPACITY : 1 }}
      pointerEvents={locked ? 'none' : 'auto'}
    >
      {data.type === CHOICE_QUESTION_TYPE ? (
        <ChoiceQuestion data={data} value={stored} save={save} />
      ) : null}
      {typeof reason === 'string' && reason !== '' ? (
        <View style={styles.reason}>
          <AppText fontSize={12} bold>
            เหตุผล
          </AppText>
          <AppText fontSize={16} color="#87807E" style={styles.reasonText} testID="stored-reason">
            {reason}
          </AppText>
        </View>
      ) : null}
      <View style={styles.photos}>
        {photos.map((photo, position) => (
          <View key={`${photo.uri}-${position}`} style={styles.cell}>
            <Image testID="stored-photo" source={{ uri: photo.uri }} style={styles.photo} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: 16, paddingTop: 10 },
  reasonText: { marginHorizontal: 12 },
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderWidth: 1,
    borderColor: '#e4a400',
    borderRadius: 10,
  },
});

export default QuestionItem;
