/*
 * Wraps the shared Button around a single label, leaving press handling to it; the test id is also
 * what a screen reader gets.
 */
import { Button, type PressHandler } from './Button';
import { TextButtonLabel } from './styles';

export type TextButtonProps = {
  onPress?: PressHandler;
  text: string;
  testID?: string;
};

/** A borderless text button in the link colour. */
export function TextButton({ onPress, text, testID }: TextButtonProps) {
  return (
    <Button noBackground testID={testID} accessibilityLabel={testID} onPress={onPress}>
      <TextButtonLabel>{text}</TextButtonLabel>
    </Button>
  );
}
