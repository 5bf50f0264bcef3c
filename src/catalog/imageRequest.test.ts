/*
 * Checks the picture width, the picture address and the video page against tables of inputs and
 * expected results. Widths are passed in explicitly, so the results do not depend on the test
 * device's screen.
 */
import { productImageSource, requestWidth, videoPage } from './imageRequest';

describe('picture requests', () => {
  it.each<[number, number, number]>([
    [392.7, 2.75, 1100],
    [400, 2, 800],
    [401, 2, 900],
    [375, 3, 1200],
    [320, 1.5, 525],
  ])('a %s-point window at pixel ratio %s asks for %s pixels', (width, ratio, pixels) => {
    // 392.7 rounds up to 400 points, times 2.75 is 1100; 401 goes to 450, times 2 is 900.
    expect(requestWidth(width, ratio)).toBe(pixels);
  });

  it.each<[string | undefined, string]>([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg?f=webp&w=1100'],
    ['https://img.test/a.jpg?v=2', 'https://img.test/a.jpg?v=2&f=webp&w=1100'],
    ['', '/media/app-product-placeholder-mobile.png'],
    [undefined, '/media/app-product-placeholder-mobile.png'],
  ])('%s → %s', (url, source) => {
    // The host is cut off only before a /media path, so the placeholder compares without its host
    // and the other addresses stay whole.
    expect(productImageSource(url, 1100).replace(/^https?:\/\/[^/]+(?=\/media)/, '')).toBe(source);
  });
});

describe('video page', () => {
  it('holds only the video of an http(s) address, the address escaped as an attribute', () => {
    const page = videoPage('https://v.test/a.mp4?x="><script>alert(1)</script>&y=1');
    expect(page).not.toBeNull();
    expect(page).not.toContain('<script');
    expect(page).toContain('src="https://v.test/a.mp4?x=%22%3E%3Cscript%3Ealert(1)%3C/script%3E&amp;y=1"');
    expect(page).toMatch(/<video [^>]*playsinline muted controls autoplay/);
  });

  it.each(['javascript:alert(1)//.mp4', 'data:text/html,<b>x</b>.mp4', 'file:///etc/passwd.mp4', 'not a url.mp4', ''])(
    'refuses %s',
    (url) => {
      // The first three parse but have another scheme; the last two make the URL constructor
      // throw.
      expect(videoPage(url)).toBeNull();
    },
  );
});
