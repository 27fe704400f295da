/*
 * Renders a fixed 15 x 15 icon beside a title that is cut at its end when it overflows one line;
 * the icon's stroke and fill both come from the theme, so a theme provider has to stand above it.
 */
import { useTheme } from 'styled-components/native';

import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';
import { GenericRideButtonContainer, GenericRideButtonTitle } from './styles';

export type GenericRideButtonProps = {
  icon: SvgDrawing;
  title: string;
};

/** Icon and one-line title of a ride action; the caller supplies the touchable around it. */
export function GenericRideButton({ icon, title }: GenericRideButtonProps) {
  const theme = useTheme();
  return (
    <GenericRideButtonContainer>
      <SvgIcon
        Svg={icon}
        width={15}
        height={15}
        stroke={theme.primaryColor}
        fill={theme.primaryColor}
      />
      <GenericRideButtonTitle numberOfLines={1} ellipsizeMode="tail">
        {title}
      </GenericRideButtonTitle>
    </GenericRideButtonContainer>
  );
}
