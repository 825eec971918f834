/*
 * Turns one restaurant record into its card, and copes with a null record by drawing empty texts
 * and no follow button. The follow button and the follower figure both read the same toggle, so
 * they change together. The status is translated first and then compared with known words to pick
 * its colour, while money values go through one local formatter before they reach the small fact
 * columns.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { moneyText, plainText } from '@/core/utils/amount_text';
import type { SingleRestaurantModelData } from '@/domain/models/restaurant/single_restaurant_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { FollowButton, useFollowToggle } from '@/presentation/screens/followed';

/**
 * These are compared with the translated status, not with the raw value from the record. If the
 * translation of the open status changes, this list must change with it, or an open restaurant is
 * drawn in red.
 */
const OPEN_TEXTS = ['مفتوح', 'Open'];
// The logo's box; the picture fills it inside the border, sized in numbers so it is never
// measured on the page's first frames.
const LOGO_WIDTH = 92;
const LOGO_HEIGHT = 100;
/**
 * The border lies inside the box, so it is taken off twice on each axis: 92 - 2 * 0.5 gives a
 * picture 91 wide, and 100 - 2 * 0.5 gives 99 high.
 */
const LOGO_BORDER = 0.5;

/** The restaurant's card: logo, name, open or closed, follow, categories and the four facts. */
export function ResturantData({ data }: { data: SingleRestaurantModelData | null }) {
  // The hooks run even when the record is null, because React needs the same hook order on every
  // render. The follow hook then gets a null id, while a record without an id passes 0.
  const { t } = useTranslation();
  // The restaurant's one follow state: the page, the cards and the followed list agree on it.
  const follow = useFollowToggle(
    data ? (data.id ?? 0) : null,
    data?.isFollowing === true,
    data?.noOfFollowers,
  );
  // The record's activity serves as the translation key; a missing or empty one gives an empty
  // status.
  const status = data?.activity ? t(data.activity as never) : '';
  // The match is exact, capitals included; any other status counts as not open and is drawn red.
  const open = OPEN_TEXTS.includes(status);
  // A missing list becomes an empty one, so the row below draws nothing. With two names, A and B,
  // it draws "A - " and then "B": the last name gets no dash.
  const categories = data?.categories ?? [];
  // Only null and undefined leave the fact blank. A zero charge is still formatted and shown with
  // the currency, so free delivery does not look like missing data.
  const withCurrency = (value: unknown) =>
    value === null || value === undefined ? '' : `${moneyText(value)} ${t('currency')}`;

  // The follower figure prefers the toggle's number and falls back to the record's own only while
  // the toggle has none.
  return (
    <View style={styles.card} testID="restaurant.data">
      <View style={styles.logoBox}>
        <NetworkImagesWidgets
          address={data?.logo}
          width={LOGO_WIDTH - 2 * LOGO_BORDER}
          height={LOGO_HEIGHT - 2 * LOGO_BORDER}
          fit="contain"
        />
      </View>
      <View style={styles.details}>
        <View style={styles.firstLine}>
          <View style={styles.nameAndStatus}>
            <CustomText
              text={data?.name ?? ''}
              fontSize={18}
              fontWeight="800"
              maxLines={1}
              overflow="ellipsis"
            />
            <CustomText
              testID="restaurant.activity"
              text={status}
              fontSize={13}
              color={open ? AppColors.green : AppColors.red}
            />
          </View>
          {data ? (
            <FollowButton
              toggle={follow}
              testIDs={{ on: 'restaurant.unfollow', off: 'restaurant.follow' }}
            />
          ) : null}
        </View>
        <View style={styles.categories}>
          {categories.map((name, i) => (
            <CustomText
              key={`${i}:${name}`}
              text={i < categories.length - 1 ? `${name} - ` : name}
              fontSize={13}
            />
          ))}
        </View>
        <View style={styles.facts}>
          <Fact label={t('min_val')} value={withCurrency(data?.minimumCharge)} />
          <Fact label={t('delivery_time')} value={`35 ${t('minute')}`} />
          <Fact label={t('delivery_price')} value={withCurrency(data?.deliveryCharge)} />
          <Fact
            label={t('follower')}
            value={
              follow.followers === null ? plainText(data?.noOfFollowers) : `${follow.followers}`
            }
            testID="restaurant.followers"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One column of the facts row: a label over a value that the caller has already formatted. Equal
 * flex gives the four columns the same width whatever their text length.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.fact}>
      <CustomText text={label} fontSize={11} color={AppColors.greyText} textAlign="center" />
      <CustomText text={value} fontSize={11} fontWeight="700" textAlign="center" testID={testID} />
    </View>
  );
}

/**
 * The logo box clips its content, so the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logoBox: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    backgroundColor: AppColors.white,
    borderWidth: LOGO_BORDER,
    borderColor: AppColors.greyText,
    borderRadius: 4,
    overflow: 'hidden',
  },
  details: { flex: 1, marginStart: 12, paddingStart: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameAndStatus: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  facts: { flexDirection: 'row', marginTop: 8 },
  fact: { flex: 1, alignItems: 'center' },
});
