import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import { TextInput, type TextInputProps } from '@/Components/TextInput/TextInput';
import {
  ERROR_COLOR,
  TIP_INPUT_BACKGROUND,
  TIP_INPUT_FOCUS_BORDER,
  TIP_INPUT_TEXT_COLOR,
  TRANSPARENT_COLOR,
} from '@/context/Theme/themes';

export type IconInputProps = TextInputProps & { icon?: string };

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A one-line field after a short leading text, boxed; its border tells focus and error. */
export function IconInput({
  icon = '',
  error = false,
  onFocus,
  onBlur,
  style,
  ...rest
}: IconInputProps) {
  const [focused, setFocused] = useState(false);
  const borderColor = error ? ERROR_COLOR : focused ? TIP_INPUT_FOCUS_BORDER : TRANSPARENT_COLOR;
  return (
    <View style={[styles.box, { borderColor }]}>
      <View style={styles.icon}>
        <Text style={styles.iconText}>{icon}</Text>
      </View>
      <TextInput
        {...rest}
        error={error}
        width="auto"
        style={[styles.field, style]}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TIP_INPUT_BACKGROUND,
    borderRadius: 8,
    borderWidth: 1,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: 18, fontWeight: '600', color: TIP_INPUT_TEXT_COLOR },
  // The box draws the focus; the browser's own ring (drawn whatever the width while the style is
  // "auto") would double it.
  field: {
    flex: 1,
    borderBottomWidth: 0,
    color: TIP_INPUT_TEXT_COLOR,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
