import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonText, NavButton } from '@/Components/NavButton/NavButton';
import { ContentContainer, PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { TextInput } from '@/Components/TextInput/TextInput';
import { Config } from '@/config';
import { FONT_SIZES } from '@/context/Theme/themes';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { DevSettingsService } from '@/services/DevSettingsService';

// A developer's tool: its words are fixed English, never translated.
const TEXTS = {
  TITLE: 'Debug',
  OPERATION_ID: 'Operation Id',
  SERVER_HOST: 'Server Host',
  SAVE: 'Save',
} as const;

const Label = styled(Text)`
  color: ${({ theme }) => theme.textColor};
  margin-top: 20px;
  margin-bottom: 8px;
  ${FONT_SIZES.H3};
`;

/**
 * Points this installed app at another server and operation. The fields start from the build's
 * own values every time, whatever is stored; the next request reads what was saved.
 */
export function DevSettingPage() {
  const navigation = useNavigation();
  // Only development builds have it; any other build leaves at once (by the screen's own
  // navigator, which is there even before the app's navigation service is).
  useEffect(() => {
    if (Config.DEV_SETTINGS) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(MAIN_ROUTES.START));
  }, [navigation]);
  if (!Config.DEV_SETTINGS) return null;
  return <DevSettingsForm />;
}

function DevSettingsForm() {
  const [operationId, setOperationId] = useState<string>(Config.OPERATION_ID);
  const [serverUrl, setServerUrl] = useState<string>(Config.SERVER_HOST);

  const save = () => {
    // Typed on a phone keyboard: a stray blank would break every request. Empty means "use the
    // build's value again".
    DevSettingsService.setSettings({
      serverUrl: serverUrl.trim(),
      operationId: operationId.trim(),
    }).catch((error: unknown) =>
      logger.debug('cannot store the developer settings', errorMessage(error)),
    );
    // Back at once: the write is not waited for.
    NavigationService.goBack();
  };

  return (
    <PageContainer testID="devSettingsPage">
      <PageHeader title={TEXTS.TITLE} onIconPress={() => NavigationService.goBack()} />
      <ContentContainer>
        <Label>{TEXTS.OPERATION_ID}</Label>
        <TextInput
          testID="operationId"
          value={operationId}
          onChangeText={setOperationId}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          fullBorder
        />
        <Label>{TEXTS.SERVER_HOST}</Label>
        <TextInput
          testID="serverUrl"
          value={serverUrl}
          onChangeText={setServerUrl}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          fullBorder
        />
        <View style={styles.button}>
          <NavButton testID="saveButton" accessibilityLabel="saveButton" onPress={save}>
            <ButtonText>{TEXTS.SAVE}</ButtonText>
          </NavButton>
        </View>
      </ContentContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 32 },
});
