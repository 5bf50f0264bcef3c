/*
 * Expands a compact table of categories into the tile blocks that remote content would otherwise
 * supply. Each row holds what differs between tiles, and the mapping fills in the fields they
 * share. The array is built once, when the module loads, and its importers share it.
 */
import type { ResolvedBlock } from '@/content';

// The popular categories shown where there are no favourites or no search results, in the form
// of the remote content's category tiles.
const POPULAR_ITEMS: readonly [
  id: number,
  displayTitle: string,
  title: string,
  file: string,
  kb: number,
  linkId: string,
  hasImage: boolean,
][] = [
  [1, 'Sofas', 'Small Silo : Sofas', 'popular_sofas.png', 61.2, '557', true],
  [2, 'Sectionals', 'Small Silo : Sectionals', 'popular_sectionals.png', 58.4, '513', true],
  [3, 'Beds', 'Small Silo : Beds', 'popular_beds.png', 64.9, '545', true],
  [4, 'Dining Tables', 'Small Silo : Dining Tables', 'popular_dining_tables.png', 55.1, '462', true],
  [5, 'Home Decor', 'Small Silo : Home Decor', 'popular_home_decor.png', 49.7, '438', false],
  [6, 'Recliners', 'Small Silo : Recliners', 'popular_recliners.png', 52.3, '389', false],
  [7, 'Rugs', 'Small Silo : Rugs', 'popular_rugs.png', 70.6, '422', true],
  [8, 'Patio Chaises', 'Small Silo : Patio Chaises', 'popular_patio_chaises.png', 47.8, '498', true],
];

/**
 * The row's id also serves for both colours and the image. A row without `hasImage` gets placement
 * "None" but still carries a full image record, as Home Decor does. The file name forms the path,
 * so Sofas gives /uploads/popular_sofas.png.
 */
export const popularItemsSliderContent: ResolvedBlock[] = POPULAR_ITEMS.map(([id, displayTitle, title, name, size, linkId, hasImage]) => ({
  type: 'tile',
  id,
  displayTitle,
  title,
  compressed: true,
  fullWidth: null,
  flag: null,
  subtitle: null,
  hasGradient: false,
  imagePlacement: hasImage ? 'Top' : 'None',
  backGroundColor: { colorHex: '#f2f2f2', id },
  titleFontColor: { colorHex: '#333333', id },
  image: {
    alternativeText: '',
    caption: '',
    folderPath: null,
    height: 350,
    width: 300,
    id,
    name,
    previewUrl: null,
    provider_metadata: null,
    size,
    url: `/uploads/${name}`,
  },
  link: { id: linkId, type: 'Shop' },
}));
