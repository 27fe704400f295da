import { Config } from '@/config';
import { COLORS } from '@/lib/theme';

// The fixed values live below the holders (src/lib/theme); they are offered here as well.
export {
  convertHextToRgba,
  FONT_SIZES,
  FONT_SIZES_VALUES,
  FONT_WEIGHTS,
  type FontSizeName,
  type FontWeightName,
} from '@/lib/theme';

export const THEME_MOD = { LIGHT: 'light', DARK: 'dark' } as const;
export type ThemeMod = (typeof THEME_MOD)[keyof typeof THEME_MOD];

export type ThemeColors = {
  primaryColor: string;
  secondaryColor: string;
  primaryButtonTextColor: string;
  disabledColor: string;
  textColor: string;
  pageBackgroundColor: string;
  // The text of an outlined button in the warning look: dark on the light sheet, light on the
  // dark one, where dark text would not be read.
  warningOutlineTextColor: string;
};

export const DEFAULT_PRIMARY_COLOR = COLORS.DEFAULT_PRIMARY;
export const DEFAULT_SECONDARY_COLOR = COLORS.DEFAULT_SECONDARY;

export const lightTheme: ThemeColors = {
  primaryColor: Config.PRIMARY_COLOR || DEFAULT_PRIMARY_COLOR,
  secondaryColor: Config.SECONDARY_COLOR || DEFAULT_SECONDARY_COLOR,
  primaryButtonTextColor: COLORS.WHITE,
  disabledColor: COLORS.DISABLED,
  textColor: COLORS.BLACK,
  pageBackgroundColor: COLORS.WHITE,
  warningOutlineTextColor: COLORS.TEXT_DARK,
};

// The configured brand colours apply to the light theme only.
export const darkTheme: ThemeColors = {
  primaryColor: DEFAULT_PRIMARY_COLOR,
  secondaryColor: DEFAULT_SECONDARY_COLOR,
  primaryButtonTextColor: COLORS.WHITE,
  disabledColor: COLORS.DISABLED,
  textColor: COLORS.WHITE,
  pageBackgroundColor: COLORS.DARK_PAGE_BACKGROUND,
  warningOutlineTextColor: COLORS.WHITE,
};

// Colours that mean the same in both themes.
export const ERROR_COLOR = COLORS.ERROR;
export const LINK_BLUE_COLOR = COLORS.LINK_BLUE;
export const GREEN_COLOR = COLORS.GREEN;
export const STATION_TOOLTIP_FRAME_COLOR = COLORS.STATION_FRAME;
export const STATION_TOOLTIP_BODY_COLOR = COLORS.WHITE;
export const STATION_ADDRESS_COLOR = COLORS.STATION_ADDRESS_GREY;
export const CARD_ICON_DEFAULT_FILL = COLORS.BLACK_SHORT;
export const SELECTED_METHOD_BACKGROUND = COLORS.SELECTED_METHOD_TINT;
export const METHOD_ROW_BACKGROUND = COLORS.WHITE;
export const METHOD_ARROW_COLOR = COLORS.ARROW_GREY;
export const SECTION_TITLE_COLOR = COLORS.TEXT_DARK;
export const ADD_METHOD_CIRCLE_COLOR = COLORS.BLACK;
export const ADD_METHOD_PLUS_COLOR = COLORS.WHITE;
// The quiet grey of the lock page's texts.
export const LOCK_TEXT_COLOR = COLORS.LOCK_TEXT_GREY;
// Account, payment and contact pages.
export const ACCOUNT_LINK_COLOR = COLORS.HEADER_LINK_BLUE;
export const ACCOUNT_BODY_LIGHT = COLORS.ACCOUNT_BODY;
export const POPUP_CARD_COLOR = COLORS.WHITE;
export const POPUP_TEXT_COLOR = COLORS.BLACK;
export const SECTION_LINE_COLOR = COLORS.RULE_GREY;
export const NOTICE_PANEL_COLOR = COLORS.NOTICE_PANEL;
export const NOTICE_TEXT_COLOR = COLORS.TEXT_GREY;
export const DELETE_DISABLED_COLOR = COLORS.DISABLED;
export const LOGO_BAND_COLOR = COLORS.WHITE;
export const LOGO_BAND_SHADOW = COLORS.BLACK;

// Ride page and map colours, the same in both themes.
export const SHADOW_COLOR = COLORS.BLACK;
export const WHITE_COLOR = COLORS.WHITE;
export const SHEET_HANDLE_COLOR = COLORS.TEXT_LIGHT_GREY;
export const TERRITORY_FILL_COLOR = COLORS.TERRITORY_FILL;
export const TRANSPARENT_COLOR = COLORS.TRANSPARENT;
export const INFO_BOX_COLOR = COLORS.INFO_BOX;
export const INFO_BOX_TEXT_COLOR = COLORS.TEXT_DARK;
export const PRECEDING_STOP_COLOR = COLORS.TEXT_DARK;
// The map's own ground where no tiles are drawn (the browser without a tile address).
// Dark: the page's own ground, so the map reads as part of the page.
export const MAP_BACKGROUND_COLORS = {
  light: COLORS.MAP_GROUND_LIGHT,
  dark: COLORS.DARK_PAGE_BACKGROUND,
} as const;
// The vehicle drawing's own colours, until the operation's vehicle colour arrives.
export const VEHICLE_BODY_COLOR = COLORS.VEHICLE_BODY;
export const VEHICLE_GLASS_COLOR = COLORS.VEHICLE_GLASS;
// Post-ride page and tips, the same in both themes.
export const TIP_SELECTED_BACKGROUND = COLORS.INPUT_BOX;
export const TIP_INPUT_BACKGROUND = COLORS.INPUT_BOX;
export const TIP_INPUT_TEXT_COLOR = COLORS.TEXT_DARK;
export const TIP_INPUT_FOCUS_BORDER = COLORS.TEXT_DARK;
export const TIP_PLACEHOLDER_COLOR = COLORS.PLACEHOLDER_GREY;
export const RATING_DIVIDER_COLOR = COLORS.RULE_GREY;
export const FEEDBACK_LABEL_COLOR = COLORS.COMMENT_TITLE_GREY;
export const ESTIMATE_NOTICE_BACKGROUND = COLORS.ESTIMATE_NOTICE;
export const ESTIMATE_NOTICE_TEXT_COLOR = COLORS.ESTIMATE_NOTICE_TEXT;
export const PAYMENT_BOX_BORDER_COLOR = COLORS.PAYMENT_BOX_BORDER;
export const BREAKDOWN_DIVIDER_COLOR = COLORS.RULE_GREY;
export const SKELETON_COLOR = COLORS.SEPARATOR_GREY;
export const ROUTE_LABEL_BACKGROUND = COLORS.WHITE;
export const ROUTE_LABEL_TEXT_COLOR = COLORS.BLACK;
// Booking panel: cards, placeholders, drop-downs.
export const BOOKING_SKELETON_COLOR = COLORS.SKELETON_GREY;
export const SERVICE_CARD_COLOR = COLORS.WHITE;
export const SERVICE_CARD_TEXT_COLOR = COLORS.BLACK;
export const CARD_SHADOW_COLOR = COLORS.CARD_SHADOW;
export const SELECT_BORDER_COLOR = COLORS.SELECT_BORDER;
export const PROMO_BAR_COLOR = COLORS.PROMO_GREEN;
export const ESTIMATE_NOTICE_COLOR = COLORS.ESTIMATE_NOTICE_BOX;
export const DIVIDER_COLOR = COLORS.SEPARATOR_GREY;
export const PLACEHOLDER_COLOR = COLORS.PLACEHOLDER_GREY;
export const SUBTEXT_COLOR = COLORS.SUBTEXT_GREY;
export const ERROR_BORDER_COLOR = COLORS.ERROR_BORDER;
// Message cards and the message view.
export const MESSAGE_CARD_BORDER_COLOR = COLORS.RULE_GREY;
export const MESSAGE_READ_BACKGROUND = COLORS.MESSAGE_READ;
export const MESSAGE_UNREAD_BACKGROUND = COLORS.WHITE;
export const MESSAGE_CARD_TEXT_COLOR = COLORS.TEXT_DARK;
// An inactive chip's text on the ride history page.
export const FILTER_TEXT_COLOR = COLORS.TEXT_DARK;
// "Pay balance now" on the trip details page.
export const RETRY_BUTTON_COLOR = COLORS.HEADER_LINK_BLUE;
