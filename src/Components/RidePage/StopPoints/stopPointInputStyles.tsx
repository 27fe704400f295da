/*
 * Styled parts for the rows of the stop-point editor, plus the plus-sign drawing. The box and the
 * input take the same look properties and work out their borders, widths and padding from them, so
 * a row has to pass equal values to both. Focus shows as a frame when a full border is asked for;
 * otherwise the input falls back to an underline.
 */
import { SheetTextInput } from '@/platform/sheetTextInput';
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import styled, { css } from 'styled-components/native';

import { ERROR_COLOR, FONT_SIZES } from '@/context/Theme/themes';
import {
  INPUT_BOX_COLOR,
  INPUT_TEXT_COLOR,
  INPUT_UNDERLINE_COLOR,
} from '@/Components/TextInput/TextInput';

export { TouchableIconContainer } from '@/Components/TextInput/TouchableIconContainer';

// The properties the stop-point editor hands to both the box and the input of each row.
export type StopPointInputLookProps = {
  /**
   * Switches to the narrower box and input and the smaller font.
   */
  isMultiSpEnabled?: boolean;
  /**
   * Has no effect on its own: the frame also needs `isFocused`.
   */
  fullBorder?: boolean;
  isFocused?: boolean;
  error?: boolean;
  /**
   * Matters for the padding in multi-stop mode alone, and there `clearIsRendered` overrides it.
   */
  dragIsRendered?: boolean;
  clearIsRendered?: boolean;
};

// Room kept at the end of the input for the clear button or the drag handle drawn over it.
const END_ROOM = '32px';

/**
 * Frames the box when both flags hold. An error changes the frame's colour but never brings up a
 * frame by itself.
 */
const focusedBorder = ({ fullBorder, isFocused, error }: StopPointInputLookProps) =>
  fullBorder && isFocused
    ? css`
        border-width: 1px;
        border-color: ${error ? ERROR_COLOR : INPUT_TEXT_COLOR};
      `
    : css`
        border-width: 0px;
      `;

export const BottomSheetInputContainer = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  margin-bottom: 8px;
`;

export const TextDragCloseContainer = styled.View<StopPointInputLookProps>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  background-color: ${INPUT_BOX_COLOR};
  border-radius: 8px;
  max-width: ${({ isMultiSpEnabled }) => (isMultiSpEnabled ? '80%' : '90%')};
  ${focusedBorder}
`;

/**
 * Single stop gives 32px whatever the icons. Multi-stop with a drag handle alone also gives 32px,
 * but with handle and clear button together, or with neither, it gives 0px.
 */
const endRoom = ({ isMultiSpEnabled, dragIsRendered, clearIsRendered }: StopPointInputLookProps) =>
  !isMultiSpEnabled || (dragIsRendered && !clearIsRendered) ? END_ROOM : '0px';

/**
 * Repeats the box's frame condition, so the two must change together. Without a frame, the zero
 * border width plus a 1px bottom width leaves just the underline. The error colour reaches the
 * text even when the input is not focused.
 */
export const BottomSheetInput = styled(SheetTextInput)<StopPointInputLookProps>`
  flex: 1;
  height: 50px;
  padding-left: 12px;
  padding-right: ${endRoom};
  color: ${({ error }) => (error ? ERROR_COLOR : INPUT_TEXT_COLOR)};
  ${({ isMultiSpEnabled }) =>
    isMultiSpEnabled
      ? css`
          max-width: 80%;
          ${FONT_SIZES.LARGE};
        `
      : css`
          max-width: 100%;
          ${FONT_SIZES.H3};
        `}
  ${({ fullBorder, isFocused, error }) =>
    fullBorder && isFocused
      ? css`
          background-color: ${INPUT_BOX_COLOR};
          border-radius: 8px;
          border-width: 1px;
          border-color: ${error ? ERROR_COLOR : INPUT_TEXT_COLOR};
        `
      : css`
          border-width: 0px;
          border-bottom-width: 1px;
          border-bottom-color: ${INPUT_UNDERLINE_COLOR};
        `}
`;

/**
 * The 32px width equals the room kept at the input's end, and the height equals the input's 50px.
 */
export const DragTouchableIconContainer = styled(TouchableOpacity)`
  height: 50px;
  width: 32px;
  align-items: center;
  justify-content: center;
`;

export const DragIconContainer = styled.View``;

export const RemoveIconContainer = styled.View`
  justify-content: center;
  align-self: center;
  margin-left: 8px;
`;

/**
 * The strokes stop 1.5 units short of the view box; round caps on a width of 2 add 1 unit, so they
 * are not cut off.
 */
export function PlusIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path
        d="M7.5 1.5v12M1.5 7.5h12"
        stroke={INPUT_TEXT_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const AddSpContainer = styled(TouchableOpacity)`
  width: 40px;
  height: 40px;
  margin-left: 8px;
  border-radius: 8px;
  background-color: ${INPUT_BOX_COLOR};
  align-items: center;
  justify-content: center;
`;
