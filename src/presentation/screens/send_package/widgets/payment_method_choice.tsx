import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';
import { PaymentRepository } from '@/domain/repos/payment/payment_repository';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { PackageBox } from './package_box';

type Load = 'loading' | 'failed' | 'ready';

/**
 * The platform's payment methods, kept where every payment reads them (the restaurant holder's
 * list, id and slug); loads them on mount and preselects the first.
 */
export function usePaymentMethods(): { load: Load; choose: (id: number, slug: string) => void } {
  const holder = RestaurantDetailsCubit.get();
  const [load, setLoad] = useState<Load>('loading');
  const [, redraw] = useState(0);
  useEffect(() => {
    let alive = true;
    PaymentRepository.getPayMentMethods()
      .then((model) => {
        if (!alive) return;
        if (model === null) return setLoad('failed');
        holder.paymentMethods = model.data ?? [];
        const first = holder.paymentMethods[0];
        if (first) {
          holder.paymentId = first.id ?? 0;
          holder.paymentSlug = first.slug ?? '';
        }
        setLoad('ready');
      })
      .catch((error: Error) => {
        logger.debug(`payment methods not read: ${error.name}`);
        if (alive) setLoad('failed');
      });
    return () => {
      alive = false;
    };
  }, [holder]);
  const choose = (id: number, slug: string) => {
    holder.paymentId = id;
    holder.paymentSlug = slug;
    redraw((n) => n + 1);
  };
  return { load, choose };
}

/** The slug of the chosen method, "" when it has none; null when no listed method is chosen. */
export function chosenSlug(): string | null {
  const holder = RestaurantDetailsCubit.get();
  const method = holder.paymentMethods.find((m) => m.id === holder.paymentId);
  return method ? (method.slug ?? '') : null;
}

/** One row per payment method, with its radio. */
export function PaymentMethodChoice({
  load,
  choose,
}: {
  load: Load;
  choose: (id: number, slug: string) => void;
}) {
  const { t } = useTranslation();
  const holder = RestaurantDetailsCubit.get();
  return (
    <LoadingAndError
      isError={load === 'failed'}
      isLoading={load === 'loading'}
      loadingWidget={<ActivityIndicator color={AppColors.primary} />}
    >
      {() => (
        <PackageBox testID="payment.methods">
          <CustomText text={t('pay_by')} fontSize={16} fontWeight="700" color={AppColors.black} />
          {holder.paymentMethods.map((m, i) => {
            const selected = m.id === holder.paymentId;
            return (
              <Pressable
                key={m.id ?? `i${i}`}
                testID={`payment.method.${m.slug ?? i}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => choose(m.id ?? 0, m.slug ?? '')}
                style={styles.row}
              >
                <NetworkImagesWidgets address={m.image ?? ''} width={50} height={70} />
                <CustomText
                  text={m.name ?? ''}
                  fontSize={15}
                  color={AppColors.black}
                  style={styles.name}
                />
                <View style={[styles.radio, selected && styles.radioOn]}>
                  {selected ? <View style={styles.dot} /> : null}
                </View>
              </Pressable>
            );
          })}
        </PackageBox>
      )}
    </LoadingAndError>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
  radio: {
    alignItems: 'center',
    borderColor: AppColors.grey,
    borderRadius: 11,
    borderWidth: 2,
    height: 22,
    justifyContent: 'center',
    width: 22,
  },
  radioOn: { borderColor: AppColors.primary },
  dot: { backgroundColor: AppColors.primary, borderRadius: 6, height: 12, width: 12 },
});
