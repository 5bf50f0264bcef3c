/*
 * Draws a remote logo whose shape is unknown until the image's load event reports its size.
 */
import { useState } from 'react';
import { Image, StyleSheet, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { IMAGE_REQUEST_WIDTH } from '@/catalog';
import { addURLQuery } from '@/ui/text/stringHelpers';

/** The brand's logo, 40 points high at its own aspect ratio, measured when it has loaded. */
export function ProductLogo({ uri }: { uri: string }) {
  const [aspectRatio, setAspectRatio] = useState(0);
  const onLoad = ({ nativeEvent: { source } }: NativeSyntheticEvent<ImageLoadEventData>) => {
    // The height check avoids dividing by zero and also skips an event without a source. A 200 by
    // 80 picture gives 2.5, so 100 points wide at the fixed height, unless the 40% limit is
    // smaller.
    if (source?.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <Image
      testID="product-logo"
      source={{ uri: addURLQuery(uri, { f: 'webp', w: IMAGE_REQUEST_WIDTH }) }}
      resizeMode="contain"
      onLoad={onLoad}
      style={[styles.logo, { aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 40, maxWidth: '40%' },
});
