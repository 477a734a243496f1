/*
 * Centres a ringed play icon over whatever its parent shows, letting touches through to what lies
 * beneath.
 */
import { StyleSheet, View } from 'react-native';

import { White } from '@/components';
import { SvgXml } from '@/platform/svg';

import { PlayIcon } from '../icons';

/**
 * The ring is round once radius reaches half of size, as with 20 for a small ring.
 */
interface PlayRingProps {
  size: number;
  radius: number;
  iconSize: number;
}

/** The white ring with a play mark, centred over a video still. */
export function PlayRing({ size, radius, iconSize }: PlayRingProps) {
  return (
    <View style={styles.cover} pointerEvents="none">
      <View
        testID="play-ring"
        style={[styles.ring, { width: size, height: size, borderRadius: radius }]}
      >
        <SvgXml xml={PlayIcon} width={iconSize} height={iconSize} fill={White} />
      </View>
    </View>
  );
}

/**
 * The cover fills its parent, so the parent's size decides where the centre is.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, borderColor: White, alignItems: 'center', justifyContent: 'center' },
});
