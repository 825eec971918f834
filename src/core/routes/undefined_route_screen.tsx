import { StyleSheet, Text, View } from 'react-native';

export const UNDEFINED_ROUTE_TEXT = 'مسار غير موجود';

/** The page for any name outside the route table. */
export function UndefinedRouteScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title}>{UNDEFINED_ROUTE_TEXT}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{UNDEFINED_ROUTE_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'newFont', fontSize: 18, fontWeight: '800', color: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'newFont', fontSize: 16, color: '#000000' },
});
