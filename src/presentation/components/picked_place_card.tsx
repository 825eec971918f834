/*
 * Draws a white card with a fixed-height map above a row holding a pin icon, the address and the
 * edit link. The card keeps no state of its own: the parent supplies both points and the text, and
 * a press goes straight to onEdit. The one marker is anchored at x 0.5, y 1, so the bottom middle
 * of its image, not its centre, stands on the pin position.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { MapPoint } from '@/core/utils/map_point';
import { AppMap } from '@/platform/map_view';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';

/**
 * Goes in through initialCamera together with the camera point, so it sets the opening scale only.
 */
const ZOOM = 13.4746;

export interface PickedPlaceCardProps {
  mapTestID: string;
  /** Where the map opens. */
  camera: MapPoint;
  /** Where the pin stands. */
  pin: MapPoint;
  /**
   * Takes the row's free width (flex 1), which keeps the edit link at the far end.
   */
  address: string;
  addressTestID?: string;
  editTestID: string;
  /** "edit": back to the pick map. */
  onEdit: () => void;
}

/** The card under an address form: a small map with the picked point's pin, its street, "edit". */
export function PickedPlaceCard({
  mapTestID,
  camera,
  pin,
  address,
  addressTestID,
  editTestID,
  onEdit,
}: PickedPlaceCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <AppMap
        testID={mapTestID}
        style={styles.map}
        initialCamera={{ target: camera, zoom: ZOOM }}
        markers={[{ id: 'current', position: pin, anchor: { x: 0.5, y: 1 } }]}
      />
      <View style={styles.where}>
        <SvgIcon name="Pin" size={25} />
        <CustomText testID={addressTestID} text={address} fontSize={13} style={styles.street} />
        <Pressable testID={editTestID} onPress={onEdit}>
          <CustomText text={t('edit')} fontSize={13} fontWeight="700" color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, gap: 12, padding: 12 },
  map: { borderRadius: 10, height: 290, width: '100%' },
  where: { alignItems: 'center', flexDirection: 'row', gap: 6 },
  street: { flex: 1 },
});
