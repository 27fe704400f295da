/*
 * Gives the drawer's parts their layout and colours. Values read through a theme function follow
 * the light or dark theme at render, while the link and icon colours are constants that stay the
 * same in both.
 */
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Button } from '@/Components/Button/Button';
import { FONT_SIZES, FONT_WEIGHTS } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';

export const HEADER_LINK_COLOR = COLORS.HEADER_LINK_BLUE;
// The drawing colour of the rows whose pictures are outlines.
export const DRAWER_ICON_FILL = COLORS.ICON_DARK;
/**
 * Sizes both the box around a row's icon and the drawing inside it, so the two stay equal.
 */
export const DRAWER_ICON_SIZE = 23;
export const DRAWER_AVATAR_SIZE = 60;

export const DrawerPage = styled(SafeAreaView)`
  flex: 1;
  height: 100%;
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;

export const DrawerRows = styled(View)`
  margin-top: 24px;
`;

/**
 * Takes up the height left over between the rows and the footer, which pushes the footer to the
 * bottom.
 */
export const DrawerSpacer = styled(View)`
  flex: 1;
`;

export const HeaderContainer = styled(View)`
  padding: 30px 30px 10px;
  align-items: flex-start;
`;

export const RiderName = styled(Text)`
  margin-top: 14px;
  color: ${({ theme }) => theme.textColor};
  ${FONT_SIZES.H1};
  ${FONT_WEIGHTS.BOLD};
`;

// A borderless shared button: its press is reported as the click of its test id.
export const HeaderLink = styled(Button).attrs({ noBackground: true, noLoader: true })`
  margin-top: 4px;
  padding: 4px 0;
`;

export const HeaderLinkText = styled(Text)`
  color: ${HEADER_LINK_COLOR};
  text-decoration-line: underline;
  text-decoration-color: ${HEADER_LINK_COLOR};
  ${FONT_SIZES.LARGE};
  ${FONT_WEIGHTS.MEDIUM};
`;

/**
 * Start and end margins follow the layout direction, so the row mirrors in right-to-left
 * languages.
 */
export const LabelRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  min-height: 50px;
  width: 75%;
  margin-start: 30px;
`;

export const LabelIcon = styled(View)`
  width: ${DRAWER_ICON_SIZE}px;
  height: ${DRAWER_ICON_SIZE}px;
  margin-end: 15px;
  align-items: center;
  justify-content: center;
`;

/**
 * Lets a long title give way inside the row, where it is cut to one line, so the badge keeps its
 * place.
 */
export const LabelTitle = styled(Text)`
  flex-shrink: 1;
  color: ${({ theme }) => theme.textColor};
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.MEDIUM};
`;

/**
 * The radius is half the fixed width, which gives round ends.
 */
export const Badge = styled(View)`
  width: 30px;
  margin-start: 10px;
  padding: 2px 0;
  border-radius: 15px;
  align-items: center;
  background-color: ${({ theme }) => theme.primaryColor};
`;

export const BadgeText = styled(Text)`
  color: ${({ theme }) => theme.primaryButtonTextColor};
  text-align: center;
  ${FONT_SIZES.MEDIUM};
  ${FONT_WEIGHTS.SEMI_BOLD};
`;

export const FooterContainer = styled(View)`
  padding: 16px 12px;
  align-items: center;
`;

export const FooterText = styled(Text)`
  color: ${({ theme }) => theme.disabledColor};
  text-align: center;
  ${FONT_SIZES.SMALL};
  ${FONT_WEIGHTS.LIGHT};
`;

/**
 * Sits inside FooterText and inherits its colour and size, so only the weight is set.
 */
export const FooterMaker = styled(Text)`
  ${FONT_WEIGHTS.MEDIUM};
`;
