import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/ui';

export interface GallerySlideProps {
  uri: string;
}

/** One photo of the showroom, with a spinner over it until it has loaded or failed. */
export function GallerySlide({ uri }: GallerySlideProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.slide}>
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      <LoadingIndicator loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
