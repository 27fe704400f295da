import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/Components/Loader/Loader';
import { LoadFailure } from '@/Components/LoadFailure/LoadFailure';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageGenericMessage } from '@/Components/PageGenericMessage/PageGenericMessage';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { useMessages } from '@/context/messages/MessagesProvider';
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

  useFocusEffect(
    useCallback(() => {
      void loadUserMessages();
    }, [loadUserMessages]),
  );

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
          void markAllRead();
          NavigationService.navigate(MAIN_ROUTES.HOME);
        }}
      />
      {isLoading ? (
        <View style={[styles.loaderBox, { height: height * 0.8 }]}>
          <Loader dark animationStyle={LOADER_SIZE} testID="messagesLoader" />
        </View>
      ) : (
        <ScrollView testID="messagesList" contentContainerStyle={styles.list}>
          {failed ? (
            <LoadFailure
              error={loadError}
              onRetry={loadUserMessages}
              testID="messagesLoadError"
              retryTestID="messagesRetry"
            />
          ) : null}
          {userMessages.length > 0 ? (
            userMessages.map((entry) => <MessageCard key={entry.id} entry={entry} />)
          ) : failed ? null : (
            <PageGenericMessage
              title={t('messages.noMessagesTitle')}
              text={t('messages.noMessagesText')}
            />
          )}
        </ScrollView>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1 },
});
