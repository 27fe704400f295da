/*
 * Loads one message by the id in the route and draws it, with a loader in its place until the
 * record arrives. A first effect fetches the record; storing it triggers a second one, which
 * closes a matching toast and marks the first user entry read. A failed or unusable reply sends
 * the reader back to the inbox instead. Links from the Markdown body and from the separate link
 * row both pass through openLink, so one check decides what may leave the app.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { Message } from '@/api/messages';
import { LinkArrowIcon } from '@/assets/icons/contactIcons';
import { Button, useIsShown } from '@/Components/Button/Button';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { Loader } from '@/Components/Loader/Loader';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { useMessages } from '@/context/messages/MessagesProvider';
import { LINK_BLUE_COLOR } from '@/context/Theme/themes';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import { getFormattedMessageDate } from '@/lib/getFormattedMessageDate';
import { handOff } from '@/services/handOff';
import { openableLink } from './openableLink';

/**
 * The id is typed unknown because route params are not checked at run time; the component narrows
 * it itself.
 */
export type MessageViewProps = { route?: { params?: { messageId?: unknown } } };

const LOADER_SIZE = { width: 15, height: 15 };

// Raw HTML in a message is shown as its text, never drawn; bare addresses stay text.
const markdownParser = MarkdownIt({ html: false, linkify: false, typographer: true });

export const MARKDOWN_TEXT_STYLE = { fontSize: 16, opacity: 0.8 } as const;

const backToInbox = () => NavigationService.navigate(MAIN_ROUTES.MESSAGES, {}, APP_ROUTES.MAIN_APP);

const openLink = (address: string | undefined) => {
  const url = openableLink(address);
  if (!url) {
    logger.debug('a message link that may not be opened', String(address));
    return;
  }
  void handOff(url, false);
};

/** One message from the operation: its Markdown body and its link. */
export function MessageView({ route }: MessageViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const shown = useIsShown();
  const { getMessage, markReadMessages, toastMessageId, closeToast } = useMessages();
  const [message, setMessage] = useState<Message | undefined>(undefined);
  const asked = route?.params?.messageId;
  // Strings and numbers are accepted, so 42 becomes "42". Anything else becomes an empty string,
  // for which the effect below sends no request.
  const messageId = typeof asked === 'string' || typeof asked === 'number' ? String(asked) : '';

  useEffect(() => {
    if (!messageId) return;
    // Belongs to this run of the effect alone. The cleanup sets it to false when the id changes or
    // the page unmounts, so a slow reply for an earlier id can't overwrite a newer message.
    let current = true;
    getMessage(messageId)
      .then((record) => {
        if (!current || !shown.current) return;
        // A reply without an id counts as no message, because the toast comparison below relies on
        // message.id.
        if (record && typeof record === 'object' && record.id !== undefined) setMessage(record);
        else backToInbox();
      })
      .catch((error: unknown) => {
        logger.debug('cannot load the message', errorMessage(error));
        if (current && shown.current) backToInbox();
      });
    return () => {
      current = false;
    };
    // The message is asked for again only when the route names another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageId]);

  useEffect(() => {
    if (!message) return;
    // Only the toast announcing this very message is closed; one for another message stays up.
    if (message.id === toastMessageId) closeToast();
    // Just the first entry is considered; a missing or empty list gives undefined and nothing is
    // marked.
    const first = message.userMessages?.[0];
    if (first && !first.readAt) {
      // Promise.resolve gives a catch handler even if the call returns a plain value. A failure is
      // logged and the message stays on screen.
      Promise.resolve(markReadMessages([first.id])).catch((error: unknown) =>
        logger.debug('cannot mark the message read', errorMessage(error)),
      );
    }
    // Once per shown message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message]);

  // Keeps the same style object between renders until the theme's text colour changes.
  const markdownStyles = useMemo(
    () =>
      StyleSheet.create({
        body: { ...MARKDOWN_TEXT_STYLE, color: theme.textColor },
        link: { color: LINK_BLUE_COLOR, textDecorationLine: 'underline' },
      }),
    [theme.textColor],
  );

  const textColor = { color: theme.textColor };
  // A missing link becomes an empty string, which hides the link row further down.
  const link = message?.link ?? '';

  return (
    <PageContainer>
      <PageHeader title={t('messageView.pageTitle')} onIconPress={backToInbox} />
      {!message ? (
        <View style={styles.loaderBox}>
          <Loader dark animationStyle={LOADER_SIZE} testID="messageLoader" />
        </View>
      ) : (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
          <Text testID="messageTitle" style={[styles.title, textColor]}>
            {message.title ?? ''}
          </Text>
          {message.subTitle ? (
            <Text style={[styles.subTitle, textColor]}>{message.subTitle}</Text>
          ) : null}
          <Text style={[styles.date, textColor]}>
            {getFormattedMessageDate(message.sentAt, t('messages.now'))}
          </Text>
          {message.content ? (
            <View testID="messageContent" style={styles.content}>
              <Markdown
                markdownit={markdownParser}
                style={markdownStyles}
                onLinkPress={(url) => {
                  openLink(url);
                  // Opened (or refused) here; the renderer opens nothing itself.
                  return false;
                }}
              >
                {message.content}
              </Markdown>
            </View>
          ) : null}
          {link ? (
            <Button
              noBackground
              noLoader
              testID="messageLink"
              accessibilityLabel="messageLink"
              onPress={() => openLink(link)}
              style={styles.linkRow}
            >
              <View style={styles.linkRowInner}>
                <Text style={styles.linkText}>{message.linkText || link}</Text>
                <View style={styles.linkArrow}>
                  <SvgIcon Svg={LinkArrowIcon} width={15} height={15} fill={LINK_BLUE_COLOR} />
                </View>
              </View>
            </Button>
          ) : null}
        </ScrollView>
      )}
    </PageContainer>
  );
}

/**
 * The subtitle repeats the size 16 and opacity 0.8 of MARKDOWN_TEXT_STYLE, so it matches the
 * Markdown body. Text colours that depend on the theme are added during rendering.
 */
const styles = StyleSheet.create({
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  title: { fontSize: 22, fontWeight: '600' },
  subTitle: { fontSize: 16, opacity: 0.8, marginTop: 6 },
  date: { fontSize: 12, opacity: 0.5, marginTop: 8 },
  content: { marginTop: 16 },
  linkRow: { alignSelf: 'flex-start', marginTop: 16 },
  linkRowInner: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 16, color: LINK_BLUE_COLOR },
  linkArrow: { marginLeft: 6, transform: [{ rotate: '135deg' }] },
});
