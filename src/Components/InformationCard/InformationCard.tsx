import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Button, type ButtonProps, type PressHandler } from '@/Components/Button/Button';
import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';
import { TouchableIconContainer } from '@/Components/TextInput/TouchableIconContainer';
import {
  Arrow,
  ArrowContainer,
  CARD_ICON_COLOR,
  CardContainer,
  CardContentContainer,
  CardText,
  CardTitle,
  CardTitleContainer,
  cardButtonStyle,
  IconHolder,
  VerifyContainer,
  VerifyText,
} from './styles';

export type InformationCardProps = Omit<ButtonProps, 'onPress' | 'children'> & {
  title?: string;
  // The card's text, or an element shown in its place.
  children?: ReactNode;
  onPress?: PressHandler;
  verified?: boolean;
  showUnverified?: boolean;
  icon?: SvgDrawing;
  onIconPress?: (event: GestureResponderEvent) => void;
  // Test id and accessibility label of the icon's own touchable.
  iconTestID?: string;
  testID?: string;
};

const hasContent = (content: ReactNode) =>
  content !== undefined && content !== null && content !== false && content !== '';

/** A titled row showing one fact, press-able with an arrow or with an icon action of its own. */
export function InformationCard({
  title = '',
  children,
  onPress,
  verified = false,
  showUnverified = false,
  icon,
  onIconPress,
  iconTestID,
  testID = '',
  ...buttonProps
}: InformationCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();

  let badge: ReactNode = null;
  if (verified) {
    badge = (
      <VerifyContainer>
        <VerifyText>{t('onboarding.verified')}</VerifyText>
      </VerifyContainer>
    );
  } else if (showUnverified) {
    badge = (
      <VerifyContainer unverified>
        <VerifyText>{t('onboarding.unverified')}</VerifyText>
      </VerifyContainer>
    );
  }

  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <CardText>{children}</CardText>
    ) : (
      children
    );

  const end = icon ? (
    // Its own touchable: the contact page anchors a menu to the press event; no click event.
    // No button role, as a browser button may not hold another.
    <TouchableIconContainer
      testID={iconTestID}
      accessibilityLabel={iconTestID}
      onPress={(event) => onIconPress?.(event)}
    >
      <IconHolder>
        <SvgIcon Svg={icon} fill={theme.isDarkMode ? theme.textColor : CARD_ICON_COLOR} />
      </IconHolder>
    </TouchableIconContainer>
  ) : (
    <ArrowContainer>{onPress ? <Arrow /> : null}</ArrowContainer>
  );

  const card = (
    <CardContainer>
      <CardContentContainer>
        <CardTitleContainer>
          <CardTitle>{title}</CardTitle>
          {badge}
        </CardTitleContainer>
        {hasContent(children) ? content : null}
      </CardContentContainer>
      {end}
    </CardContainer>
  );

  if (!onPress) return <View>{card}</View>;

  return (
    <Button
      {...buttonProps}
      testID={testID || undefined}
      onPress={onPress}
      style={[cardButtonStyle, buttonProps.style]}
    >
      {card}
    </Button>
  );
}
