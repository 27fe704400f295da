export { TextInput, type TextInputProps } from './TextInput';
export { TextArea, FlexCont } from './TextArea';
export {
  AddSpContainer,
  BottomSheetInput,
  BottomSheetInputContainer,
  DragIconContainer,
  DragTouchableIconContainer,
  PlusIcon,
  RemoveIconContainer,
  TextDragCloseContainer,
  TouchableIconContainer,
  type StopPointInputLookProps,
} from './stopPointInputStyles';
