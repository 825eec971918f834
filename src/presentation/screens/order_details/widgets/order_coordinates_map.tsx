import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppMap, type MapMarker, type MapPolyline } from '@/platform/map_view';
import { useCubit } from '@/presentation/shared/bloc';
import {
  OrderDetailsCubit,
  pendingMap,
} from '@/presentation/screens/order_details/cubit/order_details_cubit';

const ZOOM = 14.2;

/** The live map of a delivery under way: the route line and the two pins. */
export function OrderCoordinatesMap() {
  const cubit = OrderDetailsCubit.get();
  useCubit(cubit);
  // The camera is set once, when the map is made; later loads move only the pins and the line.
  const initialCamera = useMemo(
    () => ({ target: { lat: cubit.addressLat ?? 0, lng: cubit.addressLng ?? 0 }, zoom: ZOOM }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // A fresh handle for this visit's map.
  const [handle] = useState(() => {
    cubit.mapController = pendingMap();
    return cubit.mapController;
  });
  const markers: MapMarker[] = cubit.markers.map((m) => ({
    id: m.id,
    position: m.position,
    anchor: { x: 0.5, y: 1 },
    icon: <Image source={m.icon} style={styles.pin} testID={`orderMap.pin.${m.id}`} />,
  }));
  const polylines: MapPolyline[] = cubit.polylines;
  return (
    <View style={styles.box} testID="orderDetails.map">
      <AppMap
        initialCamera={initialCamera}
        markers={markers}
        polylines={polylines}
        onMapCreated={handle.complete}
        showsUserLocation
        showsMyLocationButton
        style={StyleSheet.absoluteFill}
        testID="orderMap"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 400, marginHorizontal: 16, borderRadius: 10, overflow: 'hidden' },
  pin: { width: 40, height: 52 },
});
