import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { Config } from '@/config';
import { lightTheme } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';

// The operation's mark: a road bending up to a pin, on the brand colour, over its name.

export function AppLogo({
  size = 132,
  themedPage = false,
}: {
  size?: number;
  // Drawn on a page that follows the theme (dark in the dark theme), not on the start page's white.
  themedPage?: boolean;
}) {
  const theme = useTheme();
  const nameColor = themedPage ? theme.textColor : lightTheme.textColor;
  return (
    <View style={styles.block} testID="appLogo">
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Rect x={0} y={0} width={120} height={120} rx={30} fill={theme.primaryColor} />
        <Path
          d="M30 92 C44 70 52 62 60 56 C70 48 80 44 88 30"
          stroke={COLORS.WHITE}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
          opacity={0.9}
        />
        <Path
          d="M30 92 C44 70 52 62 60 56 C70 48 80 44 88 30"
          stroke={theme.primaryColor}
          strokeWidth={2}
          strokeDasharray="6 8"
          fill="none"
        />
        <Circle cx={30} cy={92} r={7} fill={COLORS.WHITE} />
        <Path
          d="M88 14c-9 0-16 7-16 16 0 12 16 26 16 26s16-14 16-26c0-9-7-16-16-16z"
          fill={COLORS.WHITE}
        />
        <Circle cx={88} cy={30} r={6} fill={theme.primaryColor} />
      </Svg>
      {/* The start page is white in both themes; a themed page needs the theme's text colour. */}
      <Text style={[styles.name, { color: nameColor }]}>{Config.OPERATION_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 18, fontSize: 32, fontWeight: '700', letterSpacing: 1 },
});
