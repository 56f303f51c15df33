/*
 * Draws one titled section of the home: its entries split into lines of picture cards that scroll
 * sideways together. While cardsShown is false, an empty view of the computed height takes the
 * cards' place, so that the sections below keep their positions when the cards arrive. A press on
 * a card hands its entry back through onOpen, and the parent decides where it leads. Focus and
 * layout events go up the same way, and the home uses them to decide which sections get their
 * cards.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getText, t } from '../../i18n';
import { ThemedText } from '../../shell/kit';
import { LightTheme } from '../../shell/theme/lightTheme';
import { FitLines } from '../../shell/kit/FitText';
import {
  cardLinesHeight,
  isQuickWorkout,
  quickMinutes,
  splitLines,
  type HomeEntry,
  type Size,
} from './layout';

export interface HomeSectionProps {
  title: string;
  entries: readonly HomeEntry[];
  perLine: number;
  /**
   * The picture's size. Its width also bounds the title under it, and its height places the
   * minutes badge.
   */
  card: Size;
  tablet: boolean;
  /**
   * Picks the text of the card titles only; the section title arrives already translated.
   */
  language: string;
  onOpen: (entry: HomeEntry) => void;
  /** False: only the title, over the room its cards will take (the home draws cards as they near the view). */
  cardsShown?: boolean;
  /** A card took the keyboard's focus. */
  onCardFocus?: () => void;
  /**
   * Attached to the outermost view, so the y it reports is the section's top within the parent,
   * which the home compares with its scroll position.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A titled block of picture cards in lines, scrolling sideways as one (`renderListHorizontal`). */
export function HomeSection({
  title,
  entries,
  perLine,
  card,
  tablet,
  language,
  onOpen,
  cardsShown = true,
  onCardFocus,
  onLayout,
  testID,
}: HomeSectionProps) {
  // Split even while the cards are held back, because the number of lines sets the height of the
  // room kept for them.
  const lines = splitLines(entries, perLine);
  return (
    <View testID={testID} onLayout={onLayout}>
      <ThemedText
        types={tablet ? '' : 'header4'}
        style={[styles.title, tablet ? styles.titleTablet : styles.titlePhone]}
        accessibilityRole="header"
      >
        {title}
      </ThemedText>
      {cardsShown ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.block}
        >
          <View style={styles.lines}>
            {lines.map((line, lineIndex) => (
              <View key={lineIndex} style={[styles.line, lineIndex > 0 && styles.lineGap]}>
                {line.map((entry, i) => (
                  <HomeCard
                    key={`${lineIndex}-${i}`}
                    entry={entry}
                    card={card}
                    tablet={tablet}
                    language={language}
                    onOpen={onOpen}
                    onFocus={onCardFocus}
                  />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={{ height: cardLinesHeight(lines.length, card, tablet, cardTitleSize(tablet)) }} />
      )}
    </View>
  );
}

/**
 * Shared by the drawn card title and the height reserved before the cards are drawn. If the two
 * used different sizes, the sections below would shift when the cards appear.
 */
const cardTitleSize = (tablet: boolean) => (tablet ? TABLET_TITLE_SIZE : LightTheme.fonts.sizes.h6);

interface HomeCardProps {
  entry: HomeEntry;
  card: Size;
  tablet: boolean;
  language: string;
  onOpen: (entry: HomeEntry) => void;
  /**
   * Called without arguments when the card takes focus; the section passes its onCardFocus
   * straight through.
   */
  onFocus?: () => void;
}

/**
 * Stacks the picture, an optional minutes badge and the title in one pressable area. The badge is
 * placed from the card's height: for a picture 100 high its top is at 76 on a phone and 62 on a
 * tablet. The picture itself starts 5 down, so the badge begins 29 or 43 above the picture's lower
 * edge.
 */
function HomeCard({ entry, card, tablet, language, onOpen, onFocus }: HomeCardProps) {
  // Also serves as the accessibility label and the end of the testID, so a changed title changes
  // how tests find the card.
  const title = getText(entry.title, language);
  return (
    <View style={styles.frame}>
      <Pressable
        unstable_pressDelay={70}
        onPress={() => onOpen(entry)}
        onFocus={onFocus}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`home-card-${entry.type}-${entry.category_id}-${title}`}
      >
        <Image source={entry.illustration} style={[styles.picture, card]} resizeMode="cover" />
        {isQuickWorkout(entry) ? (
          <View
            style={[
              styles.badge,
              tablet ? styles.badgeTablet : styles.badgePhone,
              { top: card.height - (tablet ? 38 : 24) },
            ]}
          >
            <ThemedText
              types={tablet ? '' : 'primary4'}
              style={[styles.badgeText, tablet && styles.badgeTextTablet]}
              numberOfLines={tablet ? 1 : undefined}
            >
              {`${quickMinutes(entry)} ${t('main_minutes').toLowerCase()}`}
            </ThemedText>
          </View>
        ) : null}
        {/* Two lines at most; a long title is drawn smaller rather than lose its last words. */}
        <FitLines
          types={tablet ? '' : 'header6'}
          lines={2}
          width={card.width}
          fontSize={cardTitleSize(tablet)}
          style={[
            styles.cardTitle,
            { width: card.width },
            tablet ? styles.cardTitleTablet : styles.cardTitlePhone,
          ]}
        >
          {tablet ? title : `${title} `}
        </FitLines>
      </Pressable>
    </View>
  );
}

/**
 * Has to be declared before the styles, which read it as the module loads. cardTitleSize can stand
 * above it because it runs only during a render.
 */
const TABLET_TITLE_SIZE = 24;

/**
 * The reserved height is computed from the line count, card size, layout and title size, not from
 * these styles. After changing a vertical margin here, check that the reserved room still matches
 * the drawn cards.
 */
const styles = StyleSheet.create({
  // Both sides: a right-to-left title is drawn against the right edge, and keeps its margin there.
  title: { marginHorizontal: 14, fontWeight: 'bold', color: 'black', textTransform: 'capitalize' },
  titlePhone: { marginTop: 22 },
  titleTablet: { marginTop: 28, fontSize: 30 },
  block: { paddingLeft: 10 },
  lines: { flexDirection: 'column' },
  line: { flexDirection: 'row' },
  lineGap: { marginTop: 2 },
  frame: { marginHorizontal: 8 },
  pressed: { opacity: 0.8 },
  picture: { marginTop: 5, borderRadius: 15, borderWidth: 0.3, borderColor: '#bab6b6' },
  badge: { position: 'absolute', left: 5, backgroundColor: 'grey' },
  badgePhone: { borderRadius: 6, padding: 2 },
  badgeTablet: { borderRadius: 8, padding: 5 },
  badgeText: { color: 'white' },
  badgeTextTablet: { fontSize: 22 },
  cardTitle: { color: 'black', textTransform: 'capitalize' },
  cardTitlePhone: { fontWeight: '600', marginTop: 5 },
  cardTitleTablet: { fontSize: TABLET_TITLE_SIZE, fontWeight: 'bold', marginTop: 6 },
});
