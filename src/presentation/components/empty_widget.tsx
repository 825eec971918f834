import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

const NO_DATA = require('../../../assets/images/no_data.png');
// The picture's own width / height, so it scales to the free width without distortion.
const NO_DATA_RATIO = 240 / 200;

/** What an empty list shows. */
export function EmptyWidget() {
  return (
    <View style={styles.fill}>
      <View style={styles.gap} />
      <View style={styles.frame}>
        <Image
          testID="empty_widget.picture"
          source={NO_DATA}
          style={styles.picture}
          contentFit="contain"
          accessible={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  gap: { height: 30 },
  frame: { paddingHorizontal: 50, paddingVertical: 20 },
  picture: { width: '100%', aspectRatio: NO_DATA_RATIO },
});
