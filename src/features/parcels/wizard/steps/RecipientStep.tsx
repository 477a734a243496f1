import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputField, type InputFieldProps } from '@/components/InputField';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { Black } from '@/components/palette';
import { useAppSelector } from '@/frame/store/store';
import type { PropertyUnitEntry } from '@/types/records';

import { getUserByUnitId, pageRecords } from '../../api';
import type { DraftPart, RecipientUser } from '../parcelDraft';
import {
  matchingUnit,
  orderedUnitNumbers,
  residentNamed,
  residentsOffered,
  titledResidents,
  unitSuggestions,
  type OfferedResident,
} from '../recipientRules';

import { ScrollContainer } from './ScrollContainer';
import { NextButton } from './NextButton';
import type { EntryStepProps } from './stepContract';

export const RECIPIENT_TEXTS = { unit: 'บ้านเลขที่', name: 'ชื่อผู้รับ' };

const LABEL_PROPS = { fontSize: 15, color: Black };

/** Step 3: the recipient's unit, then a resident of it picked or a name typed. */
export function RecipientStep({ formerData, onNextStep, buttonStyle, ref }: EntryStepProps) {
  const propertyUnits = useAppSelector((state) => state.domains.propertyUnits);
  const unitNumbers = useMemo(() => orderedUnitNumbers(propertyUnits), [propertyUnits]);
  const former = formerData.recipientUserSelected;
  const [unitText, setUnitText] = useState(
    formerData.recipientPropertyUnitSelected?.unitNumber ?? '',
  );
  const [name, setName] = useState(former?.recipientName ?? '');
  const [chosen, setChosen] = useState<Partial<RecipientUser> | undefined>(former);
  const [residents, setResidents] = useState<OfferedResident[]>([]);
  const [offered, setOffered] = useState<OfferedResident[]>([]);
  const [suggestions, setSuggestions] = useState<string[]>(() =>
    unitText === '' ? unitNumbers : [],
  );

  const unit = useMemo(() => matchingUnit(propertyUnits, unitText), [propertyUnits, unitText]);
  // Only the answer for the unit still named may offer its residents.
  const askedFor = useRef<unknown>(undefined);

  const askResidents = (unitId: PropertyUnitEntry['id']) => {
    void getUserByUnitId(unitId).then((answer) => {
      if (askedFor.current !== unitId) return;
      const users = titledResidents(pageRecords(answer));
      setResidents(users);
      setOffered(users);
    });
  };

  /** What a new unit text loads: all suggestions, its unit's residents, or no residents. */
  const load = (text: string) => {
    const named = matchingUnit(propertyUnits, text);
    askedFor.current = named?.id;
    if (text === '') {
      setSuggestions(unitNumbers);
    } else if (named) {
      askResidents(named.id);
    } else {
      setResidents([]);
      setOffered([]);
    }
  };

  // Shown with a unit text, the step asks for that unit's residents again.
  useEffect(() => {
    if (unit && unitText !== '') {
      askedFor.current = unit.id;
      askResidents(unit.id);
    }
    // Only when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const part = (): DraftPart => ({
    recipientPropertyUnitSelected: unit,
    recipientUserSelected: { ...chosen, recipientName: name },
  });
  useImperativeHandle(ref, () => ({ getData: part }));

  const changeUnit = (text: string) => {
    setUnitText(text);
    setChosen(undefined);
    setOffered([]);
    setName('');
    setSuggestions(unitSuggestions(unitNumbers, text));
    load(text);
  };
  const chooseUnit = (index: number) => {
    const picked = suggestions[index];
    if (picked === undefined) return;
    setUnitText(picked);
    setChosen(undefined);
    setName('');
    load(picked);
  };
  const clearUnit = () => setResidents([]);

  const changeName = (text: string) => {
    setName(text);
    const matching = residentsOffered(residents, text);
    setOffered(matching);
    setChosen(residentNamed(matching, text));
  };
  const chooseResident = (index: number) => {
    const picked = offered[index];
    if (!picked) return;
    setChosen(picked);
    setName(picked.title);
  };

  return (
    <View style={styles.step}>
      <ScrollContainer testID="recipient-step">
        <View style={styles.box}>
          <RecipientField
            testID="recipient-unit"
            label={RECIPIENT_TEXTS.unit}
            value={unitText}
            items={suggestions}
            onChangeText={changeUnit}
            onSelect={chooseUnit}
            onReset={clearUnit}
          />
        </View>
        <View
          testID="recipient-name-box"
          pointerEvents={unitText === '' ? 'none' : 'auto'}
          style={[styles.box, styles.nameBox]}
        >
          <RecipientField
            testID="recipient-name"
            label={RECIPIENT_TEXTS.name}
            value={name}
            items={offered}
            onChangeText={changeName}
            onSelect={chooseResident}
          />
        </View>
      </ScrollContainer>
      <NextButton
        style={buttonStyle}
        disabled={unitText === '' || name === ''}
        onPress={() => onNextStep(part())}
      />
    </View>
  );
}

type RecipientFieldProps = Pick<
  InputFieldProps,
  'testID' | 'value' | 'items' | 'onChangeText' | 'onSelect' | 'onReset'
> & { label: string };

/** An autocomplete field of the step, its label also its placeholder, with a clear button. */
function RecipientField({ label, ...field }: RecipientFieldProps) {
  return (
    <InputField
      {...field}
      mode="autocomplete"
      label={label}
      labelProps={LABEL_PROPS}
      labelStyle={styles.label}
      placeholder={label}
      resetButton
      inputStyle={NO_FOCUS_RING}
    />
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  box: {
    width: DEVICE_WIDTH,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(15),
  },
  nameBox: { marginTop: normalize(5) },
  label: { marginBottom: 10 },
});
