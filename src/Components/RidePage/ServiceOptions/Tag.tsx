/*
 * Renders a short text in a rounded box, with colors that the caller may set.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type TagProps = {
  text: string;
  containerStyles?: StyleProp<ViewStyle>;
  textColor?: string;
};

/** A one-line pill badge. */
export function Tag({ text, containerStyles, textColor }: TagProps) {
  // The caller's styles come after the pill's and override them. Without textColor the text keeps
  // the platform's default color.
  return (
    <View style={[styles.pill, containerStyles]} testID={`tag_${text}`}>
      <Text numberOfLines={1} style={[styles.text, textColor ? { color: textColor } : null]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6 },
  text: { fontSize: 11, fontWeight: '600' },
});
