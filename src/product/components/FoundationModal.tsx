/*
 * Shows a guide from remote content as rows of picture, title and bullet points. The parent owns
 * isVisible; the component remembers the last value in open to notice a change, and on opening
 * copies the content into guide. Drawing uses that copy and not the live content, and missing
 * fields are skipped or shown as empty text.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/app/core/environment';
import { contentImageUrl, useJSONContent } from '@/content';
import { BulletPoint, Modal, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

/**
 * The content is cast to these types and not validated, which is why nearly all fields are
 * optional and the rendering guards against gaps. The id is required because it becomes the React
 * key.
 */
interface FoundationRow {
  id: string | number;
  image?: { url?: string; width?: number; height?: number } | null;
  displayTitle?: string;
  text?: { id: string | number; text?: string }[];
}

interface FoundationGuide {
  title?: string;
  foundationRow?: FoundationRow[];
}

/**
 * Serves both as the width passed to contentImageUrl and as the widest the image is drawn, so the
 * two stay in step.
 */
const IMAGE_WIDTH = 300;

/** The guide to choosing a foundation, read from the remote content at every opening. */
export function FoundationModal({ isVisible, setVisible }: { isVisible: boolean; setVisible: (visible: boolean) => void }) {
  const content = useJSONContent();
  const [guide, setGuide] = useState<FoundationGuide | null>(null);
  // The last isVisible value handled. It starts as false, so a modal mounted already visible reads
  // its guide on the first render.
  const [open, setOpen] = useState(false);

  // Read at each opening only, so a guide that changes while open stays as shown.
  if (isVisible !== open) {
    // Setting state during render makes React render again before it shows the result, so the old
    // guide does not flash up. Updating open here is what ends the repetition: without it the
    // condition would stay true and loop. Closing leaves guide in place, so its text remains until
    // the next opening.
    setOpen(isVisible);
    if (isVisible) setGuide((content.getFoundationModal('mattressFoundation') as FoundationGuide | undefined) ?? null);
  }

  // Covers a guide that is null, one without rows and a value that is not an array; each gives an
  // empty list.
  const rows = Array.isArray(guide?.foundationRow) ? guide.foundationRow : [];
  // An image of 600 by 400 gets an aspect ratio of 1.5. Where both sizes are missing or 0 the
  // ratio is 1, which avoids a division by zero.
  return (
    <Modal
      visible={isVisible}
      setVisible={setVisible}
      scrollEnabled
      header={
        <Text category={TypographyCategory.H4} align="center">
          {guide?.title ?? ''}
        </Text>
      }
      containerStyle={{ maxHeight: SCREEN_HEIGHT * 0.9 }}
      scrollViewStyle={styles.scroll}
    >
      {rows.map((row, index) => (
        <Fragment key={String(row.id)}>
          <View style={styles.row}>
            {row.image?.url ? (
              <Image
                testID="foundation-image"
                source={{ uri: contentImageUrl(row.image.url, IMAGE_WIDTH), width: row.image.width, height: row.image.height }}
                style={[styles.image, { aspectRatio: (row.image.width || 1) / (row.image.height || 1) }]}
                resizeMode="contain"
              />
            ) : null}
            <Text category={TypographyCategory.S1} align="center">
              {row.displayTitle ?? ''}
            </Text>
            {(row.text ?? []).map((line) => (
              <BulletPoint key={String(line.id)} descriptor={line.text} fontColor={ColorPalette.DARK_BLUE_100} />
            ))}
          </View>
          {index < rows.length - 1 ? <View testID="foundation-divider" style={styles.divider} /> : null}
        </Fragment>
      ))}
    </Modal>
  );
}

/**
 * The scroll margin of -20 and the row padding of 20 cancel out for the texts, while the dividers
 * run the extra 20 on both sides.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: -20 },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  image: { alignSelf: 'center', width: '100%', maxWidth: IMAGE_WIDTH },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_20 },
});
