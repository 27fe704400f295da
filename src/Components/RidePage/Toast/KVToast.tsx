import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { useTheme } from 'styled-components/native';

import { SERVICE_CARD_TEXT_COLOR, SHADOW_COLOR, WHITE_COLOR } from '@/context/Theme/themes';
import { Button } from '@/Components/Button/Button';

// What a "tomatoToast" carries besides its two texts.
export type KVToastValues = {
  image?: string;
  buttonText?: string;
  onButtonClick?: () => void;
  // Read by the messages holder, not by the card.
  userMessageId?: string;
  messageId?: string;
};

export type KVToastProps = Pick<ToastConfigParams<KVToastValues>, 'text1' | 'text2' | 'onPress'> & {
  props?: KVToastValues;
};

export const TOMATO_TOAST = 'tomatoToast';

/** The card of a "tomatoToast": picture, heading and body, with one text action below. */
export function KVToast({ text1, text2, onPress, props }: KVToastProps) {
  const theme = useTheme();
  const { image, buttonText, onButtonClick } = props ?? {};
  return (
    <View style={styles.card} testID="messageToast">
      {/* The card's own press, the footer row inside it: no test id, so it sends no click event. */}
      <Button noBackground noLoader onPress={() => onPress?.()} style={styles.press}>
        <View style={styles.row}>
          {image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {text1}
            </Text>
            <Text style={styles.body} numberOfLines={3}>
              {text2}
            </Text>
          </View>
        </View>
        {/* No button role: the browser allows no button inside the card's own. */}
        <View style={styles.footer} testID="messageToastFooter">
          <Pressable
            testID="messageToastButton"
            accessibilityLabel="messageToastButton"
            onPress={() => onButtonClick?.()}
          >
            <Text style={[styles.action, { color: theme.primaryColor }]}>{buttonText}</Text>
          </Pressable>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    minHeight: 70,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  // No dimming on press: the whole card stays as it is drawn.
  press: { opacity: 1, minHeight: 70, paddingHorizontal: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 60, height: 60, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: SERVICE_CARD_TEXT_COLOR },
  body: { fontSize: 13, marginTop: 2, color: SERVICE_CARD_TEXT_COLOR },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  action: { fontSize: 14, fontWeight: '600' },
});
