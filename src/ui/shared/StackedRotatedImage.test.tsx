/*
 * Checks the two image components by rendering them and firing `load` and `error` on the mounted
 * Image elements by hand, so no network is involved. The SquareImage cases cover the requested
 * address, the reported ends and the reset on a new address. The StackedRotatedImage cases build
 * on these ends to check when the cover lifts and which layout is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SquareImage } from './SquareImage';
import { StackedRotatedImage } from './StackedRotatedImage';

/**
 * Looked up afresh on each call, in tree order, since a failed image is unmounted; gives an empty
 * array when none is left.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
/**
 * Cuts off the size query, so the tests compare plain addresses.
 */
const sources = () => images().map((image) => (image.props.source as { uri: string }).uri.split('?')[0]);
/**
 * The `query` form returns null when nothing matches, which lets tests assert absence.
 */
const cover = () => screen.queryByTestId('stacked-image-cover');
const spinner = () => screen.queryByTestId('loading-indicator');

describe('SquareImage', () => {
  it.each([
    ['a plain address', 'https://img.test/a.jpg', '?'],
    ['an address with a query', 'https://img.test/a.jpg?v=2', '&'],
  ])('asks for %s square at the full screen width', (_case, url, joiner) => {
    render(<SquareImage url={url} onLoadEnd={jest.fn()} />);
    // The address's `?` and `.` are escaped to match literally. `\1` repeats the captured width,
    // so the height must equal it, whatever screen size the test environment reports.
    expect(images()[0].props.source.uri).toMatch(new RegExp(`^${url.replace(/[?.]/g, '\\$&')}\\${joiner}f=webp&w=(\\d+)&h=\\1$`));
  });

  // Both events are fired on the same mounted image, so the count goes from 1 to 2; only the error
  // removes the Image.
  it('reports one end for a load and one for a failure, which shows the placeholder', () => {
    const onLoadEnd = jest.fn();
    render(<SquareImage url="https://img.test/a.jpg" onLoadEnd={onLoadEnd} />);
    fireEvent(images()[0], 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    fireEvent(images()[0], 'error');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(images()).toHaveLength(0);
  });

  it('shows the placeholder at once for an empty address, without an end', () => {
    const onLoadEnd = jest.fn();
    render(<SquareImage url="" onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  // `rerender` keeps the component instance and its failed state, so this passes only if the
  // changed address resets it. The last step goes the other way, from a working address to an
  // empty one.
  it('tries a new address after a failed one', () => {
    const view = render(<SquareImage url="https://img.test/a.jpg" onLoadEnd={jest.fn()} />);
    fireEvent(images()[0], 'error');
    view.rerender(<SquareImage url="https://img.test/b.jpg" onLoadEnd={jest.fn()} />);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(sources()).toEqual(['https://img.test/b.jpg']);
    view.rerender(<SquareImage url="" onLoadEnd={jest.fn()} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

describe('StackedRotatedImage', () => {
  // The turned second image comes first in the tree, hence the order 2, 1; the third address is
  // ignored. One load leaves the count at 1 of 2 and the spinner up, and the other image's failure
  // completes it. The cover stays mounted and only drops to `zIndex` 0.
  it('covers two images until both have ended, then lets them show', () => {
    render(<StackedRotatedImage imageURLs={['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg']} />);
    expect(sources()).toEqual(['https://img.test/2.jpg', 'https://img.test/1.jpg']);
    expect(spinner()).toBeTruthy();
    fireEvent(images()[0], 'load');
    expect(spinner()).toBeTruthy();
    fireEvent(images()[1], 'error');
    expect(spinner()).toBeNull();
    expect(cover()).toHaveStyle({ zIndex: 0 });
  });

  // An empty address is dropped before the layout is chosen, so a list of two with a blank first
  // entry behaves like a list of one.
  it.each([
    ['an empty first address', ['', 'https://img.test/2.jpg'], ['https://img.test/2.jpg']],
    ['one address', ['https://img.test/1.jpg'], ['https://img.test/1.jpg']],
  ])('shows the single layout for %s', (_case, urls, shown) => {
    render(<StackedRotatedImage imageURLs={urls} />);
    expect(sources()).toEqual(shown);
    expect(cover()).toBeNull();
  });

  it('shows the placeholder alone without addresses', () => {
    render(<StackedRotatedImage imageURLs={[]} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(cover()).toBeNull();
  });
});
