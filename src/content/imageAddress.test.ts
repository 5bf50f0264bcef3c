/*
 * Checks that an image address keeps only its file name, moves to the asset host and asks for a
 * stepped width in device pixels.
 */
import { PixelRatio } from 'react-native';
import { config } from '@/app/core/config';
import { contentImageUrl } from './imageAddress';

const FILE = 'APP_LR_LR_DEPARTMENT_TILE_650x433-mobile.png';

describe('content image addresses', () => {
  // Widths round up to a multiple of 50 before the pixel ratio applies: 120 becomes 150, times 2
  // is 300; 390 becomes 400, times 3 is 1200.
  it.each([
    ['a tile 120 points wide at pixel ratio 2', `https://cdn.example/uploads/${FILE}`, 120, 2, `/${FILE}?f=webp&w=300`],
    ['the window width 390 at pixel ratio 3', `https://cdn.example/uploads/${FILE}`, 390, 3, `/${FILE}?f=webp&w=1200`],
    ['a width already on a step', `https://cdn.example/a/${FILE}`, 400, 1, `/${FILE}?f=webp&w=400`],
    ['another host and folder, the same file', `https://other.example/x/y/z/${FILE}`, 120, 2, `/${FILE}?f=webp&w=300`],
    ['a file name that holds a query already', 'https://cdn.example/a/pic.png?v=2', 50, 1, '/pic.png?v=2&f=webp&w=50'],
    ['a coupon takes no width', `https://cdn.example/uploads/${FILE}`, undefined, 2, `/${FILE}?f=webp`],
  ])('%s', (_, url, width, ratio, path) => {
    // The layout-to-pixel conversion reads this ratio, so fixing it makes the expected widths
    // independent of the test device.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(contentImageUrl(url, width)).toBe(`${config.assetHost}${path}`);
  });

  // A trailing slash leaves no last segment to match, so it ends like an empty or missing address.
  it.each(['https://cdn.example/uploads/', '', null, undefined])('%j without a file name gives the placeholder image', (url) => {
    expect(contentImageUrl(url, 120)).toBe(`${config.assetHost}/app-product-placeholder-mobile.png`);
  });
});
