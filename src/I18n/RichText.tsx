import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type RichTextProps = {
  /** A key, looked up like `t`; ignored when `text` is given. */
  i18nKey?: string;
  /** A text already looked up (and filled) by the caller. */
  text?: string;
  /** Placeholder values of the text. */
  values?: Record<string, string | number>;
  /** Element N draws the words between the tags <N> and </N>. */
  components?: readonly ReactElement[];
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
};

const RICH_TEXT_KEY = 'richText';

// Translators sometimes write "< 0 >" or "</ 0>"; the tags still mean element 0.
export const normaliseTags = (text: string) =>
  text.replace(/<\s*(\/?)\s*(\d+)\s*>/g, (_match, slash: string, index: string) => {
    return `<${slash}${index}>`;
  });

/** One line of text whose numbered tags are drawn as the caller's elements. */
export function RichText({
  i18nKey,
  text,
  values,
  components = [],
  style,
  testID,
  numberOfLines,
}: RichTextProps) {
  // The hook re-renders this text when the language changes or a remote file arrives.
  const { t, i18n } = useTranslation();
  const raw = text ?? (i18nKey ? t(i18nKey, { skipInterpolation: true }) : '');
  const source = normaliseTags(raw);
  // Trans only parses and fills: the text itself is settled above.
  const settledText = (() => source) as unknown as TFunction;
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines}>
      <Trans
        i18n={i18n}
        t={settledText}
        i18nKey={RICH_TEXT_KEY}
        values={values}
        components={components}
      />
    </Text>
  );
}
