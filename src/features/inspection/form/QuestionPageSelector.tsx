/*
 * Lets the user jump between pages, with one row per page: its question numbers on the left,
 * answered ones bold and green, and a round page button on the right. The total is split into page
 * entries, and the current page is clamped to them for the highlight. The page is held by the
 * caller, so a press only calls `setPage`, and the highlight moves once `currentPage` comes back
 * changed.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Button, DarkGray, Gray, LightGray, White, Yellow } from '@/components';

import { clampPage, pageEntries, type PageEntry } from './paging';

const ANSWERED_GREEN = '#7AB956';
const doNothing = () => {};

export interface QuestionPageRowProps {
  currentPage: number;
  data: PageEntry;
  /** The numbers of the answered questions. */
  checkedQuestion: number[];
  /**
   * Optional here: a row drawn without it still shows its button, but a press does nothing.
   */
  setPage?: (page: number) => void;
}

/** One page: its question numbers (answered ones green) and its page button. */
export function QuestionPageRow({
  currentPage,
  data,
  checkedQuestion,
  setPage = doNothing,
}: QuestionPageRowProps) {
  // The current page's button swaps to dark text on white instead of white on yellow. It can still
  // be pressed, which asks for the same page again.
  const current = data.page === currentPage;
  return (
    <View style={styles.row} testID={`page-row-${data.page}`}>
      <View style={styles.numbers}>
        {data.question.map((number) => {
          // Matched by question number, not id, so both lists must share one numbering. With
          // `checkedQuestion` [2, 5], cell 5 turns green and its test id becomes
          // `page-number-5-answered`.
          const answered = checkedQuestion.includes(number);
          return (
            <View key={number} style={styles.cell}>
              <AppText
                fontSize={10}
                bold={answered}
                color={answered ? ANSWERED_GREEN : Gray}
                testID={`page-number-${number}${answered ? '-answered' : ''}`}
              >
                {String(number)}
              </AppText>
            </View>
          );
        })}
      </View>
      <View style={styles.pageCell}>
        <Button
          testID={`page-button-${data.page}`}
          shape="circle"
          width={35}
          height={35}
          fontSize={14}
          text={String(data.page)}
          textColor={current ? DarkGray : White}
          style={{
            backgroundColor: current ? White : Yellow,
            borderColor: current ? White : Yellow,
            padding: 0,
          }}
          onPress={() => setPage(data.page)}
        />
      </View>
    </View>
  );
}

export interface QuestionPageSelectorProps {
  totalQuestion: number;
  checkedQuestion: number[];
  currentPage: number;
  setPage: (page: number) => void;
}

/** The question numbers by page; choosing a page leaves the selector open. */
export function QuestionPageSelector({
  totalQuestion,
  checkedQuestion,
  currentPage,
  setPage,
}: QuestionPageSelectorProps) {
  // Made as the selector opens.
  const entries = useMemo(() => pageEntries(totalQuestion), [totalQuestion]);
  // Unclamped, page 3 with only two entries would match no row and leave nothing highlighted. The
  // result serves the highlight alone; the caller's page is not changed.
  const shownPage = clampPage(currentPage, entries.length);
  return (
    <View style={styles.selector} testID="question-page-selector">
      <View style={styles.heading}>
        <AppText style={styles.headingQuestions}>ข้อตรวจ</AppText>
        <AppText style={styles.headingPage}>หน้า</AppText>
      </View>
      {entries.length > 0 ? (
        <ScrollView style={styles.list}>
          {entries.map((entry) => (
            <QuestionPageRow
              key={entry.page}
              currentPage={shownPage}
              data={entry}
              checkedQuestion={checkedQuestion}
              setPage={setPage}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The heading and the rows share the 8 to 1.2 split, which keeps each title over its column. Cells
 * of 10% put ten numbers on a line before wrapping.
 */
const styles = StyleSheet.create({
  selector: { backgroundColor: '#fff', paddingVertical: 10 },
  heading: { flexDirection: 'row', paddingHorizontal: 10 },
  headingQuestions: { flex: 8, textAlign: 'center' },
  headingPage: { flex: 1.2, textAlign: 'center' },
  list: { maxHeight: 250, paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  numbers: { flex: 8, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '10%', alignItems: 'center', paddingTop: 15, paddingBottom: 5 },
  pageCell: {
    flex: 1.2,
    backgroundColor: LightGray,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
});

export default QuestionPageSelector;
