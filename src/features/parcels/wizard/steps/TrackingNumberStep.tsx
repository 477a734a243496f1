/*
 * Holds the tracking number as one piece of local text, copied from formerData when the step
 * mounts and replaced by each edit. The part made of that text leaves in two ways: Next passes it
 * to onNextStep, and the wizard can read it at any time through getData on the ref. The scan
 * button just calls onCamera and leaves the text alone.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InputField } from '@/components/InputField';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { DEVICE_WIDTH, normalize } from '@/components/metrics';
import { Gray } from '@/components/palette';
import { SvgXml } from '@/platform/svg';

import { isEmptyValue } from '../parcelDraft';
import { ScanFrameIcon } from '../wizardIcons';

import { ScrollContainer } from './ScrollContainer';
import { NextButton } from './NextButton';
import type { EntryStepProps } from './stepContract';

export const TRACKING_TEXTS = { heading: 'หมายเลขติดตามพัสดุ', placeholder: 'หมายเลขติดตามพัสดุ' };

const HEADING_TOP = 32;
const SCAN_ICON = 20;

export interface TrackingNumberStepProps extends EntryStepProps {
  /** Opens the wizard's scanner. */
  onCamera?: () => void;
}

/** Step 0: the tracking number, typed, or read by the scanner the frame icon opens. */
export function TrackingNumberStep({
  formerData,
  onNextStep,
  onCamera,
  buttonStyle,
  ref,
}: TrackingNumberStepProps) {
  // The initial value is read on the first render, so a later change of formerData does not reach
  // the field while the step stays mounted.
  const [parcelNumber, setParcelNumber] = useState(formerData.parcelNumber ?? '');
  const part = () => ({ parcelNumber });
  // Without a dependency list the handle is renewed after each render; with an empty one, getData
  // would go on answering the first text.
  useImperativeHandle(ref, () => ({ getData: part }));

  // Next follows isEmptyValue, which refuses '' but lets '  ' through, and the text is handed on
  // untrimmed.
  return (
    <View style={styles.step}>
      <ScrollContainer scrollEnabled={false}>
        <AppText fontSize={16} bold color={Gray} style={styles.heading}>
          {TRACKING_TEXTS.heading}
        </AppText>
        <View style={styles.box}>
          <InputField
            testID="tracking-number"
            mode="input"
            value={parcelNumber}
            onChangeText={setParcelNumber}
            placeholder={TRACKING_TEXTS.placeholder}
            autoCorrect={false}
            autoCapitalize="none"
            inputStyle={NO_FOCUS_RING}
            leftContent={
              <TouchableOpacity
                testID="tracking-number-scan"
                accessibilityRole="button"
                accessibilityLabel="scan"
                onPress={onCamera}
                style={styles.scan}
              >
                <SvgXml xml={ScanFrameIcon} width={SCAN_ICON} height={SCAN_ICON} />
              </TouchableOpacity>
            }
          />
        </View>
      </ScrollContainer>
      <NextButton
        style={buttonStyle}
        disabled={isEmptyValue(parcelNumber)}
        onPress={() => onNextStep(part())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  heading: { marginTop: HEADING_TOP, textAlign: 'center' },
  box: {
    width: DEVICE_WIDTH,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(15),
  },
  scan: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
