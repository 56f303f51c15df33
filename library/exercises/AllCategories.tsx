// The Exercises tab's first screen: a card per muscle category of the skin, each opening its exercise list.
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../i18n';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import type { ExercisesStackParamList } from '../../shell/navigation/types';
import { useLanguage } from '../../shell/navigation/useLanguage';
import { isTabletWindow } from '../../shell/styles';
import { leaveOnce } from '../../training/components/tapGuard';
import { cardsFor, shownCardTitle, type CategoryCard } from './categories';
import { countAction } from './exerciseList';

/**
 * The route takes no parameters from this screen's side: only `navigation` is used, and the skin
 * and window size are read during render.
 */
type Props = StackScreenProps<ExercisesStackParamList, 'AllCategories'>;

/**
 * Both card layouts take these same props, so the screen can pick either one and render it without
 * a branch per skin.
 */
interface CardProps {
  card: CategoryCard;
  /**
   * The finished text, already translated and put through `shownCardTitle`; the cards draw it as
   * it is. `card.title` is still a translation key.
   */
  title: string;
  /**
   * The window's width, not the card's. Picture sizes are fractions of it, so they follow a
   * rotation or a resized window.
   */
  width: number;
  tablet: boolean;
  onPress(): void;
}

/** A card's title and subtitle: plain text sized for the tablet, the kit's type styles on a phone. */
function CardTexts({
  style,
  title,
  subtitle,
  tablet,
  tabletTitle,
  tabletSubSize,
  phoneTitleLines,
}: {
  style: StyleProp<ViewStyle>;
  title: string;
  subtitle: string;
  tablet: boolean;
  /**
   * Read in the tablet branch alone, like `tabletSubSize`; a phone takes its type sizes from
   * `ThemedText`.
   */
  tabletTitle: StyleProp<TextStyle>;
  tabletSubSize: number;
  /** How many lines the phone's title may take; as many as it needs where left out. */
  phoneTitleLines?: number;
}) {
  // The caller's style comes after `styles.texts`, so its flex share and padding win over the
  // shared defaults.
  return (
    <View style={[styles.texts, style]}>
      {tablet ? (
        <>
          <Text style={[styles.ink, tabletTitle]}>{title}</Text>
          <Text style={[styles.grey, styles.subTablet, { fontSize: tabletSubSize }]}>{subtitle}</Text>
        </>
      ) : (
        <>
          <ThemedText types="header6" numberOfLines={phoneTitleLines} style={styles.titlePhone}>
            {title}
          </ThemedText>
          <ThemedText types="primary4" numberOfLines={2} style={styles.subPhone}>
            {subtitle}
          </ThemedText>
        </>
      )}
    </View>
  );
}

/** The worked muscles beside a card's texts, shown on tablets only. */
function MusclesPicture({ source, size, flex }: { source: ImageSourcePropType; size: number; flex: number }) {
  // `flex` sets the box's share of the card's row, while `size` sets the square picture centred in
  // it. The two are independent, so a caller must choose a size that fits the share.
  return (
    <View style={[styles.center, { flex }]}>
      <Image
        source={source}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID="category-muscles"
      />
    </View>
  );
}

/**
 * A single row whose widths are flex shares: 0.8 to 2.5 for icon and texts on a phone, 1.05 to 4
 * to 1.05 on a tablet, where equal outer shares keep the texts centred between icon and muscles.
 */
function MaleCard({ card, title, width: W, tablet, onPress }: CardProps) {
  // On a tablet 1024 wide this gives about 137 inside a card of 1024 / 7, about 146 high. On a
  // phone 390 wide it gives about 81 inside the fixed 110. Change the divisor and the card's
  // height together, or the icon outgrows the card.
  const icon = tablet ? W / 7.5 : W / 4.8;
  // An `activeOpacity` of 1 only removes the dimming; a card without press feedback still opens
  // its list.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={card.pressFeedback ? 0.8 : 1}
      onPress={onPress}
      style={[styles.maleCard, tablet ? { height: W / 7, borderRadius: 15 } : styles.maleCardPhone]}
      testID={`category-card-${card.category}`}
    >
      <View style={[styles.center, { flex: tablet ? 1.05 : 0.8 }]}>
        <Image source={card.icon} style={{ width: icon, height: icon }} resizeMode="contain" />
      </View>
      <CardTexts
        style={[{ flex: tablet ? 4 : 2.5 }, !tablet && styles.textsPhone]}
        title={title}
        subtitle={t(card.subtitle)}
        tablet={tablet}
        tabletTitle={{ fontSize: GLOBAL.FONT_SIZE_TITLE_PROGRAM_NAME_IPAD }}
        tabletSubSize={GLOBAL.FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD}
        phoneTitleLines={2}
      />
      {tablet && <MusclesPicture source={card.muscles} size={icon} flex={1.05} />}
    </TouchableOpacity>
  );
}

/**
 * Stacks the icon row over an optional sample strip. The card has no fixed height, so it grows
 * with the strip and with a phone title, which gets no line limit here.
 */
function FemaleCard({ card, title, width: W, tablet, onPress }: CardProps) {
  const icon = tablet ? W / 7.5 : W / 4.8;
  // The strip below is sized from the window: at a width of 390 it is 390 * 4.8 / 4.9 - 10, about
  // 372, by about 80 high. That nearly fills the card, which is the window less 8 of padding on
  // each side and its thin border.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.femaleCard}
      testID={`category-card-${card.category}`}
    >
      <View style={styles.femaleRow}>
        <View style={[styles.center, { flex: 1 }]}>
          <Image source={card.icon} style={{ width: icon, height: icon, borderRadius: 20 }} />
        </View>
        <CardTexts
          style={[{ flex: tablet ? 3.5 : 2.5 }, styles.textsPhone]}
          title={title}
          subtitle={t(card.subtitle)}
          tablet={tablet}
          tabletTitle={styles.femaleTitleTablet}
          tabletSubSize={20}
        />
        {tablet && <MusclesPicture source={card.muscles} size={icon} flex={1} />}
      </View>
      {card.sample !== undefined && (
        <Image
          source={card.sample}
          style={[styles.sample, { width: (W * 4.8) / 4.9 - 10, height: W / 4.9 }]}
          resizeMode="cover"
        />
      )}
    </TouchableOpacity>
  );
}

export default function AllCategories({ navigation }: Props) {
  // Titles follow a language chosen in the settings while this screen stays mounted below them.
  useLanguage();
  // The hook renders the screen again when the window changes, so the tablet decision and the
  // picture sizes are worked out afresh.
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  const skin = GLOBAL.GENDER_SKIN;
  // Any skin other than 'Male' gets the female layout.
  const male = skin === 'Male';
  // The two layouts are different component types, so a changed skin makes React mount new cards
  // instead of updating the old ones.
  const Card = male ? MaleCard : FemaleCard;

  // The count and the navigation share one guarded callback, so an action is not counted without
  // its screen being opened.
  const open = (card: CategoryCard) => {
    leaveOnce(() => {
      // Counting comes before navigating because the list screen hands the same `GLOBAL` to
      // `paceAds` when it mounts.
      countAction(GLOBAL);
      // `category` is what the list screen queries by. `categoryName` is translated at the moment
      // of the tap, so the parameter keeps that language.
      navigation.navigate('AllExercises', { category: card.category, categoryName: t(card.title) });
    });
  };

  // The cards are laid out together instead of being recycled as in a long list. Their keys are
  // the category values, which therefore have to differ within one skin.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, male ? styles.maleContent : styles.femaleContent]}
      testID="all-categories"
    >
      {cardsFor(skin).map((card) => (
        <Card
          key={card.category}
          card={card}
          title={shownCardTitle(card, t(card.title), skin, tablet)}
          width={width}
          tablet={tablet}
          onPress={() => open(card)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The `shadow` values draw the shadow on iOS and `elevation` draws it on Android, so a change to
 * the look needs both.
 */
const raised = {
  backgroundColor: 'white',
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * `textsPhone` also pads the female card's texts on tablets, so changing it reaches further than
 * phones.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 8 },
  maleContent: { paddingTop: 8, paddingBottom: 10, gap: 8 },
  femaleContent: { paddingTop: 10, paddingBottom: 10, gap: 10 },
  maleCard: { ...raised, flexDirection: 'row', alignItems: 'stretch' },
  maleCardPhone: { height: 110, borderRadius: 8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  texts: { justifyContent: 'center' },
  textsPhone: { paddingLeft: 10, paddingRight: 8 },
  ink: { color: 'black' },
  grey: { color: '#656161' },
  subTablet: { marginTop: 5 },
  titlePhone: { color: 'black', fontWeight: 'bold' },
  subPhone: { color: '#656161', marginTop: 3 },
  femaleCard: {
    backgroundColor: 'white',
    borderWidth: 0.6,
    borderColor: '#bebebe',
    borderRadius: 8,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  femaleRow: { flexDirection: 'row', alignItems: 'center' },
  femaleTitleTablet: { fontSize: 24, fontWeight: '600' },
  sample: { alignSelf: 'center', borderRadius: 10, marginVertical: 4 },
});
