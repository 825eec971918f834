/*
 * Shows the VAT invoice of the order named by `orderUuid`. The screen asks the cubit for the
 * invoice, and draws the body only once the stored invoice belongs to that order and no load is
 * running or failed. `InvoiceBody` then reads the model from the cubit and fills the header, rows,
 * table and QR picture. Missing fields turn into empty text on the way.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { useCubit } from '@/presentation/shared/bloc';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { DeliveryVatInvoiceCubit } from '@/presentation/screens/vat_invoice/cubit/delivery_vat_invoice_cubit';
import { withLtrNumbers } from '@/core/utils/ltr_run';
import {
  GetVatInvoiceDataErrorState,
  GetVatInvoiceDataLoadingState,
} from '@/presentation/screens/vat_invoice/cubit/delivery_vat_invoice_state';
import {
  ReusableDataColumn,
  ReusableDateRow,
  VatInvoiceHeader,
  VatTable,
} from '@/presentation/screens/vat_invoice/widgets/vat_invoice_parts';

/**
 * These titles are used both in the table's first column and in the row under it, and sharing them
 * keeps the two wordings the same.
 */
const TAXABLE_AR = 'الاجمالي الخاضع للضريبة (غير شامل قيمة الضريبة المضافة)';
const TAXABLE_EN = 'Total Taxable Amoun (Excluding VAT)';

/**
 * Accepts the rate as a number or as text, so 15 and "15" both appear as "15%" in the table. Other
 * values give empty text instead of words such as "null".
 */
function rateText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function InvoiceBody() {
  const { t } = useTranslation();
  // This is a plain read without a subscription. The body is refreshed because
  // `DeliveryVatInvoiceScreen` subscribes to the cubit and renders it again.
  const data = DeliveryVatInvoiceCubit.get().invoiceModel?.data;
  return (
    <ScrollView testID="vatInvoice.body">
      <VatInvoiceHeader invoiceRef={data?.invoiceRef ?? ''} />
      <View style={styles.body}>
        <ReusableDateRow
          arTitle="رقم الطلب"
          enTitle="Order No"
          value={withLtrNumbers(data?.orderNo ?? '')}
        />
        <ReusableDateRow
          arTitle="تاريخ الفاتورة"
          enTitle="Invoice Issue Date"
          value={data?.invoiceDate ?? ''}
        />
        <VatTable
          columns={[
            { ar: TAXABLE_AR, en: TAXABLE_EN, value: data?.priceWithoutBenefit ?? '' },
            { ar: 'نسبة الضريبة', en: 'VAT Rate', value: `${rateText(data?.vatPercentage)}%` },
            { ar: 'تفاصيل الخدمات', en: 'Nature of Service', value: t('logistic_service') },
          ]}
        />
        <ReusableDataColumn
          arTitle={TAXABLE_AR}
          enTitle={TAXABLE_EN}
          value={data?.priceWithoutBenefit ?? ''}
        />
        <ReusableDataColumn
          arTitle="مجموع ضريبة القيمة المضافة"
          enTitle="Total VAT"
          value={data?.totalVat ?? ''}
        />
        <ReusableDataColumn
          arTitle="المجموع شامل قيمة الضريبة المضافة"
          enTitle="Total Amount"
          value={data?.total ?? ''}
        />
        <View style={styles.qr}>
          <NetworkImagesWidgets
            address={data?.qrImage ?? ''}
            width={250}
            height={200}
            testID="vatInvoice.qr"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** "/deliveryVatInvoiceScreen": the simplified VAT invoice of a delivered delivery order. */
export function DeliveryVatInvoiceScreen({ orderUuid }: { orderUuid: string; number: number }) {
  const cubit = DeliveryVatInvoiceCubit.get();
  const state = useCubit(cubit);
  // Depending on `orderUuid` makes the screen ask again if it stays mounted while its order
  // changes.
  useEffect(() => {
    void cubit.getVatInvoicedata(orderUuid);
  }, [cubit, orderUuid]);
  // Failure is tested apart from loading because a failed first load leaves `invoiceUuid` on
  // another order or null, which by itself would keep the loader up.
  const failed = state instanceof GetVatInvoiceDataErrorState;
  // Another order's invoice is never shown: the loader stands until this order's answer.
  const loading = state instanceof GetVatInvoiceDataLoadingState || cubit.invoiceUuid !== orderUuid;
  // The error takes precedence over the loader. If the cubit holds order A and the screen is for
  // B, the loader shows until B is stored, but an error state shows the error view at once.
  return (
    <View style={styles.screen}>
      <LoadingAndError isError={failed} isLoading={!failed && loading}>
        {() => <InvoiceBody />}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingVertical: 12 },
  qr: { alignItems: 'center', paddingVertical: 16 },
});
