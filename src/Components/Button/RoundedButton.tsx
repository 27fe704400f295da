import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';
import { Button, type ButtonProps, type PressHandler } from './Button';
import { roundedButtonLook, type RoundedButtonType } from './roundedButtonLook';
import { RoundedButtonIcon, RoundedButtonLabel } from './styles';
import { useSinglePress } from './useSinglePress';

export type RoundedButtonProps = Omit<ButtonProps, 'onPress' | 'style' | 'children'> & {
  onPress: PressHandler;
  type?: RoundedButtonType;
  hollow?: boolean;
  useCancelTextButton?: boolean;
  disabled?: boolean;
  // Drawn before the label at 15 x 15 in the primary colour.
  icon?: SvgDrawing;
  width?: number | string;
  height?: number | string;
  marginTop?: number | string;
  // Laid over the computed look.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Test id of a text label, for tests and flows that read the label itself.
  labelTestID?: string;
  children?: ReactNode;
};

const MIN_HEIGHT = 50;

/** The main action button: blocked and showing its loader while its handler runs. */
export function RoundedButton({
  onPress,
  type = 'confirm',
  hollow = false,
  useCancelTextButton = false,
  disabled = false,
  icon,
  width,
  height,
  marginTop,
  style,
  testID = '',
  labelTestID,
  children,
  ...buttonProps
}: RoundedButtonProps) {
  const theme = useTheme();
  const { busy, run } = useSinglePress(onPress);
  // Without a handler (an untyped caller) the button stays inert, as the shared one does.
  const handlePress = typeof onPress === 'function' ? run : undefined;

  const look = roundedButtonLook({ type, hollow, useCancelTextButton, disabled, busy }, theme);
  const shape: ViewStyle = {
    width: (width ?? '100%') as ViewStyle['width'],
    ...(height !== undefined
      ? { height: height as ViewStyle['height'] }
      : { minHeight: MIN_HEIGHT }),
    ...(marginTop !== undefined ? { marginTop: marginTop as ViewStyle['marginTop'] } : null),
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: icon ? 'flex-start' : 'center',
    backgroundColor: look.backgroundColor,
    borderWidth: look.border ? look.border.width : 0,
    ...(look.border ? { borderColor: look.border.color, borderStyle: 'solid' } : null),
  };

  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <RoundedButtonLabel $color={look.labelColor} testID={labelTestID}>
        {children}
      </RoundedButtonLabel>
    ) : (
      children
    );

  return (
    <Button
      {...buttonProps}
      testID={testID || undefined}
      disabled={disabled || busy}
      onPress={handlePress}
      style={[shape, style]}
    >
      {icon ? (
        <RoundedButtonIcon>
          <SvgIcon Svg={icon} width={15} height={15} fill={theme.primaryColor} />
        </RoundedButtonIcon>
      ) : null}
      {label}
    </Button>
  );
}
