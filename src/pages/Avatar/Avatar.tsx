/*
 * Lets the rider pick a picture during onboarding and saves it on continue. The choice lives in
 * local state, which starts from the profile and changes with each picker result, so nothing
 * reaches the profile until the button is pressed. The save then goes through the user context
 * while the onboarding context moves on. With no picture, the button is marked invalid.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThumbnailPicker } from '@/Components/Avatar';
import {
  ImageContainer,
  Name,
  OnboardingHeader,
  SaveButton,
  ScreenText,
} from '@/Components/Onboarding';
import { ContentContainer, PageContainer } from '@/Components/PageContainer/PageContainer';
import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { MAIN_ROUTES } from '@/navigation/routes';
import { failureOf } from '@/lib/errorMessage';

export const AVATAR_PAGE_PICTURE_SIZE = 125;

/** The onboarding page of the rider's picture. */
export function Avatar() {
  const { t } = useTranslation();
  const { user, updateUserInfo } = useUser();
  const { nextScreen } = useOnboarding();
  // Taken from the profile once; each upload's result replaces it (false empties it).
  const [avatar, setAvatar] = useState(() => user?.avatar ?? '');

  const onContinue = () => {
    // Not waited for: the onboarding goes on whatever the save answers.
    updateUserInfo({ avatar }).catch((error: unknown) =>
      logger.debug('cannot save the picture', failureOf(error)),
    );
    // Passes this page's own route, not the one to open; picking the next page is left to the
    // onboarding context.
    return nextScreen(MAIN_ROUTES.AVATAR);
  };

  // A missing name counts as empty and the trim removes the leftover space: 'Eleni' without a last
  // name gives 'Eleni', and no names at all give an empty string.
  const fullName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();

  return (
    <PageContainer>
      <OnboardingHeader title={t('onboarding.pages.avatar.title')} page={MAIN_ROUTES.AVATAR} />
      <ContentContainer>
        <ScreenText
          text={t('onboarding.pages.avatar.text')}
          subText={t('onboarding.pages.avatar.subText')}
        />
        <ImageContainer>
          <ThumbnailPicker
            size={AVATAR_PAGE_PICTURE_SIZE}
            avatarSource={avatar || undefined}
            onImageChoose={(result) => setAvatar(result || '')}
          />
          <Name numberOfLines={1} testID="avatarName">
            {fullName}
          </Name>
        </ImageContainer>
        <View style={styles.button}>
          <SaveButton isInvalid={!avatar} onNext={onContinue} />
        </View>
      </ContentContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
