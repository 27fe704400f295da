import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps } from '@/Components/Button/Button';
import { FooterButtonLabel } from './styles';
import { COLORS } from '@/lib/theme';

export type FooterButtonProps = ButtonProps;

/** The popup card's full-width footer button; "OK" in the rider's language when unlabelled. */
export function FooterButton({
  children,
  style,
  noBackground = true,
  ...buttonProps
}: FooterButtonProps) {
  const { t } = useTranslation();
  const empty = children === undefined || children === null || children === '';
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    // Without its own fill: the link-coloured label on the primary colour would not read.
    <Button {...buttonProps} noBackground={noBackground} style={[styles.footer, style]}>
      {empty || isText ? (
        <FooterButtonLabel>{empty ? t('popups.defaultFooterButton') : children}</FooterButtonLabel>
      ) : (
        children
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  footer: {
    alignSelf: 'stretch',
    width: '100%',
    minHeight: 50,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.FOOTER_RULE,
  },
});
