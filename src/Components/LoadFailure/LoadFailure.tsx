import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { RoundedButton } from '@/Components/Button/RoundedButton';
import { requestFailureKey } from '@/lib/requestFailureKey';

export type LoadFailureProps = {
  // The failure of the last load: its kind picks the text.
  error: unknown;
  onRetry: () => unknown;
  testID?: string;
  retryTestID?: string;
};

/** A load that failed: what went wrong and a retry, shown above whatever was loaded before. */
export function LoadFailure({
  error,
  onRetry,
  testID = 'loadFailure',
  retryTestID = 'loadFailureRetry',
}: LoadFailureProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View testID={testID} accessibilityLabel={testID} style={styles.block}>
      <Text style={[styles.text, { color: theme.textColor }]}>{t(requestFailureKey(error))}</Text>
      <RoundedButton testID={retryTestID} hollow onPress={onRetry} marginTop={12}>
        {t('requestErrors.retry')}
      </RoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'stretch' },
  text: { fontSize: 16, textAlign: 'center' },
});
