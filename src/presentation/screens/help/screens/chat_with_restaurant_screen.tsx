/*
 * Shows one ticket's thread or a blank new-ticket form, with the same message bar under both.
 * Sending validates the field, builds a request from the order, subject and ticket kept in
 * HelpCubit, and hands it to addNewTicket. On success the cubit reloads the order's tickets and
 * pops this screen; on a refusal or an error the screen stays open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { NewTicketRequest } from '@/domain/requests/help/new_ticket_request';
import { useCubit } from '@/presentation/shared/bloc';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';
import { DefaultTextField } from '@/presentation/shared/default_text_field';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { ChatRestaurantData } from '@/presentation/screens/help/widgets/chat_restaurant_data';
import { ChatScreenAppBar } from '@/presentation/screens/help/widgets/chat_screen_app_bar';

/** The body of a new ticket or of a reply; 0 is a new ticket, anything else the open one. */
export function ticketRequest(cubit: HelpCubit, chatType: number, message: string) {
  // The ids come from the cubit, so they must be set there before sending; a missing order becomes
  // '' and a missing subject 0.
  const request = new NewTicketRequest();
  request.orderId = cubit.orderId ?? '';
  request.orderAssistantId = cubit.orderAssistantId ?? 0;
  request.message = message;
  // With ticket 42 loaded, type 1 gives 42 and type 0 gives null, even though the cubit still
  // holds that earlier ticket. A reply without a loaded ticket gives 0, which keeps it distinct
  // from a new one.
  request.ticketId = chatType !== 0 ? (cubit.singleTicketModel?.data?.id ?? 0) : null;
  return request;
}

/** "/chatWithRestaurantScreen": one ticket's thread (1) or the form of a new ticket (0). */
export function ChatWithRestaurantScreen({ type }: { type: number }) {
  const { t } = useTranslation();
  const cubit = HelpCubit.get();
  useCubit(cubit);
  const formKey = useFormKey();
  // Created once through the lazy initial value, so the typed text survives the renders that cubit
  // states cause.
  const [messageController] = useState(() => new TextEditingController());

  const send = () => {
    // A form that has no current state yet counts as invalid, so nothing is sent.
    if (!formKey.currentState?.validate()) return;
    // The text stays in the field: a refused or failed send can go again as typed.
    void cubit.addNewTicket(ticketRequest(cubit, type, messageController.text));
  };

  // The thread is drawn for type 1 alone. For type 0 the body stays empty but still fills the
  // space, which holds the message bar at the bottom. getSingleTicket stores its model before it
  // opens this route, so the thread is there on the first draw.
  return (
    <View style={styles.screen}>
      <ChatScreenAppBar />
      <View style={styles.body}>
        {type === 1 ? <ChatRestaurantData ticket={cubit.singleTicketModel?.data ?? null} /> : null}
      </View>
      <Form formKey={formKey}>
        <View style={styles.inputBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            onPress={send}
            style={styles.send}
            testID="chat.send"
          >
            {/* The plane flies toward the reading direction. */}
            <MirroredIcon name="send" size={25} color={AppColors.white} />
          </Pressable>
          <View style={styles.field}>
            <DefaultTextField
              controller={messageController}
              hint={t('problem_discuss')}
              validator={(text) => (text === '' ? t('required') : undefined)}
              filled
              fillColor={AppColors.textFieldFilledColor}
              textColor={AppColors.primary}
              textSize={14}
              radius={25}
              testID="chat.message"
            />
          </View>
        </View>
      </Form>
    </View>
  );
}

/**
 * The shadow values draw the bar's shadow on iOS and elevation does so on Android. The send button
 * is a circle because its radius of 25 is half of its 50 by 50 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    margin: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
});
