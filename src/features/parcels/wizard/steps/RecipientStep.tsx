import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputField, type InputFieldProps } from '@/components/InputField';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { Black } from '@/components/palette';
import { useAppSelector } from '@/frame/store/store';
import { useLatestRequest } from '@/lib/useLatestRequest';

import { getUserByUnitId, pageRecords } from '../../api';
import type { Id } from '../../records';
import type { DraftPart, RecipientUser } from '../parcelDraft';
import {
  matchingUnit,
  orderedUnitNumbers,
  residentNamed,
  residentsOffered,
  residentsOfUnit,
  titledResidents,
  unitSuggestions,
  type HeldResidents,
  type OfferedResident,
} from '../recipientRules';

import { ScrollContainer } from './ScrollContainer';
import { NextButton } from './NextButton';
import type { EntryStepProps } from './stepContract';

export const RECIPIENT_TEXTS = { unit: 'บ้านเลขที่', name: 'ชื่อผู้รับ' };

const LABEL_PROPS = { fontSize: 15, color: Black };
const NO_RESIDENTS: OfferedResident[] = [];

/** A resident chosen among the residents held for a unit, marked with that unit. */
const chosenIn = (held: HeldResidents, resident: OfferedResident): Partial<RecipientUser> => ({
  ...resident,
  unitId: held.unitId,
});

/**
 * Step 3: the recipient's unit, then a resident of it picked or a name typed. Only residents
 * answered for the unit typed now are offered or chosen: a unit change lets go of the last
 * unit's residents at once, and an answer for a unit no longer typed is dropped.
 */
export function RecipientStep({ formerData, onNextStep, buttonStyle, ref }: EntryStepProps) {
  const propertyUnits = useAppSelector((state) => state.domains.propertyUnits);
  const unitNumbers = useMemo(() => orderedUnitNumbers(propertyUnits), [propertyUnits]);
  const former = formerData.recipientUserSelected;
  const [unitText, setUnitText] = useState(
    formerData.recipientPropertyUnitSelected?.unitNumber ?? '',
  );
  const [name, setName] = useState(former?.recipientName ?? '');
  const [chosen, setChosen] = useState<Partial<RecipientUser> | undefined>(former);
  const [held, setHeld] = useState<HeldResidents | undefined>();
  const [suggestions, setSuggestions] = useState<string[]>(() =>
    unitText === '' ? unitNumbers : [],
  );
  const newRequest = useLatestRequest();

  const unit = useMemo(() => matchingUnit(propertyUnits, unitText), [propertyUnits, unitText]);
  const residents = residentsOfUnit(held, unit);
  const resident = chosen?.unitId !== undefined && chosen.unitId === unit?.id ? chosen : undefined;

  const askResidents = (unitId: Id) => {
    const isLatest = newRequest();
    void getUserByUnitId(unitId).then((answer) => {
      if (!isLatest()) return;
      const all = titledResidents(pageRecords(answer));
      setHeld({ unitId, all, offered: all });
      // Opened again with a resident chosen, the step keeps it only while the unit has it.
      setChosen((now) => (now && all.some((one) => one.id === now.id) ? now : undefined));
    });
  };

  /** What a new unit text loads: all suggestions, its unit's residents, or no residents. */
  const load = (text: string) => {
    const named = matchingUnit(propertyUnits, text);
    if (named) askResidents(named.id);
    // An answer still on its way is for a unit no longer typed.
    else newRequest();
    if (text === '') setSuggestions(unitNumbers);
  };

  // Shown with a unit text, the step asks for that unit's residents again.
  useEffect(() => {
    if (unit && unitText !== '') askResidents(unit.id);
    // Only when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const part = (): DraftPart => ({
    recipientPropertyUnitSelected: unit,
    recipientUserSelected: { ...resident, recipientName: name },
  });
  useImperativeHandle(ref, () => ({ getData: part }));

  /** Nothing chosen, offered or typed for the last unit stays. */
  const forgetUnit = () => {
    setChosen(undefined);
    setHeld(undefined);
    setName('');
  };

  const changeUnit = (text: string) => {
    setUnitText(text);
    forgetUnit();
    setSuggestions(unitSuggestions(unitNumbers, text));
    load(text);
  };
  const chooseUnit = (index: number) => {
    const picked = suggestions[index];
    if (picked === undefined) return;
    setUnitText(picked);
    forgetUnit();
    load(picked);
  };

  const changeName = (text: string) => {
    setName(text);
    if (!residents) {
      setChosen(undefined);
      return;
    }
    const offered = residentsOffered(residents.all, text);
    setHeld({ ...residents, offered });
    const named = residentNamed(offered, text);
    setChosen(named && chosenIn(residents, named));
  };
  const chooseResident = (index: number) => {
    const picked = residents?.offered[index];
    if (!residents || !picked) return;
    setChosen(chosenIn(residents, picked));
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
            items={residents?.offered ?? NO_RESIDENTS}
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
