import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { EmptyStateIcon } from '@/assets/icons/EmptyStateIcon';
import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';

export type PageGenericMessageProps = {
  title: string;
  text?: string;
  // Another drawing than the empty tray.
  icon?: SvgDrawing;
  // Without the half-page top margin (inside a box of its own).
  noTopMargin?: boolean;
  testID?: string;
};

/** The empty state of a page: a drawing in the brand colour, a title and a line of text. */
export function PageGenericMessage({
  title,
  text,
  icon = EmptyStateIcon,
  noTopMargin = false,
  testID = 'pageGenericMessage',
}: PageGenericMessageProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.block, !noTopMargin && styles.topMargin]}>
      <SvgIcon Svg={icon} width={157} height={171} fill={theme.primaryColor} />
      <Text style={[styles.title, { color: theme.textColor }]}>{title}</Text>
      {text ? <Text style={[styles.text, { color: theme.textColor }]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20 },
  topMargin: { marginTop: '50%' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 20 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 8 },
});
