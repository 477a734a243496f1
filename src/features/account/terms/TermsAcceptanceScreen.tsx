/*
 * Asks the user to accept the policy before going on. The layout and content-size callbacks supply
 * two heights; if the text is taller than its card, the accept button stays disabled until
 * onScroll has seen the end. Accepting writes the stored flag and then sets the one in the store,
 * while declining only shows a warning that hides itself after a delay.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, Gray, ModalResult, SafeArea, type SafeAreaEdge, SoftYellow } from '@/components';
import { SignedOutBackground } from '@/features/account/signin/SignedOutLayout';
import { policyStorage } from '@/services/secureStores';
import { setHasPrivacyPolicy } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';

import { PolicyTitle } from './PolicyTitle';
import { PrivacyPolicyContent } from './PrivacyPolicyContent';
import { PrivacyPolicyHtml } from './PrivacyPolicyHtml';

export const DECLINE_WARNING_MS = 3000;
/** The end counts as reached this close to it. */
export const END_SLACK = 20;

// Kept with the other copy of the policy; no screen shows it.
void PrivacyPolicyHtml;

// One hide timer for the decline warning, whichever screen instance shows it.
let declineTimer: ReturnType<typeof setTimeout> | undefined;

export function TermsAcceptanceScreen() {
  const dispatch = useAppDispatch();
  const [cardHeight, setCardHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [endReached, setEndReached] = useState(false);
  const [warningShown, setWarningShown] = useState(false);

  // Both heights start at 0, so before measuring this is false: scrolling is off and the accept
  // button is enabled.
  const scrollable = contentHeight > cardHeight;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visibleBottom = nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y;
    // Set to true and never back, so scrolling up again keeps the button enabled. With 2000 of
    // content and 500 visible, offset 1480 gives 1980 >= 1980 and counts as the end.
    if (visibleBottom >= contentHeight - END_SLACK) setEndReached(true);
  };

  const accept = async () => {
    // The write is awaited first, so the stored flag is in place before the store changes;
    // swallowing a failure lets the dispatch below run either way.
    try {
      await policyStorage.set();
    } catch {
      // Not stored: the terms are asked again at the next start.
    }
    dispatch(setHasPrivacyPolicy(true));
  };

  // Serves both the timer and the modal's close request, so it clears a timer that may still be
  // pending as well as the shown state.
  const hideWarning = () => {
    clearTimeout(declineTimer);
    declineTimer = undefined;
    setWarningShown(false);
  };

  return (
    <SafeArea edges={SCREEN_EDGES} style={styles.screen}>
      <SignedOutBackground />
      <PolicyTitle style={styles.titleBlock} />
      <View
        style={styles.card}
        testID="terms-card"
        onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          testID="terms-scroll"
          showsVerticalScrollIndicator={false}
          scrollEnabled={scrollable}
          scrollEventThrottle={16}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          onScroll={onScroll}
        >
          <PrivacyPolicyContent />
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <Button
          text="ยอมรับ"
          fontBold
          disabled={scrollable && !endReached}
          onPress={() => void accept()}
          style={styles.rounded}
          testID="terms-accept"
        />
        <Button
          type="text"
          text="ไม่ยอมรับ"
          fontBold
          textColor={Gray}
          onPress={() => setWarningShown(true)}
          style={styles.decline}
          testID="terms-decline"
        />
      </View>
      <ModalResult
        isVisible={warningShown}
        type="warning"
        title={'กรุณากดยอมรับเงื่อนไข\nเพื่อใช้งานแอปพลิเคชั่น'}
        onModalWillShow={() => {
          // Each showing gets its full 3000 ms, because a timer left from an earlier one is
          // cancelled before the new one starts.
          clearTimeout(declineTimer);
          declineTimer = setTimeout(hideWarning, DECLINE_WARNING_MS);
        }}
        onRequestClose={hideWarning}
      />
    </SafeArea>
  );
}

// Nothing above or below this screen keeps it clear of the notch and the home indicator.
const SCREEN_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBlock: { marginTop: 40 },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: SoftYellow,
    borderRadius: 10,
    padding: 20,
    marginVertical: 20,
    marginHorizontal: 15,
  },
  buttons: { marginHorizontal: 15, marginBottom: 30, alignItems: 'center' },
  rounded: { borderRadius: 10 },
  decline: { marginTop: 8 },
});

export default TermsAcceptanceScreen;
