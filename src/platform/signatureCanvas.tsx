// A signature pad: a canvas in a web view on phones, with the package's own footer, buttons,
// border and shadow hidden, so that the screen draws its own around it.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignatureCanvasHandle, SignatureCanvasProps } from './signatureCanvasTypes';

export type { SignatureCanvasHandle, SignatureCanvasProps } from './signatureCanvasTypes';

/**
 * CSS for the page inside the web view, not for React Native views. The selectors have to match
 * the class names in the package's own markup, and the test looks for this exact text in the
 * page's HTML.
 */
export const PAD_PAGE_STYLE =
  'body,html{width:100%;height:100%;margin:0;}' +
  '.m-signature-pad{border:none;box-shadow:none;margin:0;}' +
  '.m-signature-pad--body{border:none;}' +
  '.m-signature-pad--body canvas{box-shadow:none;border-radius:0;}' +
  '.m-signature-pad--footer{display:none;margin:0;}';

export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(
  function SignatureCanvas({ onSignature, onStrokeBegin, onStrokeEnd, style, testID }, ref) {
    const pad = useRef<SignatureViewRef>(null);
    // The handle is built once and looks up `pad.current` at call time, so it needs no
    // dependencies. While no pad is mounted, both calls do nothing.
    useImperativeHandle(
      ref,
      () => ({
        clear: () => pad.current?.clearSignature(),
        // Returns no drawing itself: the page answers later by message, and a data URL arrives
        // through `onOK`. An 'EMPTY' answer does not reach `onSignature`.
        read: () => pad.current?.readSignature(),
      }),
      [],
    );
    // With `autoClear` off, the drawing stays on the pad after it has been read, until `clear` is
    // called.
    return (
      <View style={style} testID={testID}>
        <SignatureView
          ref={pad}
          style={styles.pad}
          webStyle={PAD_PAGE_STYLE}
          descriptionText=""
          autoClear={false}
          onOK={onSignature}
          onBegin={onStrokeBegin}
          onEnd={onStrokeEnd}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ pad: { flex: 1 } });
