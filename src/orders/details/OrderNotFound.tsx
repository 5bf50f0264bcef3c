/*
 * Fills the screen with a short message and a button that leads back to the order lookup, taking
 * no props because there is no order left to describe.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Button, Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';

/** Order Details for a number whose record is gone (the lookup was cleared meanwhile). */
export function OrderNotFound() {
  // Taken from context, so this must be rendered inside a navigator.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.body} testID="order-not-found">
      <Text category={TypographyCategory.H5} align="center">
        Order Not Found
      </Text>
      <Text align="center">{"We couldn't find this order's details. Please look the order up again."}</Text>
      <Button title="Find Order" onPress={() => navigation.navigate(ROUTES.FIND_ORDER)} />
    </View>
  );
}

/**
 * flex with centred content places the message mid-screen whatever its height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 20, gap: 16 },
});
