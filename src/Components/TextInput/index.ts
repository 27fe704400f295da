export { TextInput, type TextInputProps } from './TextInput';
export { TextArea, FlexCont } from './TextArea';
export { TouchableIconContainer } from './TouchableIconContainer';
