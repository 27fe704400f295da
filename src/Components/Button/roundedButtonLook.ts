/*
 * Works out a rounded button's background, border and label colour from its type and state. A base
 * look is picked by type and outline, then overrides are applied in a fixed order: the text option
 * first, disabled or busy next, and the disabled label last, so a later rule wins.
 */
import type { Theme } from '@/context/Theme/Theme';
import { COLORS } from '@/lib/theme';

export const ROUNDED_BUTTON_TYPES = { CONFIRM: 'confirm', CANCEL: 'cancel' } as const;
export type RoundedButtonType = (typeof ROUNDED_BUTTON_TYPES)[keyof typeof ROUNDED_BUTTON_TYPES];

export const CANCEL_RED = COLORS.CANCEL_RED;
const WHITE = COLORS.WHITE;

export type RoundedButtonLookInput = {
  type: RoundedButtonType;
  hollow: boolean;
  useCancelTextButton: boolean;
  disabled: boolean;
  busy: boolean;
};

export type RoundedButtonLook = {
  backgroundColor: string;
  // null: no border at all.
  border: { width: number; color: string } | null;
  labelColor: string;
};

type ThemeColors = Pick<
  Theme,
  'primaryColor' | 'primaryButtonTextColor' | 'pageBackgroundColor' | 'textColor' | 'disabledColor'
>;

/**
 * Builds a new object on each call, which lets roundedButtonLook change the result in place.
 * Cancel uses fixed colours; confirm takes all of its colours from the theme.
 */
function baseLook(type: RoundedButtonType, hollow: boolean, theme: ThemeColors): RoundedButtonLook {
  if (type === ROUNDED_BUTTON_TYPES.CANCEL) {
    return hollow
      ? {
          backgroundColor: WHITE,
          border: { width: 2, color: CANCEL_RED },
          labelColor: COLORS.TEXT_DARK,
        }
      : { backgroundColor: CANCEL_RED, border: null, labelColor: WHITE };
  }
  return hollow
    ? {
        backgroundColor: theme.pageBackgroundColor,
        border: { width: 2, color: theme.primaryColor },
        labelColor: theme.textColor,
      }
    : {
        backgroundColor: theme.primaryColor,
        border: null,
        labelColor: theme.primaryButtonTextColor,
      };
}

/** Colours of a rounded button: the type and outline row, then the rules laid over it. */
export function roundedButtonLook(
  { type, hollow, useCancelTextButton, disabled, busy }: RoundedButtonLookInput,
  theme: ThemeColors,
): RoundedButtonLook {
  // A type outside the union falls back to confirm.
  const look = baseLook(type === ROUNDED_BUTTON_TYPES.CANCEL ? type : 'confirm', hollow, theme);
  if (useCancelTextButton) {
    look.labelColor = theme.textColor;
    look.border = { width: 2, color: COLORS.TRANSPARENT };
  }
  // Must follow the text option, or its transparent border would survive.
  if (disabled || busy) {
    look.backgroundColor = theme.disabledColor;
    look.border = null;
  }
  // Busy alone keeps the label colour chosen above.
  if (disabled) look.labelColor = theme.primaryButtonTextColor;
  return look;
}
