import { recordLog } from '@/platform/crash';
import { CategoryTile } from './CategoryTile';
import { Card } from './Card';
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

export const UNKNOWN_BLOCK_LOG = 'Content block of an unknown kind';

// Kinds drawn only inside product grids and carousels, never on their own.
const DRAWN_BY_CONTAINERS = new Set(['productTile']);

/** The block of an entry's kind, handed only the fields it takes; nothing for an empty entry or an unknown kind. */
function block(item: ResolvedBlock) {
  const f = item as unknown as Record<string, never>;
  switch (item.type) {
    case 'banner':
      return (
        <StrapiBanner
          id={f.id}
          backgroundColor={f.backgroundColor}
          bannerContent={f.bannerContent}
          contentPosition={f.contentPosition}
          description={f.description}
          descriptionColor={f.descriptionColor}
          displayTitle={f.displayTitle}
          displayTitleColor={f.displayTitleColor}
          title={f.title}
          screen={f.screen}
        />
      );
    case 'button':
      return (
        <ContentButton
          id={f.id}
          backgroundColor={f.backgroundColor}
          contentPosition={f.contentPosition}
          contentTitle={f.title}
          contentType={f.contentType}
          index={f.index}
          link={f.link}
          screen={f.screen}
          title={f.text}
          titleColor={f.textColor}
        />
      );
    case 'card':
      return (
        <Card
          displayTitle={f.displayTitle}
          displayTitleColor={f.displayTitleFontColor}
          flag={f.flag}
          image={f.image}
          link={f.link}
          onLoadEnd={f.onLoadEnd}
          subtitle={f.subtitle}
          subtitleColor={f.subtitleFontColor}
          title={f.title}
        />
      );
    case 'coupon':
      return (
        <Coupon
          id={f.id}
          backgroundColor={f.backgroundColor}
          buttonText={f.buttonText}
          contentPosition={f.contentPosition}
          description={f.description}
          disclaimer={f.disclaimer}
          displayTitle={f.displayTitle}
          flag={f.flag}
          hasBorder={f.hasBorder}
          image={f.image}
          isBackgroundImage={f.isBackgroundImage}
          isFullHeight={f.isFullHeight}
          onLoadEnd={f.onLoadEnd}
          screen={f.screen}
          title={f.title}
          viewMoreLink={f.viewMoreLink}
        />
      );
    case 'grid':
      return (
        <Grid
          contentPosition={f.contentPosition}
          contentType={f.contentType}
          tiles={f.gridContent}
          title={f.title}
          gridType={f.gridType}
          screen={f.screen}
        />
      );
    case 'group':
    case 'optionalGroup':
      return <ContentGroup content={f.groupContent ?? f.optionalGroupContent} />;
    case 'product':
      return <ProductSkuTile sku={f.sku} />;
    case 'searchQuery':
      return <ProductList displayTitle={f.displayTitle} heading={f.heading} ruleContext={f.ruleContext} query={f.query} screen={f.screen} />;
    case 'slider':
      return (
        <Slider
          id={f.id}
          compressed={f.compressed}
          contentPosition={f.contentPosition}
          displayHeading={f.displayHeading}
          fullWidth={f.fullWidth ?? false}
          screen={f.screen}
          sliderContent={f.sliderContent}
          smallSquares={f.smallSquares}
          title={f.title}
          viewAllLink={f.viewAllLink}
          viewAllLinkText={f.viewAllLinkText}
        />
      );
    case 'storifyMe':
      return <ContentStory widgetId={f.widgetId} screen={f.screen} />;
    case 'spacing':
      return <ContentSpacing space={f.size} />;
    case 'tab':
      return (
        <ContentTabs
          firstGroup={f.firstGroup}
          firstTitle={f.firstTitle}
          secondGroup={f.secondGroup}
          secondTitle={f.secondTitle}
          title={f.title}
          screen={f.screen}
        />
      );
    case 'tile':
      return (
        <CategoryTile
          id={f.id}
          backGroundColor={f.backGroundColor}
          compressed={f.compressed}
          contentPosition={f.contentPosition}
          contentTitle={f.contentTitle}
          contentType={f.contentType}
          displayTitle={f.displayTitle}
          flag={f.flag}
          hasGradient={f.hasGradient}
          image={f.image}
          imagePlacement={f.imagePlacement}
          index={f.index}
          itemWidth={f.itemWidth}
          link={f.link}
          onLoadEnd={f.onLoadEnd}
          screen={f.screen}
          smallSquares={f.smallSquares}
          title={f.title}
          titleFontColor={f.titleFontColor}
        />
      );
    case 'widget':
      return <Widget contentPosition={f.contentPosition} title={f.displayTitle} type={f.widgetType} screen={f.screen} />;
    default:
      if (!DRAWN_BY_CONTAINERS.has(item.type)) recordLog(`${UNKNOWN_BLOCK_LOG}: ${String(item.type)}`);
      return null;
  }
}

/** Draws one resolved content entry. */
export function MappedComponent({ item }: { item: ContentEntry }) {
  return item?.type ? block(item) : null;
}
