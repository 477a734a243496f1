/*
 * Gives the signed-out screens a common frame around the form passed in as children. The picture
 * is drawn first and positioned absolutely, so the transparent safe area lies over it. The form
 * scrolls with the logo, while the hint and version stand outside the scroll view and stay put.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, dynamicWidth, KeyboardAwareScrollView, LogoHeader } from '@/components';

import { HINT_TEXT, VERSION_TEXT } from './signedOutTexts';

const BACKGROUND = require('@/assets/images/background/background.png');
const BACKGROUND_HEIGHT = 432;

/** The picture along the foot of the signed-out screens. */
export function SignedOutBackground() {
  // Drawn on its own as well as inside the layout; being absolutely positioned, it takes no space
  // from its siblings but needs a parent that fills the screen to sit at the foot.
  return (
    <Image
      source={BACKGROUND}
      resizeMode="cover"
      style={[styles.background, { height: dynamicWidth(BACKGROUND_HEIGHT) }]}
    />
  );
}

/** Background, logo, the form column and, at the foot, the hint and the version. */
export function SignedOutLayout({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <SignedOutBackground />
      <SafeAreaView style={styles.safeArea}>
        {/* The safe area pads the bottom inset, under the foot. */}
        <KeyboardAwareScrollView
          testID="signed-out-column"
          contentContainerStyle={styles.column}
          padsBottomInset={false}
        >
          <LogoHeader />
          <View style={styles.form}>{children}</View>
        </KeyboardAwareScrollView>
        <View style={styles.footer}>
          <AppText fontSize={10} style={styles.centred}>
            {HINT_TEXT}
          </AppText>
          <AppText fontSize={14} style={[styles.centred, styles.version]} testID="app-version">
            {VERSION_TEXT}
          </AppText>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * flexGrow lets the column fill a tall viewport and still grow past it when the form is longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  safeArea: { flex: 1, backgroundColor: 'transparent' },
  column: { flexGrow: 1, alignItems: 'center' },
  form: { alignSelf: 'stretch', marginHorizontal: 15 },
  footer: { alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  centred: { textAlign: 'center' },
  version: { marginTop: 4 },
});
