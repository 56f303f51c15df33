// The program's banner above its days: its picture under a dark fade, its name and its length.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemedText } from '../../shell/kit';

/**
 * Stands above and below the banner, so the block's height counts it twice.
 */
const BANNER_MARGIN = 8;

/** Height of the banner block above the rows. */
export function bannerBlockHeight(width: number, tablet: boolean): number {
  // A phone 400 wide gives 384 x 0.5 + 16 = 208, a tablet 1000 wide gives 960 x 0.4 + 16 = 400.
  // The list adds this to the offset of each row, so the factors must stay equal to those the
  // banner is drawn with.
  return 0.96 * width * (tablet ? 0.4 : 0.5) + 2 * BANNER_MARGIN;
}

export function ProgramBanner({
  image,
  title,
  planLabel,
  width,
  tablet,
}: {
  image: ImageSourcePropType;
  title: string;
  planLabel: string;
  /**
   * The window's width; the banner itself takes 96% of it.
   */
  width: number;
  tablet: boolean;
}) {
  const bannerWidth = 0.96 * width;
  const bannerHeight = bannerWidth * (tablet ? 0.4 : 0.5);
  // Later children lie on top: picture, fade, then texts. The fade stays clear down to 60 or 65%
  // of the height and darkens towards the lower edge, where the white texts sit.
  return (
    <View style={[styles.banner, { width: bannerWidth, height: bannerHeight }]} testID="program-banner">
      {/* Sized outright: the web view would otherwise take the picture's own size. */}
      <Image
        source={image}
        style={[StyleSheet.absoluteFill, { width: bannerWidth, height: bannerHeight }]}
        resizeMode="cover"
      />
      <LinearGradient
        colors={['rgba(26, 26, 26, 0)', '#1a1a1a']}
        locations={[tablet ? 0.6 : 0.65, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bannerTexts}>
        <ThemedText
          types={tablet ? '' : 'header5'}
          numberOfLines={tablet ? 1 : undefined}
          style={[styles.bannerTitle, tablet && styles.bannerTitleTablet]}
        >
          {title}
        </ThemedText>
        <ThemedText
          types={tablet ? '' : 'header7'}
          numberOfLines={tablet ? 1 : undefined}
          style={[styles.planLabel, tablet && styles.planLabelTablet]}
        >
          {planLabel}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture and the fade to the rounded corners, and `justifyContent`
 * pushes the texts to the bottom.
 */
const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    marginVertical: BANNER_MARGIN,
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bannerTexts: { margin: 12 },
  bannerTitle: { color: 'white', textTransform: 'capitalize' },
  bannerTitleTablet: { fontWeight: 'bold', fontSize: 28, letterSpacing: 0.5 },
  planLabel: { color: 'white', fontWeight: '400' },
  planLabelTablet: { fontSize: 22 },
});
