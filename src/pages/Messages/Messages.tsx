/*
 * Shows the inbox list and keeps it fresh: the entries are loaded on every focus, and again after
 * the reader leaves through the header, once unread entries have been marked read. List, loading
 * flag and load error all come from the messages context, so this page holds no copy of its own.
 * Loading takes the place of the list, whereas a failure is shown above whatever entries are still
 * held.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/Components/Loader/Loader';
import { LoadFailure } from '@/Components/LoadFailure/LoadFailure';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageGenericMessage } from '@/Components/PageGenericMessage/PageGenericMessage';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { useMessages } from '@/context/messages/MessagesProvider';
import { LIST_WINDOW } from '@/lib/listWindow';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { MessageCard } from './MessageCard';
import { unreadEntryIds } from './unreadEntryIds';

const LOADER_SIZE = { width: 15, height: 15 };

/** The inbox: the operation's messages, newest first. */
export function Messages() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { userMessages, isLoading, loadUserMessages, markReadMessages, loadError } = useMessages();
  const failed = loadError !== undefined;

  // Runs each time the page gains focus, not just on mounting. Without useCallback the effect
  // would get a new function on every render and load again each time.
  useFocusEffect(
    useCallback(() => {
      void loadUserMessages();
    }, [loadUserMessages]),
  );

  // Marks all unread entries in one request and then reloads. The reload sits after the try block,
  // so it also happens when nothing was unread or the request failed.
  const markAllRead = async () => {
    const ids = unreadEntryIds(userMessages);
    try {
      if (ids.length > 0) await markReadMessages(ids);
    } catch (error) {
      logger.debug('cannot mark the messages read', errorMessage(error));
    }
    await loadUserMessages();
  };

  return (
    <PageContainer>
      <PageHeader
        title={t('messages.pageTitle')}
        onIconPress={() => {
          // Not awaited: navigation starts at once while marking and reloading carry on.
          void markAllRead();
          NavigationService.navigate(MAIN_ROUTES.HOME);
        }}
      />
      {isLoading ? (
        <View style={[styles.loaderBox, { height: height * 0.8 }]}>
          <Loader dark animationStyle={LOADER_SIZE} testID="messagesLoader" />
        </View>
      ) : (
        // Windowed: an inbox of hundreds of messages mounts only the cards around the visible ones.
        <FlatList
          testID="messagesList"
          style={styles.frame}
          contentContainerStyle={styles.list}
          data={userMessages}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => <MessageCard entry={item} />}
          {...LIST_WINDOW}
          // A card is about a hundred points high: six fill a phone's page.
          initialNumToRender={6}
          // A failed load says so above the last good list, never as an empty inbox.
          ListHeaderComponent={
            failed ? (
              <LoadFailure
                error={loadError}
                onRetry={loadUserMessages}
                testID="messagesLoadError"
                retryTestID="messagesRetry"
              />
            ) : null
          }
          ListEmptyComponent={
            failed ? null : (
              <PageGenericMessage
                title={t('messages.noMessagesTitle')}
                text={t('messages.noMessagesText')}
              />
            )
          }
        />
      )}
    </PageContainer>
  );
}

/**
 * flexGrow lets the content fill the frame when there are few or no cards, and still scroll when
 * there are many.
 */
const styles = StyleSheet.create({
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
  frame: { flex: 1 },
  list: { flexGrow: 1 },
});
