import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';
import type { MapPoint } from '@/core/utils/map_point';
import type { PlaceSearch } from '@/domain/models/places/place_models';
import { PlaceService } from '@/domain/repos/places/place_service';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultTextField } from '@/presentation/shared/default_text_field';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';

export const SEARCH_PAUSE_MS = 600;

export interface PlaceSearchBoxProps {
  hint: string;
  /** "grey": the light field with a search icon; "white": the plain white field. */
  look: 'grey' | 'white';
  /** A prediction was chosen (before its place is asked for). */
  onChosen?: (prediction: PlaceSearch) => void;
  /** The chosen prediction's point, to move the map there. */
  onPlace: (point: MapPoint) => Promise<void>;
  testID?: string;
}

/**
 * The place search over a pick map: waits for a pause in typing, lists the predictions under the
 * field while it has the focus, and moves the map to the one chosen.
 */
export function PlaceSearchBox({
  hint,
  look,
  onChosen,
  onPlace,
  testID = 'placeSearch',
}: PlaceSearchBoxProps) {
  const [service] = useState(() => new PlaceService());
  const [controller] = useState(() => new TextEditingController());
  const [predictions, setPredictions] = useState<PlaceSearch[]>([]);
  const [isSearching, setSearching] = useState(false);
  const [focused, setFocused] = useState(false);
  const focusNode = useRef<TextInput | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest search decides what the list shows.
  const ticket = useRef(0);
  // A press on a row blurs the field first on the web; the row still has to get its press, so
  // the row marks it as the touch starts (press-in comes later) before the blur closes the list.
  const choosing = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const search = async (text: string) => {
    if (text === '') return;
    const mine = ++ticket.current;
    setSearching(true);
    try {
      const found = await service.getAutoComplete(text);
      if (alive.current && mine === ticket.current) setPredictions(found);
    } catch (error) {
      logger.debug(`place search failed: ${(error as Error).name}`);
    } finally {
      if (alive.current && mine === ticket.current) setSearching(false);
    }
  };

  const changed = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(text);
    }, SEARCH_PAUSE_MS);
  };

  const choose = async (prediction: PlaceSearch) => {
    choosing.current = false;
    focusNode.current?.blur();
    setFocused(false);
    controller.text = prediction.description;
    onChosen?.(prediction);
    try {
      const place = await service.getPlace(prediction.placeId);
      await onPlace(place.latLng());
    } catch (error) {
      logger.debug(`place details failed: ${(error as Error).name}`);
    }
  };

  const grey = look === 'grey';
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.card, grey && styles.greyCard]}>
        <DefaultTextField
          testID={`${testID}.field`}
          controller={controller}
          focusNode={focusNode}
          hint={hint}
          filled
          fillColor={grey ? AppColors.lightGrey : AppColors.white}
          onChanged={changed}
          onFocusChange={(now) => {
            if (!now && choosing.current) return;
            setFocused(now);
          }}
          suffix={grey ? <SvgIcon name="search" size={22} color={AppColors.greyText} /> : undefined}
        />
      </View>
      {focused ? (
        <View style={styles.results} testID={`${testID}.results`}>
          {isSearching ? (
            <ActivityIndicator color={AppColors.primary} testID={`${testID}.busy`} />
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
              {predictions.map((p) => (
                <Pressable
                  key={p.placeId}
                  testID={`${testID}.row`}
                  onStartShouldSetResponderCapture={() => {
                    choosing.current = true;
                    return false;
                  }}
                  onPress={() => void choose(p)}
                  style={styles.row}
                >
                  <CustomText text={p.description} fontSize={13} />
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 12 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  greyCard: { backgroundColor: AppColors.lightGrey },
  results: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    elevation: 4,
    marginTop: 6,
    maxHeight: 260,
    padding: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  list: { maxHeight: 244 },
  row: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
    marginVertical: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
