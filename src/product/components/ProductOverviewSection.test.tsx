/*
 * Draws the overview and dimensions sections on their own and checks which texts, bullets, links
 * and pictures come out for given product facts. The facts go through the real store: a test
 * dispatches a record into the product slice, then draws a section, which takes no props. Where
 * the body matters, the section is first opened by a press on its title.
 */
import { backendUrl } from '@test/backend';
import { drawOnScreen } from '@test/drawOnScreen';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fileViewerRecord } from '@/platform/fileViewer';
import { store } from '@/state/store';
import { setProductAction } from '../productSlice';
import { DimensionsSection } from './DimensionsSection';
import { ProductOverviewSection } from './ProductOverviewSection';

/** Puts a product with these facts into the slice. */
function showProduct(record: Record<string, unknown>) {
  // The record is spread last so that it overrides the defaults: `{ type: undefined }` replaces
  // 'item' with undefined instead of falling back to it.
  store.dispatch(setProductAction({ sku: '7001', title: 'Sofa', type: 'item', ...record }, 'FL', 0));
}

/**
 * The title must already be on screen, since `getByText` throws when it finds nothing. Waiting for
 * the motion to settle lets the checks that follow read the opened body.
 */
async function drawOpened(element: React.ReactElement, title: string) {
  await drawOnScreen(element);
  await act(async () => fireEvent.press(screen.getByText(title)));
  await settleMotion();
}

describe('the overview', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a single item', { type: 'item' }, 'Product Overview'],
    ['a room package', { type: 'room' }, 'Package Overview'],
    ['any other kind', { type: undefined }, 'Package Overview'],
  ])('%s is titled "%s"', async (_case, record, title) => {
    showProduct(record);
    await drawOnScreen(<ProductOverviewSection />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('two description lines become bullets, entities decoded, then the document link and the sku', async () => {
    // Any file the backend serves stands for the document.
    const document = `${backendUrl()}/media/app-product-placeholder-mobile.png`;
    // Two lines is the smallest count that gives bullets.
    showProduct({ descriptionTabData: { description: ['Deep seats', 'Cloudrest&trade; cushions'] }, assembly_instructions: document });
    await drawOpened(<ProductOverviewSection />, 'Product Overview');
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Cloudrest™ cushions')).toBeTruthy();
    expect(screen.getByText('SKU: 7001')).toBeTruthy();
    fileViewerRecord.simulate();
    await act(async () => fireEvent.press(screen.getByText('Manufacturer’s Assembly Instructions')));
    // The component does not hand back the viewer's promise, so the press cannot be awaited; this
    // pause gives the download and the opening time to be recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fileViewerRecord.downloads.at(-1)).toEqual({ uri: document, path: expect.stringContaining('assembly_instructions_7001.pdf') });
    expect(fileViewerRecord.opened.at(-1)).toMatch(/assembly_instructions_7001\.pdf$/);
  });

  // An empty list is truthy, unlike an empty string, but its first entry is undefined, so both
  // cases end without a link.
  it.each<[string, Record<string, unknown>]>([
    ['one line, no document', { descriptionTabData: { description: ['Deep seats'] }, assembly_instructions: '' }],
    ['one line, an empty document list', { descriptionTabData: { description: ['Deep seats'] }, assembly_instructions: [] }],
  ])('%s: plain text, no bullet, no link', async (_case, record) => {
    showProduct(record);
    await drawOpened(<ProductOverviewSection />, 'Product Overview');
    expect(screen.getByText('Deep seats')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.queryByText('Manufacturer’s Assembly Instructions')).toBeNull();
  });

  it('with no description shows only the sku', async () => {
    showProduct({});
    await drawOpened(<ProductOverviewSection />, 'Product Overview');
    expect(screen.getByText('SKU: 7001')).toBeTruthy();
  });
});

describe('the dimensions', () => {
  it('show the text and the drawing', async () => {
    showProduct({ dimensions: '84"W x 38"D x 36"H', dimension_image: 'https://img.test/d.png' });
    await drawOpened(<DimensionsSection />, 'Dimensions');
    expect(screen.getByText('84"W x 38"D x 36"H')).toBeTruthy();
    expect(screen.getByTestId('dimension-image').props.source).toEqual({ uri: 'https://img.test/d.png' });
  });

  it('a drawing without a dimensions text shows no section', async () => {
    showProduct({ dimensions: '', dimension_image: 'https://img.test/d.png' });
    // Drawn without a press, because the title to press is the very thing that must be absent.
    await drawOnScreen(<DimensionsSection />);
    expect(screen.queryByText('Dimensions')).toBeNull();
  });
});
