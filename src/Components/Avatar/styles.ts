import { View } from 'react-native';
import styled from 'styled-components/native';
import { COLORS } from '@/lib/theme';

export const AVATAR_CIRCLE_COLOR = COLORS.AVATAR_CIRCLE;
export const BADGE_SIZE = 48;

export const ThumbnailBox = styled(View)<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const BadgeHolder = styled(View)`
  position: absolute;
  right: 0;
  bottom: 0;
`;

export const circleStyle = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: AVATAR_CIRCLE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }) as const;
