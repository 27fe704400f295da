import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsShown } from '../Button/Button';
import { ButtonText, NavButton } from '../NavButton/NavButton';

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
  const [running, setRunning] = useState(false);
  // A ref as well, so a second tap before the next drawing is refused too.
  const runningRef = useRef(false);
  const shown = useIsShown();
  // Busy while the owner says so or while the action runs, whichever lasts longer.
  const busy = isLoading || running;

  const handlePress = async () => {
    if (runningRef.current || isLoading) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await onNext?.();
    } finally {
      runningRef.current = false;
      if (shown.current) setRunning(false);
    }
  };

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
