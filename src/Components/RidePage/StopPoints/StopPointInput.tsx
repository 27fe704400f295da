/*
 * Draws a single address row and keeps no state: the value comes in as a prop and edits go out
 * through callbacks. The optional callbacks double as switches, since the clear, drag, add and
 * remove buttons are rendered only when their handler is passed. SearchBar uses this to decide per
 * row what the rider may do.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { BinIcon } from '@/assets/icons/BinIcon';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { DragIcon } from '@/assets/icons/DragIcon';
import { PLACEHOLDER_COLOR, SECTION_TITLE_COLOR } from '@/context/Theme/themes';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import {
  AddSpContainer,
  BottomSheetInput,
  BottomSheetInputContainer,
  DragTouchableIconContainer,
  PlusIcon,
  RemoveIconContainer,
  TextDragCloseContainer,
  TouchableIconContainer,
} from './stopPointInputStyles';

/**
 * Leaving out onAdd, onRemove or onDragStart removes the button itself rather than disabling it.
 * onClear needs a non-empty value as well.
 */
export type StopPointInputProps = {
  index: number;
  value: string;
  placeholder: string;
  isExpanded: boolean;
  /**
   * Only handed on to the styled containers; it doesn't decide which buttons appear.
   */
  isMultiSpEnabled: boolean;
  hidden?: boolean;
  /**
   * Attached to the text input itself, so a hidden row gives its owner no input to focus.
   */
  inputRef?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onPress?: () => void;
  onBlur?: () => void;
  onLayout?: () => void;
  onClear?: () => void;
  onAdd?: () => void;
  onRemove?: () => void;
  /**
   * Called after a long press of 150 ms on the handle, so a short tap there doesn't start a drag.
   */
  onDragStart?: () => void;
};

/** One stop point's input with its clear, drag, add and remove buttons. */
export function StopPointInput({
  index,
  value,
  placeholder,
  isExpanded,
  isMultiSpEnabled,
  hidden = false,
  inputRef,
  onChangeText,
  onFocus,
  onPress,
  onBlur,
  onLayout,
  onClear,
  onAdd,
  onRemove,
  onDragStart,
}: StopPointInputProps) {
  // Renders nothing instead of an invisible input, so neither the field nor its buttons can be
  // reached while hidden.
  if (hidden) return null;
  // Carries the row's position, not the stop point's id, so after a reorder the same stop answers
  // to another testID.
  const testID = `address_input_${index}`;
  // dragIsRendered and clearIsRendered repeat the conditions of the two buttons below them. Change
  // both places together, or the input is styled for buttons that aren't there.
  return (
    <BottomSheetInputContainer>
      <TextDragCloseContainer isMultiSpEnabled={isMultiSpEnabled}>
        <BottomSheetInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={testID}
          isMultiSpEnabled={isMultiSpEnabled}
          dragIsRendered={Boolean(onDragStart)}
          clearIsRendered={Boolean(value && onClear)}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={isExpanded ? PLACEHOLDER_COLOR : SECTION_TITLE_COLOR}
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onPress={onPress}
          onBlur={onBlur}
          onLayout={onLayout}
        />
        {value && onClear ? (
          <TouchableIconContainer
            testID={`clear_input_${index}`}
            accessibilityLabel={`clear_input_${index}`}
            onPress={onClear}
            // Beside the drag handle when there is one.
            style={onDragStart ? { right: 32 } : undefined}
          >
            <SvgIcon Svg={CloseIcon} width={12} height={12} />
          </TouchableIconContainer>
        ) : null}
        {onDragStart ? (
          <DragTouchableIconContainer
            testID={`drag_sp_${index}`}
            accessibilityLabel={`drag_sp_${index}`}
            onLongPress={onDragStart}
            delayLongPress={150}
            style={styles.dragHandle}
          >
            <SvgIcon Svg={DragIcon} width={18} height={18} fill={SECTION_TITLE_COLOR} />
          </DragTouchableIconContainer>
        ) : null}
      </TextDragCloseContainer>
      {onAdd ? (
        <AddSpContainer testID="addSpButton" accessibilityLabel="addSpButton" onPress={onAdd}>
          <PlusIcon />
        </AddSpContainer>
      ) : null}
      {onRemove ? (
        <RemoveIconContainer>
          <DragTouchableIconContainer
            testID={`remove_sp_${index}`}
            accessibilityLabel={`remove_sp_${index}`}
            onPress={onRemove}
          >
            <SvgIcon Svg={BinIcon} width={19} height={19} fill={SECTION_TITLE_COLOR} />
          </DragTouchableIconContainer>
        </RemoveIconContainer>
      ) : null}
    </BottomSheetInputContainer>
  );
}

// The handle sits at the end of the box, the clear button just before it.
const styles = StyleSheet.create({ dragHandle: { position: 'absolute', right: 0 } });
