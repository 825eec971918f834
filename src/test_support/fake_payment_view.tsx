import { View } from 'react-native';
import type { PaymentViewProps } from '@/platform/payment_view_types';

/**
 * Stands in for the embedded gateway page under jest: a test plays the page's events through
 * `paymentPage` (`jest.mock('@/platform/payment_view', () => require('@/test_support/fake_payment_view'))`).
 */
let shown: PaymentViewProps | null = null;

export function PaymentView(props: PaymentViewProps) {
  shown = props;
  return <View testID={props.testID} accessibilityLabel={props.url} />;
}

export const paymentPage = {
  get props(): PaymentViewProps {
    if (!shown) throw new Error('no payment page is shown');
    return shown;
  },
  reset: () => void (shown = null),
};
