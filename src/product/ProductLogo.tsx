import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { IMAGE_REQUEST_WIDTH } from '@/catalog';
import { addURLQuery } from '@/ui/text/stringHelpers';

/** The brand's logo, 40 points high at its own aspect ratio. */
export function ProductLogo({ uri }: { uri: string }) {
  const [aspectRatio, setAspectRatio] = useState(0);
  const source = addURLQuery(uri, { f: 'webp', w: IMAGE_REQUEST_WIDTH });
  useEffect(() => {
    let live = true;
    Image.getSize(
      source,
      (width, height) => live && height > 0 && setAspectRatio(width / height),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  return <Image testID="product-logo" source={{ uri: source }} resizeMode="contain" style={[styles.logo, { aspectRatio }]} />;
}

const styles = StyleSheet.create({
  logo: { height: 40, maxWidth: '40%' },
});
