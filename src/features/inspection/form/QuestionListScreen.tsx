/*
 * Renders one page of questions as a scrolling list, where an entry is either the heading or a
 * numbered question with an answer area if it has a type. The page arrives whole in the route
 * params, so showing another page means replacing the route. For that, the screen hands its
 * navigation object through a context to the owner of the nested stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';

import { InfoCircleIcon } from '../icons';
import type { QuestionGroupParams } from '../routes';
import { QuestionItem } from './answer/QuestionItem';
import { isQuestionRow, QUESTIONS_PER_PAGE, questionNumber, type PageData } from './paging';

export type QuestionListParamList = {
  'kelo-list-questions': QuestionGroupParams & { page: number; data: PageData };
};

type Props = NativeStackScreenProps<QuestionListParamList, 'kelo-list-questions'>;
export type QuestionListNavigation = Props['navigation'];

/** Lets the question page reach the nested stack whose one route it replaces page by page. */
export const QuestionListRegistry = createContext<(navigation: QuestionListNavigation) => void>(
  () => {},
);

/** The heading and the questions of one page, each with its answer area. */
export function QuestionListScreen({ navigation, route }: Props) {
  const register = useContext(QuestionListRegistry);
  // Runs on mount and again when the navigation object changes, so the owner can reach the list
  // now in place. The arrow passes on whatever `register` returns, and React would take a returned
  // function for a cleanup, so a provider's function should return nothing.
  useEffect(() => register(navigation), [register, navigation]);
  const { index, subIndex, data } = route.params;

  return (
    <FlatList
      testID={`question-list-page-${route.params.page}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      // The heading and a whole page of questions.
      initialNumToRender={QUESTIONS_PER_PAGE + 1}
      keyExtractor={(entry) => (isQuestionRow(entry) ? String(entry.id) : 'heading')}
      renderItem={({ item }) => {
        // Undefined stands for the heading, which is drawn bold, numbered without a question part
        // and left without an answer area.
        const row = isQuestionRow(item) ? item : undefined;
        // The separator depends on the question's number, not its place on the page, so question 1
        // goes without one, while a page that begins with question 11 starts with a separator.
        return (
          <View style={styles.entry}>
            {row && row.index > 1 ? <View style={styles.separator} /> : null}
            <View style={styles.titleRow}>
              <AppText style={styles.title} color={row ? '#292726' : '#404040'} bold={!row}>
                <AppText bold color="#292726">
                  {`${questionNumber(index, subIndex, row?.index)} `}
                </AppText>
                {item.title ?? ''}
              </AppText>
              <View style={styles.info}>
                <SvgXml
                  xml={InfoCircleIcon}
                  width={normalize(16)}
                  height={normalize(16)}
                  fill="#EDEBE9"
                />
              </View>
            </View>
            {row?.type ? (
              <View style={styles.answer}>
                <QuestionItem data={row} />
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 5 },
  content: { paddingVertical: 8 },
  entry: { backgroundColor: '#fff', paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  separator: { height: 2, backgroundColor: '#f5f5f5', borderRadius: 2, marginBottom: 13 },
  titleRow: { flexDirection: 'row' },
  title: { flex: 1 },
  info: { marginTop: 4, marginLeft: 8 },
  answer: { marginTop: 8 },
});

export default QuestionListScreen;
