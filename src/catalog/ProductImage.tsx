/*
 * Draws a product picture, or a video when the address ends in ".mp4", in a full-width frame whose
 * height follows from the aspect ratio. A missing address becomes an empty string and takes the
 * picture path, where productImageSource decides what to request. Each branch keeps its own
 * loading state and lays a spinner over the content until onLoadEnd fires.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PlatformWebView } from '@/platform/webView';
import { MaterialIndicator } from '@/ui/loading/MaterialIndicator';
import { ColorPalette } from '@/ui/tokens/colors';
import { productImageSource, videoPage } from './imageRequest';

export interface ProductImageProps {
  url?: string | null;
  /**
   * Width divided by height: at the default of 1.5, a frame 300 wide is 200 high.
   */
  aspectRatio?: number;
  isMattressPrimary?: boolean;
  isPLP?: boolean;
}

/**
 * An address containing either marker gets no padding, and its image takes the measured size of
 * the frame.
 */
const FULL_SIZE = ['_image-room', '_image-3-2'];
const PLAIN = [ColorPalette.GRAY_5, ColorPalette.GRAY_5] as const;
/**
 * Three evenly spaced stops: half-transparent black at the top, grey by the middle, and grey from
 * there down.
 */
const MATTRESS = ['#00000080', ColorPalette.GRAY_5, ColorPalette.GRAY_5] as const;
const allowAll = () => true;
const doNothing = () => undefined;

function ProductVideo({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  const page = videoPage(url);
  // With no page to show, the grey of the surrounding frame is all that remains.
  if (!page) return null;
  return (
    <>
      <PlatformWebView
        uri={`data:text/html;charset=utf-8,${encodeURIComponent(page)}`}
        userAgentName=""
        injectedJavaScriptBeforeContentLoaded=""
        onShouldStartLoadWithRequest={allowAll}
        onLoadProgress={doNothing}
        onLoad={doNothing}
        onLoadEnd={() => setLoading(false)}
        onError={doNothing}
        onNavigationStateChange={doNothing}
        onMessage={doNothing}
        scrollEnabled={false}
        playsMedia
        style={styles.fill}
      />
      {loading && <MaterialIndicator color={ColorPalette.BLUE_100} style={StyleSheet.absoluteFill} />}
    </>
  );
}

function ProductPicture({ url, isMattressPrimary, isPLP }: { url: string; isMattressPrimary: boolean; isPLP: boolean }) {
  // Holds the address still loading, or null once the load has ended in success or failure.
  const [loadingUrl, setLoadingUrl] = useState<string | null>(url);
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  const fullSize = FULL_SIZE.some((marker) => url.includes(marker));
  // The size is unknown until the first layout, so a full-size picture starts with the plain fill
  // style and gets exact numbers on the next render.
  const onLayout = (event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout);
  return (
    <LinearGradient colors={isMattressPrimary ? MATTRESS : PLAIN} style={[styles.fill, !fullSize && styles.padded]} onLayout={onLayout}>
      <Image
        key={url}
        testID="product-image"
        source={{ uri: productImageSource(url) }}
        resizeMode="contain"
        onLoadEnd={() => setLoadingUrl(null)}
        style={[styles.fill, isPLP && styles.rounded, fullSize && frame && { width: frame.width, height: frame.height }]}
      />
      {loadingUrl === url && <MaterialIndicator color={ColorPalette.BLUE_100} style={StyleSheet.absoluteFill} />}
    </LinearGradient>
  );
}

/** A product picture or video in a box of fixed aspect ratio on grey, sized for the screen. */
export function ProductImage({ url, aspectRatio = 1.5, isMattressPrimary = false, isPLP = false }: ProductImageProps) {
  // Null and undefined both become '', which keeps endsWith callable and gives the picture a
  // string key.
  const address = url ?? '';
  return (
    <View style={[styles.frame, { aspectRatio }, isPLP && styles.rounded]}>
      {address.endsWith('.mp4') ? (
        <ProductVideo url={address} />
      ) : (
        <ProductPicture key={address} url={address} isMattressPrimary={isMattressPrimary} isPLP={isPLP} />
      )}
    </View>
  );
}

/**
 * The frame hides its overflow so that its rounded corners also clip the gradient and the video
 * inside it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: ColorPalette.GRAY_5, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  padded: { padding: '10%' },
  rounded: { borderRadius: 5 },
});
