import { BinIcon } from '@/assets/icons/BinIcon';
import { CloseIcon } from '@/assets/icons/CloseIcon';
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

export type StopPointInputProps = {
  index: number;
  value: string;
  placeholder: string;
  isExpanded: boolean;
  isMultiSpEnabled: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onClear?: () => void;
  onAdd?: () => void;
  onRemove?: () => void;
};

/** One stop point's input with its clear, add and remove buttons. */
export function StopPointInput({
  index,
  value,
  placeholder,
  isExpanded,
  isMultiSpEnabled,
  onChangeText,
  onFocus,
  onClear,
  onAdd,
  onRemove,
}: StopPointInputProps) {
  const testID = `address_input_${index}`;
  return (
    <BottomSheetInputContainer>
      <TextDragCloseContainer isMultiSpEnabled={isMultiSpEnabled}>
        <BottomSheetInput
          testID={testID}
          accessibilityLabel={testID}
          isMultiSpEnabled={isMultiSpEnabled}
          clearIsRendered={Boolean(value && onClear)}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={isExpanded ? PLACEHOLDER_COLOR : SECTION_TITLE_COLOR}
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={onFocus}
        />
        {value && onClear ? (
          <TouchableIconContainer
            testID={`clear_input_${index}`}
            accessibilityLabel={`clear_input_${index}`}
            onPress={onClear}
          >
            <SvgIcon Svg={CloseIcon} width={12} height={12} />
          </TouchableIconContainer>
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
