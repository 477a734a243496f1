// Test stand-in for the signature pad (`@/platform/signatureCanvas`): buttons draw and end a
// stroke; a read delivers "data:image/png;base64,<strokes>" while the pad holds a drawing.
//   jest.mock('@/platform/signatureCanvas', () => require('@/platform/__fakes__/signatureCanvas'));
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SignatureCanvasHandle, SignatureCanvasProps } from '../signatureCanvasTypes';

export type { SignatureCanvasHandle, SignatureCanvasProps } from '../signatureCanvasTypes';

export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(
  function FakeSignatureCanvas({ onSignature, onStrokeBegin, onStrokeEnd, testID }, ref) {
    // The count lives in a ref so that read and clear work on the current value without waiting
    // for a render; the drawn state only mirrors it to redraw the accessibility hint.
    const strokes = useRef(0);
    const [drawn, setDrawn] = useState(0);
    useImperativeHandle(ref, () => ({
      clear: () => {
        strokes.current = 0;
        setDrawn(0);
      },
      read: () => {
        // An empty or cleared pad stays silent: onSignature is not called at all. After two ended
        // strokes it receives "data:image/png;base64,2".
        if (strokes.current > 0) onSignature(`data:image/png;base64,${strokes.current}`);
      },
    }));
    return (
      <View testID={testID} accessibilityHint={`strokes ${drawn}`}>
        <Pressable testID="fake-stroke-begin" onPress={() => onStrokeBegin?.()} />
        <Pressable
          testID="fake-stroke-end"
          onPress={() => {
            // Counted before onStrokeEnd runs, so a handler that calls read from there already
            // gets this stroke.
            strokes.current += 1;
            setDrawn(strokes.current);
            onStrokeEnd?.();
          }}
        />
      </View>
    );
  },
);
