/*
 * Checks that the digit fields turn Arabic-Indic and Persian digits into ASCII ones. The table
 * pairs each form with a way to open it and the ids of its fields, and every field gets its own
 * test with a freshly opened form. Full screens go through renderScreen, while the two coupon
 * cards are rendered alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initLocalization } from '@/core/i18n/localization';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { CartCouponCard } from '@/presentation/screens/cart/widgets/cart_coupon_card';
import { PackageCouponCard } from '@/presentation/screens/send_package/widgets/package_coupon_card';
import { renderScreen } from '@/test_support/render_screen';

/**
 * Each digit stands at the index equal to its value, so a slice names the digits it takes:
 * slice(4, 6) is 4 and 5.
 */
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

/** Each field where digits are typed, opened the way the app opens it. */
const FIELDS: [string, () => Promise<unknown>, string[]][] = [
  [
    'address',
    () => renderScreen('/newLocationScreen', { args: { type: 0 }, locale: 'ar-EG' }),
    ['address.building', 'address.apartment', 'address.floor'],
  ],
  [
    'parcel address',
    () => renderScreen('/newPackageLocationScreen', { args: new PassIntArguments(1) }),
    ['parcelPlace.building', 'parcelPlace.apartment', 'parcelPlace.floor'],
  ],
  [
    'wallet top-up',
    () => renderScreen('/addBalanceScreen', { locale: 'en-US' }),
    ['wallet.amount'],
  ],
  ['car', () => renderScreen('/addCarScreen'), ['car.number']],
  [
    'cart coupon',
    async () => {
      // A card rendered alone does not pass through renderScreen, so the language is set up here
      // before the render.
      await initLocalization('ar-EG');
      render(<CartCouponCard controller={new TextEditingController()} />);
    },
    ['cart.couponField'],
  ],
  [
    'parcel coupon',
    async () => {
      await initLocalization('en-US');
      render(<PackageCouponCard />);
    },
    ['parcel.coupon.field'],
  ],
];

describe.each(FIELDS)('the %s form', (_, open, ids) => {
  it.each(ids)('%s takes Arabic-Indic and Persian digits as ASCII', async (id) => {
    await open();
    const field = screen.getByTestId(id);
    fireEvent.changeText(field, ARABIC_INDIC.slice(4, 6));
    expect(screen.getByTestId(id).props.value).toBe('45');
    // A change event carries the whole text, so this is the converted 45 followed by Persian 1 and
    // 2. The ASCII part must stay as it is and the new part be converted, giving 4512.
    fireEvent.changeText(field, `45${PERSIAN.slice(1, 3)}`);
    expect(screen.getByTestId(id).props.value).toBe('4512');
  });
});
