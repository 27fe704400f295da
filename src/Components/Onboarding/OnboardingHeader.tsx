import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { PageHeader } from '@/Components/PageHeader/PageHeader';

export type OnboardingHeaderProps = {
  title: string;
  // The route of the page it heads; decides Skip through the required pages.
  page?: string;
  // When given, it alone decides Skip.
  showSkipButton?: boolean;
};

/** The header of the sign-in and onboarding pages: back arrow, title and Skip. */
export function OnboardingHeader({ title, page, showSkipButton }: OnboardingHeaderProps) {
  const { requiredOnboarding, nextScreen } = useOnboarding();
  const { removeChangesToUser } = useUser();
  const navigator = NavigationService.getNavigator();
  const canGoBack = navigator?.isReady() ? navigator.canGoBack() : false;
  const isRequired = page
    ? Boolean(requiredOnboarding[page as keyof typeof requiredOnboarding])
    : false;
  const skip = showSkipButton ?? !isRequired;

  const goBack = async () => {
    try {
      await removeChangesToUser();
    } catch (error) {
      // The stored profile is unreadable: there is nothing to restore, so go back all the same.
      logger.debug(
        'cannot discard the profile edits',
        error instanceof Error ? error.message : error,
      );
    }
    NavigationService.goBack();
  };

  const onSkip = async () => {
    const root = NavigationService.getNavigator();
    const current = (root?.isReady() ? root.getCurrentRoute()?.name : undefined) ?? page;
    if (current) await nextScreen(current);
  };

  return (
    <PageHeader
      title={title}
      displayIcon={canGoBack}
      onIconPress={goBack}
      showSkipButton={skip}
      onPressSkip={onSkip}
    />
  );
}
