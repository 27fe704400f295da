/*
 * Draws one entry of the inbox as a card that is a single button. The read state comes from the
 * entry, while the texts, the date and the id used for navigation come from the message inside it.
 * Pressing the card only navigates with that id; it does not mark anything read here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UserMessage } from '@/api/messages';
import { Button } from '@/Components/Button/Button';
import {
  LINK_BLUE_COLOR,
  MESSAGE_CARD_BORDER_COLOR,
  MESSAGE_CARD_TEXT_COLOR,
  MESSAGE_READ_BACKGROUND,
  MESSAGE_UNREAD_BACKGROUND,
} from '@/context/Theme/themes';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { getFormattedMessageDate } from '@/lib/getFormattedMessageDate';

export type MessageCardProps = { entry: UserMessage };

/** One inbox entry: a dot while unread, the title, the subtitle and the date; opens the message. */
export function MessageCard({ entry }: MessageCardProps) {
  const { t } = useTranslation();
  const { message } = entry;
  // A null, missing or empty readAt counts as unread; this one flag drives both the dot and the
  // background colour.
  const unread = !entry.readAt;
  // Built from the message id, not the entry id: an entry "entry-7" holding message "msg-7" gives
  // "messageCard_msg-7". The string also serves as the accessibility label.
  const testID = `messageCard_${message.id}`;
  return (
    <Button
      noBackground
      noLoader
      testID={testID}
      accessibilityLabel={testID}
      onPress={() =>
        NavigationService.navigate(MAIN_ROUTES.MESSAGE_VIEW, { messageId: message.id })
      }
      style={styles.button}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: unread ? MESSAGE_UNREAD_BACKGROUND : MESSAGE_READ_BACKGROUND },
        ]}
      >
        <View style={styles.dotColumn}>
          {unread ? <View testID={`unreadDot_${message.id}`} style={styles.dot} /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {message.title ?? ''}
          </Text>
          <Text style={styles.subTitle} numberOfLines={3}>
            {message.subTitle ?? ''}
          </Text>
          <View style={styles.footer}>
            <Text style={styles.date}>
              {getFormattedMessageDate(message.sentAt, t('messages.now'))}
            </Text>
            <Text style={styles.readMore}>{t('messages.readMore')}</Text>
          </View>
        </View>
      </View>
    </Button>
  );
}

/**
 * The dot column keeps its 10% width even when no dot is drawn, so the text of read and unread
 * cards lines up. A card grows with its text up to a height of 200.
 */
const styles = StyleSheet.create({
  button: { width: '100%' },
  card: {
    flexDirection: 'row',
    maxHeight: 200,
    width: '100%',
    borderWidth: 1,
    borderColor: MESSAGE_CARD_BORDER_COLOR,
    paddingVertical: 15,
    paddingRight: 15,
  },
  dotColumn: { width: '10%', alignItems: 'center', paddingTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: LINK_BLUE_COLOR },
  body: { flex: 1 },
  title: { fontSize: 22, fontWeight: '600', color: MESSAGE_CARD_TEXT_COLOR },
  subTitle: { fontSize: 16, opacity: 0.8, color: MESSAGE_CARD_TEXT_COLOR, marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  date: { fontSize: 12, opacity: 0.5, color: MESSAGE_CARD_TEXT_COLOR },
  readMore: { fontSize: 12, fontWeight: 'bold', color: LINK_BLUE_COLOR },
});
