/*
 * Draws the shared frame that a step fills with its own picture, texts and buttons. It holds no
 * state: the steps keep the loading flag and the handlers, and pass their button in as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/ui';
import { Logo } from '@/ui/shared/Logo';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { OnboardingBackground } from './onboardingPictures';

export interface OnboardingPageProps {
  image: ReactNode;
  title: string;
  subTitle: string;
  /**
   * Placed in the bottom block, below the part that stretches, which keeps the buttons at the
   * lower edge.
   */
  children?: ReactNode;
  testID?: string;
}

/** The layout of the notification and location steps: logo, picture, title, subtitle, buttons. */
export function OnboardingPage({ image, title, subTitle, children, testID }: OnboardingPageProps) {
  // The background comes first and outside the safe area, so it lies beneath everything and
  // reaches the screen's edges while the content respects the insets. A long title shrinks to fit
  // two lines.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <OnboardingBackground />
      </View>
      <SafeAreaView style={styles.safe}>
        <View style={styles.logo}>
          <Logo color={ColorPalette.WHITE_100} />
        </View>
        <View style={styles.middle}>
          <View style={styles.picture}>{image}</View>
          <Text
            category={TypographyCategory.H1}
            color={ColorPalette.WHITE_100}
            align="center"
            numberOfLines={2}
            adjustsFontSizeToFit
            accessibilityRole="header"
          >
            {title}
          </Text>
          <Text color={ColorPalette.WHITE_100} align="center" style={styles.subTitle}>
            {subTitle}
          </Text>
        </View>
        <View style={styles.bottom}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture needs its fixed height because the drawings size themselves to 100% of their holder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.BLUE_100 },
  // The logo's 70% is of the screen's width; the margins are the rest's.
  safe: { flex: 1 },
  logo: { width: '70%', alignSelf: 'center', marginTop: 32 },
  middle: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  picture: { height: 100 },
  subTitle: { marginHorizontal: 8 },
  bottom: { paddingBottom: 24, paddingHorizontal: 24 },
});
