import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { networkReturn } from '@/core/network/network_return';
import { AppColors } from '@/core/themes/colors';
import { ImageLoadError, isImageAddress, loadCachedImage } from '@/platform/image_cache';
import { PictureView } from '@/platform/picture_view';

const FALLBACK = require('../../../assets/images/loginImage.png');
/** The indicator's natural size; a smaller box shrinks it, keeping its 8 px margin. */
const RING = 36;
const MARGIN = 8;
const STROKE = 4;

export interface NetworkImagesWidgetsProps {
  /** The picture's address; empty or not http(s) shows the fallback at once. */
  address: string | null | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  cornerRadius?: number;
  /** How the picture fills the box; unset, it is shrunk to fit but never enlarged. */
  fit?: ImageContentFit;
  testID?: string;
}

type Phase =
  | { kind: 'loading'; share: number | null }
  | { kind: 'shown'; uri: string }
  /** `offline`: the picture did not come over the network; it is asked for again once it is back. */
  | { kind: 'failed'; offline: boolean };

/** The indicator's size in a box of `width` by `height`. */
const ringIn = (width: number, height: number) =>
  Math.max(STROKE * 2, Math.min(RING, Math.min(width, height) - 2 * MARGIN));

const startPhase = (address: string | null | undefined): Phase =>
  isImageAddress(address) ? { kind: 'loading', share: null } : { kind: 'failed', offline: false };

const offlineFailure = (error: unknown) =>
  error instanceof ImageLoadError && error.reason === 'network';
/** A picture drawn straight from its address (not from the device) that fails was not reached. */
const drawnFromNetwork = (uri: string) => /^https?:/i.test(uri);

/** The network picture of every remote image, loaded through the on-device cache. */
export function NetworkImagesWidgets({
  address,
  width,
  height,
  cornerRadius = 0,
  fit = 'scale-down',
  testID = 'network-image',
}: NetworkImagesWidgetsProps) {
  // The phase belongs to one address: a new address starts over at once, not after an effect.
  const [state, setState] = useState(() => ({ address, phase: startPhase(address) }));
  const phase = state.address === address ? state.phase : startPhase(address);
  // A box given in numbers (a list row's picture) sizes its indicator without a layout read, each
  // of which costs the browser a task and a layout as a list's rows come in.
  const fixedRing =
    typeof width === 'number' && typeof height === 'number' ? ringIn(width, height) : null;
  const [measuredRing, setRing] = useState(RING);
  const ring = fixedRing ?? measuredRing;
  const [attempt, setAttempt] = useState(0);
  const waitsForNetwork = phase.kind === 'failed' && phase.offline;

  useEffect(() => {
    if (!waitsForNetwork) return undefined;
    return networkReturn.onBack(() => {
      setState({ address, phase: startPhase(address) });
      setAttempt((n) => n + 1);
    });
  }, [waitsForNetwork, address]);

  useEffect(() => {
    if (!isImageAddress(address)) return undefined;
    let live = true;
    let release: (() => void) | null = null;
    const show = (next: Phase) => live && setState({ address, phase: next });
    let shownPercent = -1;
    loadCachedImage(address as string, ({ loaded, total }) => {
      const share = total === null ? null : Math.min(1, loaded / total);
      const percent = share === null ? -1 : Math.floor(share * 100);
      if (percent === shownPercent) return;
      shownPercent = percent;
      show({ kind: 'loading', share });
    }).then(
      (picture) => {
        if (!live) {
          picture.release();
          return;
        }
        release = picture.release;
        show({ kind: 'shown', uri: picture.uri });
      },
      (error: unknown) => {
        const offline = offlineFailure(error);
        if (offline) networkReturn.lost();
        show({ kind: 'failed', offline });
      },
    );
    return () => {
      live = false;
      release?.();
    };
  }, [address, attempt]);

  const box = { width, height, borderRadius: cornerRadius };
  return (
    <View
      style={[styles.box, box]}
      testID={testID}
      onLayout={
        fixedRing === null
          ? ({ nativeEvent: { layout } }) => setRing(ringIn(layout.width, layout.height))
          : undefined
      }
    >
      {phase.kind === 'loading' ? <Progress share={phase.share} size={ring} /> : null}
      {phase.kind === 'shown' ? (
        <PictureView
          testID={`${testID}-picture`}
          uri={phase.uri}
          fit={fit}
          onError={() => {
            const offline = drawnFromNetwork(phase.uri);
            if (offline) networkReturn.lost();
            setState({ address, phase: { kind: 'failed', offline } });
          }}
        />
      ) : null}
      {phase.kind === 'failed' ? (
        <Image
          testID={`${testID}-fallback`}
          source={FALLBACK}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** The downloaded share as a ring when the size is known, a spinner otherwise. */
function Progress({ share, size }: { share: number | null; size: number }) {
  if (share === null) {
    // The spinner's own box takes the margin: one view less for each picture that loads.
    return (
      <ActivityIndicator
        testID="network-image-spinner"
        size={size >= RING ? 'large' : 'small'}
        color={AppColors.primary}
        style={styles.progress}
      />
    );
  }
  const radius = (size - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  // The track and the arc over it are one circle drawn twice.
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth: STROKE, fill: 'none' } as const;
  return (
    <View
      testID="network-image-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={styles.progress}
    >
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={AppColors.primaryWithOpacity} />
        <Circle
          {...ring}
          stroke={AppColors.primary}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  progress: { padding: MARGIN, alignItems: 'center', justifyContent: 'center' },
});
