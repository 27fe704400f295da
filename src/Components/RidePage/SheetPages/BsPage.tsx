/*
 * Lays out a bottom-sheet page as a title block, free content and a button area beneath it. It
 * keeps no state: the props decide which parts appear, and presses go straight to the caller's
 * handlers. The warning, disabled and full-width flags each affect both buttons, so a page sets
 * them once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button, type PressHandler } from '@/Components/Button/Button';
import { ERROR_COLOR, FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { os } from '@/platform/os';

export type BsPageProps = {
  // Without it the whole title block (title, subtitle, image) is left out.
  TitleText?: string;
  /**
   * Drawn inside the title block, so it does not appear without TitleText.
   */
  SubTitleText?: string;
  subtitleTestId?: string;
  /**
   * Stands before the title text in the same row and, like the subtitle, needs TitleText to show.
   */
  titleIcon?: ReactNode;
  // Drawn at the right of the title block.
  Image?: ReactNode;
  children?: ReactNode;
  // Without it there is no primary button.
  ButtonText?: string;
  /**
   * Handed to the primary button as it is, with no default, unlike the secondary handler.
   */
  onButtonPress?: PressHandler;
  // Without it there is no secondary button.
  SecondaryButtonText?: string;
  onSecondaryButtonPress?: PressHandler;
  /**
   * Reaches the primary button alone; the secondary one is set to show no loader.
   */
  isLoading?: boolean;
  /**
   * Disables both buttons, so a page cannot block the primary one and leave the secondary one
   * open.
   */
  buttonDisabled?: boolean;
  /**
   * Fills the primary button with the error color, and gives the secondary one an error-colored
   * border and the warning text color.
   */
  warning?: boolean;
  /**
   * Stacks the buttons at full width instead of placing them side by side.
   */
  fullWidthButtons?: boolean;
};

// What a sheet page's host may set over the page's own values.
export type BsPageHostProps = Partial<Omit<BsPageProps, 'children'>>;

/**
 * Default for the secondary press, shared by all pages, so a secondary button shown without a
 * handler simply does nothing.
 */
const doNothing = () => undefined;

// Android draws its navigation bar over the sheet's bottom edge.
const BUTTONS_BOTTOM_MARGIN = os.deviceType === 'android' ? 35 : 10;

/**
 * The frame of every bottom-sheet page: title block, content, and up to two buttons. The sheet
 * shell keeps it clear of the bottom edge.
 */
export function BsPage({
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
  // Two buttons of 48% leave a gap of 4% between them, since the row pushes them to its edges. A
  // lone button in that row keeps its 48% and sits at the left.
  const buttonWidth = fullWidthButtons ? styles.fullWidth : styles.halfWidth;
  // The content takes the free height and so holds the buttons at the bottom. The title column
  // shrinks from 100% to 50% when an Image is given, because the image takes the other half. The
  // button area is rendered even when it has no buttons, so its bottom margin stays.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {TitleText ? (
          <View style={styles.titleBlock}>
            <View style={Image ? styles.halfColumn : styles.fullColumn}>
              <View style={styles.titleRow}>
                {titleIcon ? <View style={styles.titleIcon}>{titleIcon}</View> : null}
                <Text testID="bottomSheetTitle" style={[styles.title, { color: theme.textColor }]}>
                  {TitleText}
                </Text>
              </View>
              {SubTitleText ? (
                <Text
                  testID={subtitleTestId}
                  accessibilityLabel={subtitleTestId}
                  style={[styles.subtitle, { color: theme.disabledColor }]}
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
          { marginBottom: BUTTONS_BOTTOM_MARGIN },
        ]}
      >
        {ButtonText ? (
          <Button
            testID="bottomSheetConfirm"
            onPress={onButtonPress}
            disabled={buttonDisabled}
            isLoading={isLoading}
            style={[
              styles.button,
              buttonWidth,
              { backgroundColor: warning ? ERROR_COLOR : theme.primaryColor },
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
            noBackground
            noLoader
            onPress={onSecondaryButtonPress}
            disabled={buttonDisabled}
            style={[styles.button, buttonWidth, warning ? styles.warningBorder : null]}
          >
            <Text
              style={[
                styles.buttonText,
                { color: warning ? theme.warningOutlineTextColor : theme.primaryColor },
              ]}
            >
              {SecondaryButtonText}
            </Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 50% of halfColumn and of image must add up to the full row, and two halfWidth buttons must
 * stay within 100%. The title may shrink, so a long one wraps beside its icon instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20 },
  content: { flex: 1 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 10 },
  fullColumn: { width: '100%' },
  halfColumn: { width: '50%' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { marginRight: 8 },
  title: { fontSize: FONT_SIZES_VALUES.H2, fontWeight: '600', flexShrink: 1 },
  subtitle: { fontSize: FONT_SIZES_VALUES.MEDIUM, marginTop: 4 },
  image: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  buttons: { width: '100%' },
  stacked: { flexDirection: 'column', gap: 10 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  halfWidth: { width: '48%' },
  warningBorder: { borderWidth: 2, borderColor: ERROR_COLOR },
  buttonText: { fontSize: FONT_SIZES_VALUES.LARGE, fontWeight: '600' },
});
