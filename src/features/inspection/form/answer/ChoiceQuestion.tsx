import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/components';
import { isRecord } from '@/services/requestParts';
import type { Answer, Choice, Question } from '@/types/records';

import { AnswerEditorModal } from './AnswerEditorModal';
import { chose, editorRequestOf, editorValueOf, type EditorRequest } from './editorRules';
import { RadioOption } from './RadioOption';

export interface ChoiceQuestionProps {
  data: Question;
  /** The question's stored answer. */
  value?: Answer;
  /** Stores an answer for this question. */
  save: (answer: Answer) => void;
}

/**
 * The choices of a question as radios, which show the stored answer, not the press: a choice
 * with photo or reason rules and a value opens the editor, and shows selected once its answer
 * is saved; any other choice does nothing when pressed.
 */
export function ChoiceQuestion({ data, value, save }: ChoiceQuestionProps) {
  const [request, setRequest] = useState<EditorRequest>();
  const [open, setOpen] = useState(false);
  // Entries of the list that are not records are passed over.
  const choices: Choice[] = Array.isArray(data.choices)
    ? data.choices.filter((choice) => isRecord(choice))
    : [];

  return (
    <View style={styles.row} testID="choice-question">
      {choices.map((choice, position) => (
        <RadioOption
          key={`${String(choice.value)}-${position}`}
          testID={`choice-${data.id}-${String(choice.value)}`}
          text={choice.label ?? ''}
          selected={chose(value, choice.value)}
          onPress={() => {
            const pressed = editorRequestOf(data.id, choice);
            if (!pressed) return;
            setRequest(pressed);
            setOpen(true);
          }}
        />
      ))}
      {request ? (
        <AnswerEditorModal
          isVisible={open}
          data={request}
          value={editorValueOf(value, request)}
          onSave={save}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    paddingRight: normalize(30),
  },
});

export default ChoiceQuestion;
