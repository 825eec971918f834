import { StyleSheet, View } from 'react-native';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { CartItem } from './cart_item';

/** The cart's lines in the server's order; they scroll with the page. */
export function CartItemsList() {
  const cubit = CartCubit.get();
  return (
    <View style={styles.list}>
      {cubit.cartItems.map((line, i) => (
        // A new card per load: its count and options come from its own line again.
        <CartItem key={`${line.id ?? `i${i}`}:${cubit.linesRevision}`} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
