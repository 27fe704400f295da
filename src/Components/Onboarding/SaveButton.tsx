import { useTranslation } from 'react-i18next';

import { useSinglePress } from '@/Components/Button/useSinglePress';
import { ButtonText, NavButton } from '@/Components/NavButton/NavButton';

export type SaveButtonProps = {
  isInvalid?: boolean;
  onNext?: () => unknown;
  buttonText?: string;
  // The owner's own busy flag.
  isLoading?: boolean;
};

/** The continue button of the onboarding pages: ignores presses while invalid or busy. */
export function SaveButton({
  isInvalid = false,
  onNext,
  buttonText,
  isLoading = false,
}: SaveButtonProps) {
  const { t } = useTranslation();
  const { busy: running, run } = useSinglePress(onNext);
  // Busy while the owner says so or while the action runs, whichever lasts longer.
  const busy = isLoading || running;

  const handlePress = () => (isLoading ? undefined : run());

  return (
    <NavButton
      testID="continueButton"
      accessibilityLabel="continueButton"
      disabled={isInvalid || busy}
      isLoading={busy}
      onPress={handlePress}
    >
      <ButtonText>{buttonText || t('general.next')}</ButtonText>
    </NavButton>
  );
}
