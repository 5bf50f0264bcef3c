/*
 * Fetches one product by sku and draws it in a bottom sheet. A change of sku starts the request,
 * and the answer fills two states: `products`, which gives the description, and `held`, which
 * gives the picture, title and dimensions. `held` is written only if the sheet is open when the
 * answer arrives, which a ref tells the request. The sku line comes straight from the prop, so it
 * changes before the answer does.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/app/core/environment';
import { getProductDataGraphQL, type Product } from '@/catalog';
import { pushAction } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { BulletPoint, Button, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { addURLQuery, decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface SkuPreviewModalProps {
  sku: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Texts are already reduced to strings here, so the render needs no type checks; an empty image or
 * dimensions string leaves its block out.
 */
interface Held {
  image: string;
  title: string;
  dimensions: string;
}

const EMPTY: Held = { image: '', title: '', dimensions: '' };
/**
 * One shared array, so setting it twice in a row gives React the same reference and no state
 * change.
 */
const NO_PRODUCTS: Product[] = [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped. The
 * length then picks the layout: two or more lines become bullets, one becomes a paragraph, none
 * draws nothing.
 */
function descriptionOf(product: Product | undefined): string[] {
  const lines = product?.descriptionTabData?.description;
  return Array.isArray(lines) ? lines.filter((line): line is string => typeof line === 'string') : [];
}

/** A look at any sku: picture, title, description, sku and dimensions, and the way to its own page. */
export function SkuPreviewModal({ sku, visible, setVisible }: SkuPreviewModalProps) {
  const navigation = useNavigation();
  const [products, setProducts] = useState<Product[]>(NO_PRODUCTS);
  const [held, setHeld] = useState<Held>(EMPTY);
  // What the sheet shows is taken from a result only when it arrives while the sheet is open.
  const shown = useRef(visible);
  // The request's callback belongs to the render in which the sku changed, so reading `visible`
  // there would give an old value. If the sku is set while the sheet is closed and it opens before
  // the answer, the ref already says true.
  useEffect(() => {
    shown.current = visible;
  }, [visible]);

  useEffect(() => {
    if (!sku) return;
    let current = true;
    void getProductDataGraphQL(sku, true).then((product) => {
      if (!current) return;
      // No product empties the description, while `held` keeps its last values.
      setProducts(product ? [product] : NO_PRODUCTS);
      if (product && shown.current) {
        setHeld({
          dimensions: text(product.dimensions),
          image: text(product.app_image) || text(product.primary_image),
          title: text(product.title),
        });
      }
    });
    // Runs before the next sku's request and on unmount. If A is asked, then B, and A answers
    // last, A's answer is ignored.
    return () => {
      current = false;
    };
  }, [sku]);

  const lines = descriptionOf(products[0]);
  const openProduct = () => {
    setVisible(false);
    navigation.dispatch(pushAction(ROUTES.PDP, { sku }));
  };

  return (
    <Modal
      type={MODAL_TYPES.BOTTOM}
      visible={visible}
      setVisible={setVisible}
      scrollEnabled
      showVerticalScrollIndicator={false}
      containerStyle={{ maxHeight: SCREEN_HEIGHT * 0.95 }}
      accessibilityLabel={decodeHTMLEntity(held.title)}
    >
      {held.image ? (
        <Image testID="preview-image" source={{ uri: addURLQuery(held.image, { f: 'webp' }) }} style={styles.image} resizeMode="contain" />
      ) : null}
      <Text category={TypographyCategory.H4}>{decodeHTMLEntity(held.title)}</Text>
      {lines.length > 1
        ? lines.map((line, index) => <BulletPoint key={`${index}-${line}`} descriptor={line} fontColor={ColorPalette.DARK_BLUE_100} />)
        : null}
      {lines.length === 1 ? <Text category={TypographyCategory.P2}>{lines[0]}</Text> : null}
      <Text category={TypographyCategory.O2}>{`SKU: ${sku}`}</Text>
      {held.dimensions ? (
        <View style={styles.dimensions}>
          <Text category={TypographyCategory.S2}>Dimensions</Text>
          <Text category={TypographyCategory.P2}>{held.dimensions.toUpperCase()}</Text>
        </View>
      ) : null}
      <Button title="View Product Details" category="light" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={openProduct} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  image: { height: 250, width: '100%', marginTop: 20 },
  dimensions: { paddingVertical: 10 },
});
