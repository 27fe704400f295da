/*
 * Lays out one page of the bottom sheet from plain props: an optional title block, the caller's
 * children, then up to two buttons at the foot. It holds no state of its own; presses go straight
 * to the handlers passed in. Colours come from the current theme, except for the warning look,
 * which uses the fixed error colour. The content area takes the free height, which keeps the
 * buttons at the lower end of the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ERROR_COLOR, FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { runningOs } from '@/platform/os';
import { Button, type PressHandler } from '@/Components/Button/Button';
import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';

export type BsPageProps = {
  /**
   * Opens the whole title block: without it, or with an empty string, the subtitle, the icon and
   * the image are not drawn either.
   */
  TitleText?: string;
  SubTitleText?: string;
  subtitleTestId?: string;
  titleIcon?: SvgDrawing;
  Image?: ReactNode;
  children?: ReactNode;
  /**
   * An empty or absent text leaves the button out, even when its press handler is set. The same
   * goes for SecondaryButtonText.
   */
  ButtonText?: string;
  onButtonPress?: PressHandler;
  SecondaryButtonText?: string;
  onSecondaryButtonPress?: PressHandler;
  isLoading?: boolean;
  /**
   * Disables both buttons together, while isLoading reaches the main button alone.
   */
  buttonDisabled?: boolean;
  /**
   * Fills the main button with the error colour and gives the secondary one a border in it; the
   * labels keep their theme colours.
   */
  warning?: boolean;
  fullWidthButtons?: boolean;
};

/**
 * Used when a page shows the secondary button without a handler, so that Button still gets a
 * function.
 */
const doNothing = () => undefined;

/**
 * The frame of a sheet page: the title block, the page's content, then its buttons. The sheet
 * shell keeps it clear of the bottom edge.
 */
export function BsPageFrame({
  TitleText,
  SubTitleText,
  subtitleTestId,
  titleIcon,
  Image,
  children,
  ButtonText,
  onButtonPress,
  SecondaryButtonText,
  onSecondaryButtonPress = doNothing,
  isLoading = false,
  buttonDisabled = false,
  warning = false,
  fullWidthButtons = false,
}: BsPageProps) {
  const theme = useTheme();
  // Two buttons of 48% leave 4% of the row free, which space-between puts in the middle. Stacked
  // buttons take the full width instead. A lone button in the side-by-side layout keeps its 48%
  // and sits at the start of the row.
  const buttonWidth = fullWidthButtons ? '100%' : '48%';
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {TitleText ? (
          <View style={styles.titleBlock}>
            <View style={Image ? styles.halfColumn : styles.fullColumn}>
              <View style={styles.titleRow}>
                {titleIcon ? (
                  <SvgIcon Svg={titleIcon} width={20} height={20} fill={theme.textColor} />
                ) : null}
                <Text style={[styles.title, { color: theme.textColor }]}>{TitleText}</Text>
              </View>
              {SubTitleText ? (
                <Text
                  style={[styles.subtitle, { color: theme.disabledColor }]}
                  testID={subtitleTestId}
                  accessibilityLabel={subtitleTestId}
                >
                  {SubTitleText}
                </Text>
              ) : null}
            </View>
            {Image ? <View style={styles.image}>{Image}</View> : null}
          </View>
        ) : null}
        {children}
      </View>
      <View
        style={[
          styles.buttons,
          fullWidthButtons ? styles.stacked : styles.sideBySide,
          { marginBottom: runningOs() === 'android' ? 35 : 10 },
        ]}
      >
        {ButtonText ? (
          <Button
            testID="bottomSheetConfirm"
            accessibilityLabel="bottomSheetConfirm"
            onPress={onButtonPress}
            disabled={buttonDisabled}
            isLoading={isLoading}
            style={[
              styles.button,
              { width: buttonWidth, backgroundColor: warning ? ERROR_COLOR : theme.primaryColor },
            ]}
          >
            <Text style={[styles.buttonText, { color: theme.primaryButtonTextColor }]}>
              {ButtonText}
            </Text>
          </Button>
        ) : null}
        {SecondaryButtonText ? (
          <Button
            testID="bottomSheetSecondary"
            accessibilityLabel="bottomSheetSecondary"
            noBackground
            onPress={onSecondaryButtonPress}
            disabled={buttonDisabled}
            style={[
              styles.button,
              { width: buttonWidth },
              warning ? { borderWidth: 2, borderColor: ERROR_COLOR } : null,
            ]}
          >
            <Text style={[styles.buttonText, { color: theme.primaryColor }]}>
              {SecondaryButtonText}
            </Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Beside an Image the text column is held to 50%, and the image's flex of 1 fills the rest of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20 },
  content: { flex: 1 },
  titleBlock: { flexDirection: 'row', marginBottom: 16 },
  fullColumn: { width: '100%' },
  halfColumn: { width: '50%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: FONT_SIZES_VALUES.H2, fontWeight: '600' },
  subtitle: { fontSize: FONT_SIZES_VALUES.LARGE, marginTop: 4 },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { width: '100%' },
  stacked: { gap: 10 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: FONT_SIZES_VALUES.H3, fontWeight: '600' },
});
