/*
 * Collects the courier and hands it on as the draft's `carry` part. The state starts from
 * formerData and is read through part() on both ways out: the press on Next gives it to
 * onNextStep, and getData on the ref lets the holder read it without a press. Both handlers set
 * the id, the names and the typed name together, so neither leaves a tile and a typed name side by
 * side.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InputField } from '@/components/InputField';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { normalize } from '@/components/metrics';
import { Gray, White } from '@/components/palette';

import type { CarryPart } from '../parcelDraft';
import type { Courier } from '../registrationApi';

import { CourierItem } from './CourierItem';
import { NextButton } from './NextButton';
import type { EntryStepProps } from './stepContract';

export const COURIER_TEXTS = { other: 'อื่น ๆ', placeholder: 'ชื่อขนส่ง' };

/** Free space below the content for the step's bar, over the keyboard or the bottom inset. */
const BAR_SPACE = 80;
/**
 * The blank pair for a draft without a courier, and for clearing a tile's names once something is
 * typed.
 */
const NO_NAMES = { en: '', th: '' };

export interface CourierStepProps extends EntryStepProps {
  couriers?: Courier[];
}

/** Step 1: the courier, a tile or a name typed under "อื่น ๆ"; either one empties the other. */
export function CourierStep({
  formerData,
  onNextStep,
  couriers = [],
  buttonStyle,
  ref,
}: CourierStepProps) {
  // formerData gives only the first value; a later change of that prop does not reach the state
  // while the step stays mounted.
  const [carryId, setCarryId] = useState(formerData.carry?.carryId ?? '');
  const [carryNames, setCarryNames] = useState(formerData.carry?.carryNames ?? NO_NAMES);
  const [carryOtherName, setCarryOtherName] = useState(formerData.carry?.carryOtherName ?? '');
  const part = (): { carry: CarryPart } => ({ carry: { carryId, carryNames, carryOtherName } });
  // With no dependency list the handle is made anew after each render, so getData returns the
  // latest choice and not the one of the first render.
  useImperativeHandle(ref, () => ({ getData: part }));

  // The names are kept beside the id, so the draft carries what a later step shows without the
  // courier list.
  const pick = (courier: Courier) => {
    setCarryId(courier.id);
    setCarryNames(courier.name);
    setCarryOtherName('');
  };
  // An empty text drops the tile too: after a tile, typing "A" and deleting it leaves all values
  // blank, and Next is disabled again.
  const type = (text: string) => {
    setCarryOtherName(text);
    setCarryId('');
    setCarryNames(NO_NAMES);
  };

  return (
    <View style={styles.step}>
      <KeyboardAwareScrollView testID="courier-step" barSpace={BAR_SPACE}>
        <View style={styles.tiles}>
          {couriers.map((courier) => (
            <CourierItem
              key={courier.id}
              testID={`courier-${courier.id}`}
              source={courier.src}
              selected={courier.id === carryId}
              onPress={() => pick(courier)}
            />
          ))}
        </View>
        <View style={styles.card}>
          <AppText fontSize={16} bold color={Gray} style={styles.heading}>
            {COURIER_TEXTS.other}
          </AppText>
          <InputField
            testID="courier-other"
            mode="input"
            value={carryOtherName}
            onChangeText={type}
            placeholder={COURIER_TEXTS.placeholder}
            resetButton
            inputStyle={NO_FOCUS_RING}
          />
        </View>
      </KeyboardAwareScrollView>
      <NextButton
        style={buttonStyle}
        disabled={carryId === '' && carryOtherName === ''}
        onPress={() => onNextStep(part())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    marginTop: normalize(10),
  },
  card: {
    backgroundColor: White,
    borderRadius: 10,
    marginTop: normalize(12),
    marginHorizontal: 15,
    padding: 15,
  },
  heading: { marginBottom: 10 },
});
