// The web build's signature pad: signature_pad on a <canvas> sized to its box, answering with
// a PNG data URL.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePad from 'signature_pad';

import type { SignatureCanvasHandle, SignatureCanvasProps } from './signatureCanvasTypes';

export type { SignatureCanvasHandle, SignatureCanvasProps } from './signatureCanvasTypes';

export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(
  function SignatureCanvas({ onSignature, onStrokeBegin, onStrokeEnd, style, testID }, ref) {
    const canvas = useRef<HTMLCanvasElement>(null);
    const pad = useRef<SignaturePad | null>(null);
    // Holds the newest callbacks, so that the pad's listeners and the handle, both created once,
    // never call those of an earlier render.
    const latest = useRef({ onSignature, onStrokeBegin, onStrokeEnd });
    // Without a dependency array this runs after every render. It stands before the mount effect
    // because effects run in order.
    useEffect(() => {
      latest.current = { onSignature, onStrokeBegin, onStrokeEnd };
    });

    // One pad per mounted canvas: a second run would replace the pad and lose its strokes, hence
    // the empty dependency list.
    useEffect(() => {
      const element = canvas.current;
      if (!element) return;
      const signaturePad = new SignaturePad(element);
      pad.current = signaturePad;
      const begin = () => latest.current.onStrokeBegin?.();
      const end = () => latest.current.onStrokeEnd?.();
      signaturePad.addEventListener('beginStroke', begin);
      signaturePad.addEventListener('endStroke', end);
      // The drawing buffer follows the box and the screen's pixel density; strokes drawn so far
      // are drawn again at the new size.
      const fit = () => {
        // A box of 300 by 150 at a pixel ratio of 2 gets a buffer of 600 by 300. The ratio never
        // goes below 1.
        const ratio = Math.max(window.devicePixelRatio || 1, 1);
        const width = element.offsetWidth * ratio;
        const height = element.offsetHeight * ratio;
        // Assigning a canvas size wipes the bitmap even when the value is the same, so an
        // unchanged size must leave early.
        if (element.width === width && element.height === height) return;
        // Has to come before the resize and `clear()`, since `clear()` also empties the pad's
        // stroke data.
        const strokes = signaturePad.toData();
        element.width = width;
        element.height = height;
        // Resizing resets the context's transform, so the scale is set anew and does not pile up.
        // At ratio 2 a point at (10, 20) is drawn at buffer pixel (20, 40).
        element.getContext('2d')?.scale(ratio, ratio);
        signaturePad.clear();
        if (strokes.length) signaturePad.fromData(strokes);
      };
      fit();
      const observer = new ResizeObserver(fit);
      observer.observe(element);
      // Dropping the pad from the ref turns later `clear` and `read` calls on the handle into
      // no-ops.
      return () => {
        observer.disconnect();
        signaturePad.removeEventListener('beginStroke', begin);
        signaturePad.removeEventListener('endStroke', end);
        signaturePad.off();
        pad.current = null;
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        clear: () => pad.current?.clear(),
        read: () => {
          const signaturePad = pad.current;
          // An empty pad gives no answer at all, so a caller must not wait for `onSignature` after
          // every `read`.
          if (signaturePad && !signaturePad.isEmpty()) {
            latest.current.onSignature(signaturePad.toDataURL('image/png'));
          }
        },
      }),
      [],
    );

    return (
      <View style={style} testID={testID}>
        <canvas ref={canvas} data-testid="signature-canvas" style={canvasStyle} />
      </View>
    );
  },
);

/**
 * `touchAction: 'none'` keeps the browser from scrolling or zooming on a finger's stroke, which
 * would cut the stroke short.
 */
const canvasStyle = {
  width: '100%',
  height: '100%',
  display: 'block',
  touchAction: 'none',
} as const;
