/*
 * Lists the categories and sub-categories of one stored form, opens the question page of a touched
 * row and saves the inspection from a footer button. The form is read from the store by `formId`
 * and flattened into rows, while its server answers are dispatched back into the store, where each
 * row finds what it needs for its own progress. A save runs through the saver hook, whose status
 * shows the progress modal. A failure becomes a timed warning only after that modal has reported
 * itself hidden.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, ModalResult } from '@/components';
import { takeServerAnswer } from '@/frame/store/keloSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import type { KeloStackParamList } from '../routes';
import { AnswerProgressBar } from './AnswerProgressBar';
import { buildCategoryRows, categoryLabel, progressOf, type CategoryRow } from './categoryRows';
import { FormHeader } from './FormHeader';
import { SavingProgressModal } from './save/SavingProgressModal';
import { useInspectionSaver } from './save/useInspectionSaver';
import { serverAnswersOf } from './serverAnswers';

type Props = NativeStackScreenProps<KeloStackParamList, 'kelo-form-list'>;

/** How long the warning of a failed save stays, unless it is touched away sooner. */
export const SAVE_FAILED_WARNING_MS = 3000;
export const SAVE_FAILED_TEXT = 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง';

function CategoryRowItem({
  row,
  first,
  onOpen,
}: {
  row: CategoryRow;
  first: boolean;
  onOpen: (row: CategoryRow) => void;
}) {
  // The row subscribes to the answers itself because `FlatList` does not draw its rows again for
  // changes outside its own props. Without this, the progress would stay as it was when the row
  // was first drawn.
  const answers = useAppSelector((state) => state.kelo.answer);
  const isSub = row.subIndex !== undefined;
  const progress = row.questions ? progressOf(row.questions, answers) : undefined;
  const body = (
    <>
      {isSub && row.subIndex! > 1 ? <View style={styles.separator} /> : null}
      <AppText
        bold={!isSub}
        color={isSub ? '#292726' : '#404040'}
        testID={`category-label-${row.index}-${row.subIndex ?? 0}`}
      >
        {categoryLabel(row)}
      </AppText>
      {progress ? (
        <View style={styles.progress}>
          <AnswerProgressBar text={progress.text} percentage={progress.percentage} />
        </View>
      ) : null}
    </>
  );
  // Only a main category that is not the first row gets the gap, so sub-categories sit directly
  // under the row before them.
  const style = [styles.row, !isSub && !first && styles.categoryGap];
  // A row without `questions` has no progress and no page to open, so it is a plain view. An empty
  // array still counts as having questions, because it is truthy.
  if (!row.questions) {
    return (
      <View style={style} testID="category-row">
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="category-row"
      accessibilityRole="button"
      style={style}
      onPress={() => onOpen(row)}
    >
      {body}
    </TouchableOpacity>
  );
}

/** A form's categories with their progress, and the save of the whole inspection. */
export function FormCategoryListScreen({ navigation, route }: Props) {
  const { formId } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Undefined when no form is stored under this id; the row builder and the server-answer reader
  // below are both handed that undefined.
  const form = useAppSelector((state) => state.kelo.formLists[String(formId)]);
  const { save, saveProgress, saveStatus, currentStatus } = useInspectionSaver();
  const [warningShown, setWarningShown] = useState(false);
  useMenuBarWhileFocused(false);

  // Keyed on the form object, so a changed answer does not rebuild the rows.
  const rows = useMemo(() => buildCategoryRows(form), [form]);
  // The server's answers are taken into the store each time the rows are built; an answer a
  // failed save left unsent stays.
  useEffect(() => {
    for (const entry of serverAnswersOf(form)) dispatch(takeServerAnswer(entry));
  }, [form, dispatch]);

  // A failed save says so once the progress ring has gone.
  const onProgressHidden = () => {
    // `currentStatus()` is asked at the moment of the call, whereas `saveStatus` belongs to the
    // render that created this callback and may be older.
    if (currentStatus() !== 'error') return;
    setWarningShown(true);
    setTimeout(() => setWarningShown(false), SAVE_FAILED_WARNING_MS);
  };

  // One save per intent: a touch that lands before the ring covers the button starts nothing.
  const startSave = () => {
    // Every status except 'progress' lets a save begin, so the button works again after a failed
    // one.
    if (currentStatus() !== 'progress') save(formId);
  };

  // Rows count from 1 and the route params from 0: a row with index 2 and subIndex 3 opens with 1
  // and 2. A main category keeps `subIndex` undefined, so it is not mistaken for its first
  // sub-category at 0.
  const open = (row: CategoryRow) =>
    navigation.navigate('kelo-form', {
      formId,
      index: row.index - 1,
      subIndex: row.subIndex === undefined ? undefined : row.subIndex - 1,
      title: row.mainTitle,
    });

  return (
    <View style={styles.page} testID="form-category-screen">
      <FormHeader text="แบบตรวจ" onPress={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row) => `${row.index}-${row.subIndex ?? 0}`}
        renderItem={({ item, index }) => (
          <CategoryRowItem row={item} first={index === 0} onOpen={open} />
        )}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : 16 }]}>
        <Button testID="inspection-save" text="บันทึกการตรวจ" onPress={startSave} />
      </View>
      <SavingProgressModal
        isVisible={saveStatus === 'progress'}
        progress={saveProgress}
        handleClose={onProgressHidden}
      />
      <ModalResult
        isVisible={warningShown}
        type="warning"
        title={SAVE_FAILED_TEXT}
        onRequestClose={() => setWarningShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginTop: 5 },
  listContent: { paddingVertical: 8 },
  row: { backgroundColor: '#fff', paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  categoryGap: { marginTop: 10 },
  separator: { height: 2, backgroundColor: '#f5f5f5', borderRadius: 2, marginBottom: 13 },
  progress: { marginTop: 8 },
  footer: {
    marginTop: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 15,
    paddingHorizontal: 16,
  },
});

export default FormCategoryListScreen;
