import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { session } from '@/core/constants';
import { AppColors } from '@/core/themes/colors';
import type { Messages } from '@/domain/models/tickets/single_ticket_model';
import { CustomText } from '@/presentation/shared/custom_text';

const AVATAR = require('../../../../../assets/images/quelvo_circle.png');

/** Support writes as "admin"; every other sender, none included, is the customer. */
export const isSupportMessage = (message: Messages) => message.sender === 'admin';

/**
 * The avatar sits over the bubble's top corner on the start side: moved up and outwards, which
 * is to the right in Arabic. The move leaves the room the row gives the text as it is.
 */
export function avatarShift(languageCode: string): { translateX: number; translateY: number } {
  return { translateX: languageCode === 'ar' ? 40 : -40, translateY: -37 };
}

function Bubble({ message, index }: { message: Messages; index: number }) {
  const shift = avatarShift(session.appLanguageCode);
  return (
    <View
      testID={`chat.bubble.${index}`}
      style={[styles.bubble, isSupportMessage(message) ? styles.support : styles.customer]}
    >
      <Image
        testID="chat.avatar"
        source={AVATAR}
        style={[
          styles.avatar,
          { transform: [{ translateX: shift.translateX }, { translateY: shift.translateY }] },
        ]}
        contentFit="cover"
        accessible={false}
      />
      <CustomText text={message.message ?? ''} fontSize={12} style={styles.text} />
    </View>
  );
}

/** A ticket's messages in the server's order, the first on top. */
export function ChatMessageBubble({ messages }: { messages: readonly Messages[] }) {
  return (
    <ScrollView style={styles.list} bounces testID="chat.messages">
      {messages.map((message, i) => (
        <Bubble key={i} message={message} index={i} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.textFieldFilledColor,
    borderRadius: 15,
    padding: 20,
    marginTop: 20,
    marginEnd: 15,
    marginBottom: 15,
  },
  support: { marginStart: 20 },
  customer: { marginStart: 80 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.green,
    overflow: 'hidden',
  },
  text: { flex: 1, marginStart: 8 },
});
