/*
 * Holds the reply being typed and passes it to the caller's send function, one at a time. The
 * typed text and the sending flag are state and drive what is drawn, while a ref guards against
 * overlapping sends. The caller's answer decides what follows: true empties the box, false leaves
 * the text for another try.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { REPLY_LIMIT } from '@/constants/inquiryReply';
import { appColors } from '@/styles/colors';

export type ReplyBarProps = {
  /** Sends the text; true once the server has taken it. */
  send: (message: string) => Promise<boolean>;
};

/**
 * The reply box and its send button. The text is kept until the server has taken it, an empty
 * reply cannot be sent, and a second tap while one is on its way sends nothing.
 */
export function ReplyBar({ send }: ReplyBarProps) {
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state is only seen after the next render; two quick
  // taps could both still read it as false.
  const inFlight = useRef(false);
  // Spaces and line breaks alone count as blank. The trimmed text serves this check only: " Hello
  // " is sent with its spaces.
  const blank = message.trim() === '';

  const onSend = async () => {
    // Checked here as well as through disabled, because a tap can arrive before the disabled
    // button has been drawn.
    if (inFlight.current || blank) return;
    inFlight.current = true;
    setSending(true);
    const sent = await send(message);
    inFlight.current = false;
    setSending(false);
    // Cleared only after acceptance, so a failed reply need not be typed again.
    if (sent) setMessage('');
  };

  // The button is disabled both for a blank text and during a send, but reported as busy only for
  // the latter.
  return (
    <View style={styles.bar}>
      <TextInput
        value={message}
        onChangeText={setMessage}
        placeholder="Type your message here.."
        placeholderTextColor={appColors.grey}
        maxLength={REPLY_LIMIT}
        multiline
        accessibilityLabel="Reply"
        style={styles.input}
      />
      <Pressable
        style={styles.send}
        onPress={() => void onSend()}
        disabled={blank || sending}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: blank || sending, busy: sending }}
        hitSlop={8}
      >
        {sending ? (
          <ActivityIndicator accessibilityLabel="Sending" size="small" color={appColors.white} />
        ) : (
          <Ionicons name="send" size={18} color={appColors.white} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The input grows from 42 to 110 with its lines. Aligning the row to its end keeps the button,
 * also 42 high, level with the last line; its radius of 21 makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: appColors.borderColor,
    backgroundColor: appColors.white,
  },
  input: {
    flex: 1,
    maxHeight: 110,
    minHeight: 42,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.black,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.secondaryTextColor,
  },
});
