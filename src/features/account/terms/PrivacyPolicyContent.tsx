/*
 * Renders the policy from the data in privacyPolicyText: company and subject, the introduction,
 * then each section's heading and blocks. The wording stays in that data, and Block decides only
 * how each kind of block looks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';

import {
  POLICY_COMPANY,
  POLICY_INTRODUCTION,
  POLICY_SECTIONS,
  POLICY_SUBJECT,
  type PolicyBlock,
} from './privacyPolicyText';

function Block({ block }: { block: PolicyBlock }) {
  // The label is nested inside the outer text for 'labelled', so bold label and plain text flow
  // and wrap as one paragraph; as siblings they would be laid out as separate boxes.
  switch (block.kind) {
    case 'labelled':
      return (
        <AppText fontSize={12}>
          <AppText fontSize={12} fontWeight="700">
            {block.label}
          </AppText>
          {block.text}
        </AppText>
      );
    case 'label':
      return (
        <AppText fontSize={12} fontWeight="700">
          {block.text}
        </AppText>
      );
    // Covers the remaining kind, plain text, where the spaced flag adds a 10-point top margin.
    default:
      return (
        <AppText fontSize={12} style={block.spaced ? styles.spaced : undefined}>
          {block.text}
        </AppText>
      );
  }
}

/** The employee privacy policy as a non-scrolling column; its container scrolls it. */
export function PrivacyPolicyContent(_props: { navigation?: unknown }) {
  // Section headings serve as keys and must therefore stay unique; blocks are keyed by index,
  // which suits a list that is not reordered.
  return (
    <View testID="privacy-policy">
      <View style={styles.titleBlock}>
        <AppText fontSize={14} fontWeight="700" style={styles.centred}>
          {POLICY_COMPANY}
        </AppText>
        <AppText fontSize={14} fontWeight="700" style={styles.centred}>
          {POLICY_SUBJECT}
        </AppText>
      </View>
      <AppText fontSize={12} style={styles.spaced}>
        {POLICY_INTRODUCTION}
      </AppText>
      {POLICY_SECTIONS.map((section) => (
        <View key={section.heading}>
          <AppText fontSize={13} fontWeight="700" style={styles.spaced}>
            {section.heading}
          </AppText>
          {section.blocks.map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  spaced: { marginTop: 10 },
});

export default PrivacyPolicyContent;
