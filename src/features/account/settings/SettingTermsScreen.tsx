/*
 * Shows the policy text in a rounded box that scrolls when the text does not fit. The box and its
 * content report their heights through layout callbacks, and comparing the two decides whether
 * scrolling is enabled. The terms request sent on mount feeds nothing into this view.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader, White } from '@/components';
import { PolicyTitle } from '@/features/account/terms/PolicyTitle';
import { PrivacyPolicyContent } from '@/features/account/terms/PrivacyPolicyContent';
import { useMenuBarOnFocus } from '@/frame/main/useMenuBarOnFocus';

import { requestTerms } from './termsApi';

export function SettingTermsScreen() {
  const navigation = useNavigation();
  // Both heights start at 0, and 0 > 0 is false, so scrolling stays off until measured. A
  // 1200-high text in a 500-high box then turns it on; a 480-high text leaves it off.
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  useMenuBarOnFocus(false);

  // The empty dependency list sends the request once per mount, not again on each height update.
  useEffect(() => {
    void requestTerms();
  }, []);

  return (
    <View style={styles.screen}>
      <PageHeader
        text="เงื่อนไขการใช้งาน"
        onPress={() => navigation.goBack()}
        safeAreaViewStyle={styles.transparent}
        containerStyle={styles.transparent}
      />
      <PolicyTitle />
      <View
        style={styles.box}
        testID="terms-box"
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          testID="terms-scroll"
          showsVerticalScrollIndicator={false}
          scrollEnabled={contentHeight > boxHeight}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
        >
          <PrivacyPolicyContent />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  box: {
    flex: 1,
    marginVertical: 20,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: White,
  },
});

export default SettingTermsScreen;
