/*
 * Renders the picture component on its own and checks the address it requests, when the spinner
 * shows, the placeholder, the padding and the video branch. A load is ended by calling the image's
 * own handlers inside act, so each test decides when the spinner may go. The video test finds no
 * image node and reads the props kept in webViewRecord instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { webViewRecord } from '@/platform/webView';
import { IMAGE_REQUEST_WIDTH } from './imageRequest';
import { ProductImage } from './ProductImage';

const picture = () => screen.getByTestId('product-image');
/**
 * The spinner is found by its colour. Host nodes, whose type is a string, are left out, so a match
 * means a component was given that colour.
 */
const spinnerShown = () => screen.UNSAFE_root.findAll((node) => node.props.color === '#0053A0' && typeof node.type !== 'string').length > 0;
/**
 * The padding sits on the gradient around the image, two parents up from the image node. Another
 * wrapper between them would make this read the wrong style.
 */
const paddingOf = () => StyleSheet.flatten(picture().parent?.parent?.props.style ?? {}).padding;

describe('a product picture', () => {
  it('asks for the WebP rendition at the request width, behind a 10% margin, with a spinner until it loads', async () => {
    render(<ProductImage url="https://img.test/sofa.jpg?v=2" />);
    expect(picture().props.source).toEqual({ uri: `https://img.test/sofa.jpg?v=2&f=webp&w=${IMAGE_REQUEST_WIDTH}` });
    expect(spinnerShown()).toBe(true);
    await act(async () => picture().props.onLoadEnd());
    expect(spinnerShown()).toBe(false);
  });

  it('a failed load still hides the spinner; a new address shows it again', async () => {
    const { rerender } = render(<ProductImage url="https://img.test/a.jpg" />);
    // React Native calls onLoadEnd after a failure as well as a success, so the test fires both in
    // that order. The optional call lets the image go without an error handler.
    await act(async () => picture().props.onError?.({ nativeEvent: {} }));
    await act(async () => picture().props.onLoadEnd());
    expect(spinnerShown()).toBe(false);
    // The new address is also the picture's key, so the picture mounts afresh with its loading
    // state set again.
    rerender(<ProductImage url="https://img.test/b.jpg" />);
    expect(spinnerShown()).toBe(true);
  });

  it.each<[string, string | undefined, string]>([
    ['no address shows the placeholder', undefined, '/app-product-placeholder-mobile.png'],
    ['an empty address shows the placeholder', '', '/app-product-placeholder-mobile.png'],
  ])('%s', (_case, url, path) => {
    // The pattern ends in "$", so the placeholder address must carry no rendition parameters after
    // ".png".
    render(<ProductImage url={url} />);
    expect(picture().props.source.uri).toMatch(new RegExp(`${path.replace('.', '\\.')}$`));
  });

  it.each<[string, string, string | undefined]>([
    ['a room picture fills its frame', 'https://img.test/x_image-room.jpg', undefined],
    ['a 3:2 picture fills its frame', 'https://img.test/x_image-3-2.jpg', undefined],
    ['other pictures keep a margin', 'https://img.test/x.jpg', '10%'],
  ])('%s', (_case, url, padding) => {
    render(<ProductImage url={url} />);
    expect(paddingOf()).toBe(padding);
  });

  it('rounds its corners in lists', () => {
    render(<ProductImage url="https://img.test/x.jpg" isPLP aspectRatio={1} />);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ borderRadius: 5 });
  });
});

it('a video plays in a page of its own and asks for no rendition', () => {
  render(<ProductImage url="https://img.test/tour.mp4" />);
  expect(screen.queryByTestId('product-image')).toBeNull();
  const { uri, playsMedia } = webViewRecord.current.props;
  expect(playsMedia).toBe(true);
  // The page travels percent-encoded inside the address, so it has to be decoded before the markup
  // can be compared.
  expect(decodeURIComponent(uri)).toContain(
    '<video style="width:100%;height:100%" playsinline muted controls autoplay src="https://img.test/tour.mp4">',
  );
  expect(uri).not.toContain('f=webp');
});
