/*
 * Turns one resolved content entry into the React block that draws it. The type of the entry picks
 * a row of the BLOCKS table, and propsOf uses the field list of that row to build the properties.
 * MappedComponent also hands itself down through a context, so a block that holds further entries
 * can draw them without importing this module, which would make an import cycle. A new kind needs
 * a row in the table; without one it draws nothing and is recorded.
 */
import type { ComponentType } from 'react';
import { recordLog } from '@/platform/crash';
import { BlockRendererContext } from './blockRenderer';
import { Card } from './Card';
import { CategoryTile } from './CategoryTile';
import { ContentButton } from './ContentButton';
import { ContentGroup } from './ContentGroup';
import { ContentSpacing } from './ContentSpacing';
import { ContentStory } from './ContentStory';
import { ContentTabs } from './ContentTabs';
import type { ContentEntry, ResolvedBlock } from './contentTypes';
import { Coupon } from './Coupon';
import { Grid } from './Grid';
import { ProductList } from './ProductList';
import { ProductSkuTile } from './ProductSkuTile';
import { Slider } from './Slider';
import { StrapiBanner } from './StrapiBanner';
import { Widget } from './Widget';

/**
 * The kind follows after a colon, as in "Content block of an unknown kind: storyboard".
 */
export const UNKNOWN_BLOCK_LOG = 'Content block of an unknown kind';

// Kinds drawn only inside product grids and carousels, never on their own.
const DRAWN_BY_CONTAINERS = new Set(['productTile']);

/** A property taken from the field of its own name, from another field, or worked out of the entry. */
type Field = string | [prop: string, from: string | ((item: ResolvedBlock) => unknown)];
// Each block declares its own properties; the table hands them over by name.
type Mapping = [ComponentType<any>, Field[]];

/**
 * Shared by both group kinds, which differ only in the field that holds their items. The fallback
 * applies to null and undefined only, so an empty groupContent stays an empty list.
 */
const GROUP: Field[] = [['content', (item) => item.groupContent ?? item.optionalGroupContent]];

/**
 * A plain name copies the field as it is, and a pair renames or computes it. For a button with
 * text "Go" and title "Button : Go", the block gets title "Go" and contentTitle "Button : Go". The
 * components are typed with any, so the compiler does not check these names: a property that a
 * block newly reads must be added here too, or it arrives undefined.
 */
const BLOCKS: Readonly<Record<string, Mapping>> = {
  banner: [
    StrapiBanner,
    [
      'id',
      'backgroundColor',
      'bannerContent',
      'contentPosition',
      'description',
      'descriptionColor',
      'displayTitle',
      'displayTitleColor',
      'title',
      'screen',
    ],
  ],
  button: [
    ContentButton,
    [
      'id',
      'backgroundColor',
      'contentPosition',
      ['contentTitle', 'title'],
      'contentType',
      'index',
      'link',
      'screen',
      ['title', 'text'],
      ['titleColor', 'textColor'],
    ],
  ],
  card: [
    Card,
    [
      'displayTitle',
      ['displayTitleColor', 'displayTitleFontColor'],
      'flag',
      'image',
      'link',
      'onLoadEnd',
      'subtitle',
      ['subtitleColor', 'subtitleFontColor'],
      'title',
    ],
  ],
  coupon: [
    Coupon,
    [
      'id',
      'backgroundColor',
      'buttonText',
      'contentPosition',
      'description',
      'disclaimer',
      'displayTitle',
      'flag',
      'hasBorder',
      'image',
      'isBackgroundImage',
      'isFullHeight',
      'onLoadEnd',
      'screen',
      'title',
      'viewMoreLink',
    ],
  ],
  grid: [Grid, ['contentPosition', 'contentType', ['tiles', 'gridContent'], 'title', 'gridType', 'screen']],
  group: [ContentGroup, GROUP],
  optionalGroup: [ContentGroup, GROUP],
  product: [ProductSkuTile, ['sku']],
  searchQuery: [ProductList, ['displayTitle', 'heading', 'ruleContext', 'query', 'screen']],
  slider: [
    Slider,
    [
      'id',
      'compressed',
      'contentPosition',
      'displayHeading',
      ['fullWidth', (item) => item.fullWidth ?? false],
      'screen',
      'sliderContent',
      'smallSquares',
      'title',
      'viewAllLink',
      'viewAllLinkText',
    ],
  ],
  storifyMe: [ContentStory, ['contentPosition', 'widgetId', 'screen', 'showDeepLink']],
  spacing: [ContentSpacing, [['space', 'size']]],
  tab: [ContentTabs, ['firstGroup', 'firstTitle', 'secondGroup', 'secondTitle', 'title', 'screen']],
  tile: [
    CategoryTile,
    [
      'id',
      'backGroundColor',
      'compressed',
      'contentPosition',
      'contentTitle',
      'contentType',
      'displayTitle',
      'flag',
      'hasGradient',
      'image',
      'imagePlacement',
      'index',
      'itemWidth',
      'link',
      'onLoadEnd',
      'screen',
      'smallSquares',
      'title',
      'titleFontColor',
    ],
  ],
  widget: [Widget, ['contentPosition', ['title', 'displayTitle'], ['type', 'widgetType'], 'screen']],
};

/** Exactly the properties a block takes, never the whole record. */
function propsOf(item: ResolvedBlock, fields: Field[]): Record<string, unknown> {
  // A field missing from the entry still gets a key, with the value undefined, so the default
  // values in a block's parameters apply; null is passed on as null. For a spacing of size "small"
  // the result is { space: 'small' }.
  return Object.fromEntries(
    fields.map((field) => {
      if (typeof field === 'string') return [field, item[field]];
      const [prop, from] = field;
      return [prop, typeof from === 'function' ? from(item) : item[from]];
    }),
  );
}

/** Draws one resolved content entry: the block of its kind; nothing for an empty entry or an unknown kind. */
export function MappedComponent({ item }: { item: ContentEntry }) {
  // Covers null and undefined entries as well as an entry whose type is missing or empty.
  if (!item?.type) return null;
  // The type comes from content data. A plain lookup of a word such as "constructor" would find a
  // member inherited from Object.prototype and take it for a mapping.
  const mapping = Object.hasOwn(BLOCKS, item.type) ? BLOCKS[item.type] : undefined;
  if (!mapping) {
    // Items of containers are a known kind in the wrong place, so they draw nothing without being
    // recorded.
    if (!DRAWN_BY_CONTAINERS.has(item.type)) recordLog(`${UNKNOWN_BLOCK_LOG}: ${item.type}`);
    return null;
  }
  // The capital letter matters: JSX takes a lowercase tag for a built-in element instead of the
  // variable.
  const [Block, fields] = mapping;
  // The value is the module's own function and never changes, so this provider alone causes no
  // redraw of its readers.
  return (
    <BlockRendererContext.Provider value={MappedComponent}>
      <Block {...propsOf(item, fields)} />
    </BlockRendererContext.Provider>
  );
}
