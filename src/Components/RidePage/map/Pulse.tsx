/*
 * Draws a looping pulse from one animated value running from 0 to 1, from which both the ring's
 * fade and its growth are derived. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

const SIZE = 22;
const CYCLE_MS = 1500;

/** A ring that grows and fades round a steady dot, in the primary colour, looping. */
export function Pulse() {
  const { primaryColor } = useTheme();
  // Made once through the lazy initialiser, so a re-render keeps the running animation's value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // The easing is fast at first: after 750 of 1500 ms progress is 0.75, so opacity is 0.175 and
  // scale 0.825, a ring of about 18 points out of 22.
  const ring = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };
  return (
    <View testID="stopPointPulse" style={styles.box}>
      <Animated.View style={[styles.ring, { backgroundColor: primaryColor }, ring]} />
      <View style={[styles.dot, { backgroundColor: primaryColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
