/*
 * Builds the moment of a scheduled order from two pickers and keeps it as a single Date in the
 * cubit. Each pick updates that Date and the text shown in its read-only field. The day has to
 * come first, because a time picked without one is ignored. Confirming checks the moment and the
 * fields, marks the order as scheduled and closes the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { AppColors } from '@/core/themes/colors';
import { PickerTarget } from '@/platform/date_time_picker';
import { ColumnFormRegister } from '@/presentation/components/column_form_register';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { OrderExecutionCubit } from '@/presentation/screens/order_execution/cubit/order_execution_cubit';
import { dayText, timeText } from '@/presentation/screens/order_execution/logic/schedule_text';

/**
 * Months count from 0, so this is 1 January 2100.
 */
const LAST_DAY = new Date(2100, 0, 1);
/**
 * Returning undefined means the field is valid. The message is looked up at validation time, so it
 * follows the language in use then.
 */
const required = (text: string) => (text === '' ? tr('required') : undefined);

/**
 * Local midnight, so that today itself can still be picked as the minimum date.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A picked day; a time already chosen stays. */
function pickDay(cubit: OrderExecutionCubit, day: Date): void {
  // With 14:30 on the 5th held, picking the 8th gives the 8th at 14:30. With nothing held, the
  // result is 00:00 of the picked day.
  const held = cubit.dateTime;
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  if (held) next.setHours(held.getHours(), held.getMinutes());
  cubit.addValueToDateTime(next);
  cubit.dateController.text = dayText(next);
}

/** A picked time of the held day; without a day it changes nothing. */
function pickTime(cubit: OrderExecutionCubit, time: Date): void {
  if (!cubit.dateTime) return;
  // Changes a copy, so the Date already held by the cubit is not altered behind its back.
  const next = new Date(cubit.dateTime);
  // Seconds are zeroed, so picking the current minute gives a moment already past: at 14:30:20 the
  // pick is 14:30:00, which confirm refuses.
  next.setHours(time.getHours(), time.getMinutes(), 0, 0);
  cubit.addValueToDateTime(next);
  cubit.timeController.text = timeText(next);
}

/** The day and time of a scheduled order; only a time still to come is taken. */
export function ScheduleSheet() {
  const { t } = useTranslation();
  const cubit = OrderExecutionCubit.get();
  useCubit(cubit);
  const formKey = useFormKey();

  const confirm = () => {
    // Comes before the form check, so a press with nothing picked shows the snack message and not
    // the field errors.
    if (!cubit.dateTime || cubit.dateTime.getTime() < Date.now()) {
      OverLays.snack(SnakState.failed, tr('schecule_validation'));
      cubit.addValueToDateTime(null);
      return;
    }
    // Catches a later day without a time: tomorrow at 00:00 passes the check above, but the empty
    // time field fails here.
    if (!formKey.currentState?.validate()) return;
    // Set only after both checks, so leaving the sheet earlier does not mark the order as
    // scheduled. The two texts are cleared afterwards, while the moment stays in cubit.dateTime.
    cubit.changeDeliveryStatusType(1);
    navigatorKey.pop();
    cubit.dateController.clear();
    cubit.timeController.clear();
  };

  return (
    <View style={styles.sheet} testID="schedule.sheet">
      <View style={styles.header}>
        <CustomText text={t('schedule_order')} fontSize={16} fontWeight="700" />
      </View>
      <Form formKey={formKey}>
        <View style={styles.fields}>
          <View style={styles.field}>
            <PickerTarget
              mode="date"
              value={startOfToday()}
              minimumDate={startOfToday()}
              maximumDate={LAST_DAY}
              onPicked={(day) => pickDay(cubit, day)}
              testID="schedule.date"
            >
              <ColumnFormRegister
                title={t('date')}
                hint={t('date_hint')}
                controller={cubit.dateController}
                validator={required}
                readOnly
              />
            </PickerTarget>
          </View>
          <View style={styles.field}>
            <PickerTarget
              mode="time"
              value={new Date()}
              onPicked={(time) => pickTime(cubit, time)}
              testID="schedule.time"
            >
              <ColumnFormRegister
                title={t('time')}
                hint={t('time_hint')}
                controller={cubit.timeController}
                validator={required}
                readOnly
              />
            </PickerTarget>
          </View>
        </View>
      </Form>
      <DefaultButton text={t('track')} onPressed={confirm} testID="schedule.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, padding: 16, gap: 16 },
  header: {
    backgroundColor: AppColors.lightGrey,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 12,
    alignItems: 'center',
  },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
});
