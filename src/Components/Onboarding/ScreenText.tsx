import { SubText, Text, TextContainer } from './styles';

export type ScreenTextProps = {
  text: string;
  subText?: string;
};

/** The main line of a sign-in page, with its explanation under it when there is one. */
export function ScreenText({ text, subText }: ScreenTextProps) {
  const hasSubText = Boolean(subText);
  return (
    <TextContainer $hasSubText={hasSubText} testID="screenText">
      <Text>{text}</Text>
      {hasSubText ? <SubText>{subText}</SubText> : null}
    </TextContainer>
  );
}
