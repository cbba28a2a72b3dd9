/*
 * Lists a listing's inquiry conversations and opens one when its row is tapped. The caller owns
 * the query and passes both its result object and the array to draw, so loading and failure are
 * read from the one and the rows from the other. The query is refetched on focus, on a tap and
 * from the retry button. On a tap, the marks helper decides whether the server is told of it
 * before the detail screen opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { updateInquirySeenStatusTime } from '@/api/inquiries';
import type { InquiryConversation } from '@/api/types/inquiry';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { NoInquiries } from '@/features/myListings/NoInquiries';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { firstMessage, seenStatusToSend } from './inquiryMarks';
import { InquiryRow } from './InquiryRow';

export type InquiriesTabProps = {
  items: InquiryConversation[];
  inquiries: Pick<
    UseQueryResult<InquiryConversation[]>,
    'refetch' | 'isLoading' | 'isError' | 'data' | 'error' | 'isFetching'
  >;
};

/** Every conversation about the listing; a tap opens it and marks it seen. */
export function InquiriesTab({ items, inquiries }: InquiriesTabProps) {
  const navigation = useRootNavigation();
  const { refetch } = inquiries;

  // Asked again whenever the tab comes back into view: a reply or a seen mark may have landed.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const open = (conversation: InquiryConversation) => {
    // Gives undefined when the latest message is already read or has no inquirableId, and then no
    // update is posted. The tap still refetches and navigates.
    const seen = seenStatusToSend(conversation);
    if (seen) updateInquirySeenStatusTime(seen.propertyId, seen.phone);
    void refetch();
    navigation.navigate('InquiryDetailScreen', {
      title: 'Inquiry on #' + (firstMessage(conversation)?.inquirableId ?? ''),
      data: conversation,
    });
  };

  if (inquiries.isLoading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading inquiries"
        size="large"
        color={appColors.primaryColor}
        style={styles.loader}
        testID="inquiries-loader"
      />
    );
  }
  // A failed refetch keeps the earlier data, so rows already loaded stay on screen. Only a failure
  // with nothing loaded takes over the tab; without this check an empty items array would read as
  // no inquiries.
  if (inquiries.isError && inquiries.data === undefined) {
    return (
      <LoadFailure
        title="The inquiries could not be loaded."
        message={inquiries.error?.message}
        onRetry={() => void refetch()}
        retrying={inquiries.isFetching}
      />
    );
  }
  return (
    <FlashList
      data={items}
      keyExtractor={(conversation) => String(conversation.id)}
      renderItem={({ item }) => <InquiryRow conversation={item} onPress={open} />}
      ListEmptyComponent={
        <NoInquiries
          icon="email-open-outline"
          title="No Inquiries Recieved"
          line="Inquiries recieved on your property will appear here"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 40 },
});
