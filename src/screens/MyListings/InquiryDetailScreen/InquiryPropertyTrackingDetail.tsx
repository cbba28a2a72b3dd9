/*
 * Shows one conversation handed over in the route params and lets the owner answer it. The outer
 * component checks the params and sets the title; the inner one keeps the messages in state,
 * starting from those handed over. A reply travels from the reply bar through send to the server,
 * and only when accepted is it added to the thread and the listing's cached conversations marked
 * stale. The boolean that send returns tells the bar whether to clear its text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sendInquiryReply } from '@/api/inquiries';
import { propertyInquiriesKeys } from '@/api/queries/propertyInquiries';
import type { InquiryConversation, InquiryMessage } from '@/api/types/inquiry';
import { Back } from '@/components/header/Back';
import { FontRegular } from '@/config/layout';
import type { RootScreenProps } from '@/navigation';
import { recordParam } from '@/navigation/addressParams';
import { appColors } from '@/styles/colors';
import { myListingColors } from '@/styles/myListingColors';
import { showToast } from '@/utils/showToast';

import { MessageBubble } from './MessageBubble';
import { ReplyBar } from './ReplyBar';

export const REPLY_FAILED = 'Failed to send message due to some reason.';

/** A conversation with an inquirer about one listing, and the owner's reply. */
export function InquiryPropertyTrackingDetail({
  navigation,
  route,
}: RootScreenProps<'InquiryDetailScreen'>) {
  const title = route.params?.title;
  const conversation = recordParam(route.params?.data);

  // Setting options updates the navigator, so it is done in an effect rather than during render. A
  // missing or empty title leaves the header as it is.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Past this point a conversation has at least one message, which a reply needs for its inquiry
  // id.
  if (!conversation || conversation.inquiry.length === 0) {
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>
          This conversation cannot be shown here. Open it from the inquiries of your property.
        </Text>
      </View>
    );
  }
  // The split lets the inner component start its state from a conversation known to exist, without
  // hooks behind a condition.
  return <Conversation conversation={conversation} navigation={navigation} />;
}

type ConversationProps = {
  conversation: InquiryConversation;
  navigation: RootScreenProps<'InquiryDetailScreen'>['navigation'];
};

function Conversation({ conversation, navigation }: ConversationProps) {
  const queryClient = useQueryClient();
  // The params only seed this state: later changes to the prop are not taken in, and new replies
  // are added here.
  const [messages, setMessages] = useState<InquiryMessage[]>(conversation.inquiry);
  // The opening message gives the inquiry id to reply to, the listing id for the cache and a
  // fallback for the inquirer's name.
  const first = conversation.inquiry[0];
  const inquirer = conversation.userData;

  // Resolves to false when nothing was sent, which makes the reply bar keep the text.
  const send = async (message: string): Promise<boolean> => {
    if (!first) return false;
    const sent = await sendInquiryReply({ message, inquiryId: first.id });
    if (!sent) {
      showToast({ type: 'failure', text: REPLY_FAILED });
      return false;
    }
    // The local reply gets a negative id from the clock, such as -1700000000000, so as a list key
    // it cannot equal a positive id. Its type 'reply' puts it on the owner's side.
    showToast({ type: 'success', text: 'Message has been sent to ' + (first.name ?? '') });
    // The reply shows at once; the listing's conversations are asked again for the list.
    setMessages((shown) => [
      ...shown,
      {
        id: -Date.now(),
        type: 'reply',
        message,
        readAt: null,
        createdAt: new Date().toISOString(),
      },
    ]);
    // Not awaited, so the reply bar is released without waiting for the lists to load again. With
    // no listing id there is no key to invalidate.
    if (first.inquirableId !== undefined) {
      void queryClient.invalidateQueries({
        queryKey: propertyInquiriesKeys.conversations(first.inquirableId),
      });
    }
    return true;
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={80}
    >
      {/* The inquirer's own header, under the stack's titled one: the page keeps one banner. */}
      <Back
        newHeader
        userDP
        banner={false}
        onPress={() => navigation.goBack()}
        userImage={conversation.image}
        title={inquirer?.name ?? first?.name}
        phone={inquirer?.phone_number}
        type={inquirer?.['custom:user_type']}
        email={inquirer?.email}
        background={myListingColors.headerBackground}
      />
      <ScrollView style={styles.thread} contentContainerStyle={styles.threadContent}>
        {messages.map((message) => (
          <MessageBubble key={message.id} message={message} />
        ))}
      </ScrollView>
      <ReplyBar send={send} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  thread: { flex: 1 },
  threadContent: { padding: 16 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  missingText: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.grey,
    textAlign: 'center',
  },
});
