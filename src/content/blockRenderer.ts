import { createContext, useContext, type ComponentType } from 'react';
import type { ContentEntry } from './contentTypes';

type BlockRenderer = ComponentType<{ item: ContentEntry }>;

const nothing: BlockRenderer = () => null;

/**
 * What a container block draws its entries with. The block table holds the containers, so it
 * hands itself down here rather than each container importing it back.
 */
export const BlockRendererContext = createContext<BlockRenderer>(nothing);

export function useBlockRenderer(): BlockRenderer {
  return useContext(BlockRendererContext);
}
