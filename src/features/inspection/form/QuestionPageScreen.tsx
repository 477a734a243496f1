/*
 * Shows the questions of one group page by page in a nested stack, above a footer with the
 * progress, the page selector and a button that goes back. Gaining focus copies the rows and
 * heading from the store into local state and raises `loads`. That counter, or a new `page`, wakes
 * the effect that replaces the nested route with the page's data, through the navigation object
 * the list has registered here. Answers come from a live subscription, so progress and checked
 * numbers follow them without a reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Button, ChevronUpIcon, normalize, Yellow } from '@/components';
import { useAppSelector, type RootState } from '@/frame/store/store';
import { SvgXml } from '@/platform/svg';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import type { KeloStackParamList } from '../routes';
import { AnswerProgressBar } from './AnswerProgressBar';
import { isAnswered, progressOf, questionGroupAt, questionsOfGroup } from './categoryRows';
import { FormHeader } from './FormHeader';
import { numberedRows, pageData, type PageHeading, type QuestionRow } from './paging';
import { QuestionPageSelector } from './QuestionPageSelector';
import {
  QuestionListRegistry,
  QuestionListScreen,
  type QuestionListNavigation,
  type QuestionListParamList,
} from './QuestionListScreen';

type Props = NativeStackScreenProps<KeloStackParamList, 'kelo-form'>;

const QuestionStack = createNativeStackNavigator<QuestionListParamList>();

type Direction = 'push' | 'pop';

/** One category's (or sub-category's) questions, ten to a page. */
export function QuestionPageScreen({ navigation, route }: Props) {
  const params = route.params;
  const { formId, index, subIndex, title } = params;
  // The form is read with `getState()` on focus, not by subscription, so a change to it while the
  // screen is in view does not rebuild the list under the user.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const answers = useAppSelector((state) => state.kelo.answer);
  useMenuBarWhileFocused(false);

  // Counts from 1. A reload on focus leaves it alone, so returning to this screen keeps the page
  // that was open.
  const [page, setPage] = useState(1);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [rows, setRows] = useState<QuestionRow[]>([]);
  const [heading, setHeading] = useState<PageHeading>({ title: '' });
  // Zero means nothing has been loaded yet. A counter is needed because a reload can bring new
  // rows while `page` stays the same, and the effect below would then have no reason to run.
  const [loads, setLoads] = useState(0);

  // The group's questions are read from the stored form each time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      const group = questionGroupAt(
        store.getState().kelo.formLists[String(formId)],
        index,
        subIndex,
      );
      setRows(numberedRows(questionsOfGroup(group)));
      setHeading({ title: group?.title ?? '' });
      // Raised last, after the rows and heading are set, so the effect it wakes reads the new
      // ones.
      setLoads((n) => n + 1);
    }, [store, formId, index, subIndex]),
  );

  // The nested stack's one route is replaced on each page change and each load: back (pop)
  // to a lower page than the one shown, forward (push) otherwise.
  const list = useRef<QuestionListNavigation | undefined>(undefined);
  // Its identity has to stay stable: the list's effect depends on it, and a new function on each
  // render would register the list again each time.
  const register = useCallback((nested: QuestionListNavigation) => {
    list.current = nested;
  }, []);
  // The page last sent to the list, held in a ref because it is only compared and not drawn. Going
  // from page 3 to 1 finds 1 < 3 and gives 'pop'; reloading page 3 finds 3 < 3 is false and gives
  // 'push'.
  const shownPage = useRef(1);
  const [direction, setDirection] = useState<Direction>('push');
  useEffect(() => {
    // Nothing is sent before the first load or while no list has registered, which leaves the
    // empty initial page in place.
    if (loads === 0 || !list.current) return;
    // Set alongside the replacement because the navigator takes `animationTypeForReplace` from
    // this state. The comparison must come before `shownPage` is overwritten, or it could not find
    // a lower page.
    setDirection(page < shownPage.current ? 'pop' : 'push');
    shownPage.current = page;
    list.current.replace('kelo-list-questions', {
      ...params,
      page,
      data: pageData(heading, rows, page),
    });
    // Only a new page or a new load replaces the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, loads]);

  const ids = useMemo(() => rows.map((row) => row.id), [rows]);
  const progress = progressOf(ids, answers);
  // Holds question numbers, not ids, since the selector works with numbers. If ids 40 and 41 are
  // rows 1 and 2 and only 41 is answered, this is [2].
  const checked = rows.filter((row) => isAnswered(answers, row.id)).map((row) => row.index);
  const toggleSelector = () => setSelectorOpen((open) => !open);

  return (
    <View style={styles.page} testID="question-page-screen">
      <FormHeader text={title} onPress={() => navigation.goBack()} />
      <View style={styles.nested}>
        <QuestionListRegistry.Provider value={register}>
          <QuestionStack.Navigator
            screenOptions={{ headerShown: false, animationTypeForReplace: direction }}
          >
            <QuestionStack.Screen
              name="kelo-list-questions"
              component={QuestionListScreen}
              initialParams={{ ...params, page: 1, data: [] }}
            />
          </QuestionStack.Navigator>
        </QuestionListRegistry.Provider>
      </View>
      <TouchableOpacity
        testID="question-page-selector-toggle"
        accessibilityRole="button"
        style={styles.toggle}
        onPress={toggleSelector}
      >
        <SvgXml xml={ChevronUpIcon} width={normalize(14)} height={normalize(8)} stroke={Yellow} />
      </TouchableOpacity>
      <View style={[styles.band, { paddingBottom: insets.bottom > 0 ? insets.bottom : 12 }]}>
        {selectorOpen ? (
          <QuestionPageSelector
            totalQuestion={rows.length}
            checkedQuestion={checked}
            currentPage={page}
            setPage={setPage}
          />
        ) : null}
        <View style={styles.bottomRow}>
          <TouchableOpacity
            testID="question-page-progress"
            style={styles.progress}
            onPress={toggleSelector}
          >
            <AnswerProgressBar text={progress.text} percentage={progress.percentage} />
          </TouchableOpacity>
          <Button
            testID="question-page-save"
            text="บันทึก"
            width={normalize(90)}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  nested: { flex: 1 },
  toggle: {
    marginTop: 4,
    height: normalize(24),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  band: { backgroundColor: '#fff', paddingTop: 12, paddingHorizontal: 15 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  progress: { flex: 1, marginRight: 10 },
});

export default QuestionPageScreen;
