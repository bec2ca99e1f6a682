/*
 * Draws one product as a pressable card with its logo, description and price, and hands the whole
 * product back on a tap.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../../../core/formatCurrency';
import type { ProductItem } from '../../../../store/readers/bills';
import { Card, Text } from '../../../../ui/components';
import { providers } from '../../../../ui/constants';

export type ProductCardProps = { product: ProductItem; onPress: (product: ProductItem) => void };

/**
 * The memo compares props by identity, so it helps only while the parent passes the same `onPress`
 * and product objects.
 */
export const ProductCard = memo(function ProductCard({ product, onPress }: ProductCardProps) {
  // Looked up in lower case: "Telkomsel" becomes "telkomsel". A missing or unlisted brand gives no
  // image.
  const logo = product.brand ? providers[product.brand.toLowerCase()] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={({ pressed }) => [layout.cell, pressed && layout.pressed]}
    >
      <Card shadow>
        <Card.Body style={layout.body}>
          <View style={layout.logo}>
            {logo ? (
              <Image
                testID="product-logo"
                source={logo}
                style={layout.logoImage}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <Text size="sm" weight="600">
            {product.desc}
          </Text>
          <Text size="lg" weight="600">
            {formatCurrency(product.price)}
          </Text>
        </Card.Body>
      </Card>
    </Pressable>
  );
});

/**
 * Half width at most keeps a lone last card from stretching over the row; the fixed logo height
 * keeps texts level when a logo is missing.
 */
const layout = StyleSheet.create({
  cell: { flex: 1, maxWidth: '50%', marginBottom: 7 },
  pressed: { opacity: 0.8 },
  body: { gap: 4 },
  logo: { height: 25 },
  logoImage: { width: 30, height: 25 },
});
