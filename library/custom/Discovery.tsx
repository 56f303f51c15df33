// The Custom tab's menu: four picture cards leading to the weekly plan, the office workouts, the
// generator and the workout report. It keeps no state: it draws from the skin and the window's shape.
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { GLOBAL } from '../../shell/global';
import { ThemedText } from '../../shell/kit';
import type { DiscoveryStackParamList } from '../../shell/navigation/types';
import { isTabletWindow } from '../../shell/styles';
import { LightTheme } from '../../shell/theme/lightTheme';
import { FitText } from '../../shell/kit/FitText';
import { discoveryLayout, type CardSize } from './discoveryLayout';

type Props = StackScreenProps<DiscoveryStackParamList, 'Discovery'>;

/**
 * Each file is written out as a literal require because the bundler resolves the paths at build
 * time and cannot follow one put together from skin and kind. Office and generator are looked up
 * as [skin][kind], so both must keep all four entries; the plan and the report have one picture
 * for every window and skin.
 */
const PICTURES = {
  customPlan: require('../../app/trivex/images/other/custom_plan.jpg'),
  report: require('../../app/trivex/images/other/kxo/Workout_Report.jpg'),
  office: {
    male: {
      phone: require('../../app/trivex/images/other/Office_workout.jpg'),
      tablet: require('../../app/trivex/images/other/Office_ipad.jpg'),
    },
    female: {
      phone: require('../../app/trivex/images/other/kxo/Office.jpg'),
      tablet: require('../../app/trivex/images/other/kxo/Office_ipad.jpg'),
    },
  },
  generator: {
    male: {
      phone: require('../../app/trivex/images/other/Generator.jpg'),
      tablet: require('../../app/trivex/images/other/generator_ipad.jpg'),
    },
    female: {
      phone: require('../../app/trivex/images/other/kxo/Generator.jpg'),
      tablet: require('../../app/trivex/images/other/kxo/generator_ipad.jpg'),
    },
  },
} as const;

/** The texts' distance from the card's sides. */
const TEXT_INSET = 14;
/** The card's border (1 px a side) and the rounding of a shrunk size, kept free so a fitted text never ends in "…". */
const BORDER_SLACK = 4;
/**
 * Both tablet sizes are used twice, as the fontSize given to FitText and in the tablet styles.
 * Sharing the constant keeps the size that is fitted equal to the size that is drawn.
 */
const TABLET_TITLE_SIZE = 26;
const TABLET_SUBTITLE_SIZE = 22;

/** Where on the picture the darkening starts, as a share of its height. */
type ShadeStart = 0.6 | 0.7 | 0.75;

interface CardProps {
  picture: ImageSourcePropType;
  /**
   * Used whole as the card's style and also in sums: its height places the shade and its width
   * limits the fitted texts, so both must be numbers, not percentages.
   */
  size: CardSize;
  /**
   * With 0.7 on a card 200 high the shade starts at 140 and covers the lowest 60.
   */
  shadeFrom: ShadeStart;
  title: string;
  /**
   * Left out, the card has no second line and the title alone sits at the bottom.
   */
  subtitle?: string;
  tablet: boolean;
  /** Keep the title to one line, drawn smaller where it is longer than the card. */
  oneLine: boolean;
  onPress(): void;
  testID: string;
}

/**
 * Stacks picture, shade and texts in that order, and the order matters: a later sibling is drawn
 * over an earlier one, so the white texts stay readable on the darkened part. Fitted texts get the
 * card's width less both insets and the slack: 300 - 28 - 4 = 268 on a card 300 wide. A title that
 * is not oneLine may wrap, and as the text block hangs from the bottom it then grows upwards.
 */
function PictureCard({
  picture,
  size,
  shadeFrom,
  title,
  subtitle,
  tablet,
  oneLine,
  onPress,
  testID,
}: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, size, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.78)']}
        style={[styles.shade, { top: size.height * shadeFrom }]}
      />
      <View style={styles.texts}>
        {oneLine ? (
          // One line by design: a title longer than the card is drawn smaller instead of cut short.
          <FitText
            types={tablet ? undefined : 'header6'}
            fontSize={tablet ? TABLET_TITLE_SIZE : LightTheme.fonts.sizes.h6}
            maxWidth={size.width - 2 * TEXT_INSET - BORDER_SLACK}
            style={tablet ? styles.tabletTitle : styles.white}
          >
            {title}
          </FitText>
        ) : tablet ? (
          <Text style={styles.tabletTitle}>{title}</Text>
        ) : (
          <ThemedText types="header6" style={styles.white}>
            {title}
          </ThemedText>
        )}
        {subtitle !== undefined && (
          <FitText
            types={tablet ? undefined : 'primary4'}
            fontSize={tablet ? TABLET_SUBTITLE_SIZE : LightTheme.fonts.sizes.p4}
            maxWidth={size.width - 2 * TEXT_INSET - BORDER_SLACK}
            style={tablet ? styles.tabletSubtitle : styles.white}
          >
            {subtitle}
          </FitText>
        )}
      </View>
    </Pressable>
  );
}

export default function Discovery({ navigation }: Props) {
  // The hook renders the menu again when the window changes, so a rotation or a resized window
  // picks sizes, pictures and arrangement anew.
  const window = useWindowDimensions();
  const tablet = isTabletWindow(window);
  const layout = discoveryLayout(window);
  // Any value but 'Male', an unset one included, gets the female pictures. The skin is read while
  // rendering, so a change to GLOBAL shows only at the next render.
  const skin = GLOBAL.GENDER_SKIN === 'Male' ? 'male' : 'female';
  const kind = tablet ? 'tablet' : 'phone';
  // The opened screens call it when they leave; the menu has nothing to refresh.
  const refresh = () => {};
  // Takes only the three routes that are given a title and a callback. The report is pushed
  // without parameters and so goes past this helper.
  const open = (route: 'CustomPlan' | 'OfficeWorkout' | 'WorkoutGenerator', title: string) =>
    navigation.push(route, { categoryName: title, onGoBack: refresh });

  // Built once here because the phone and the tablet place the same card differently: stacked in a
  // column or side by side in a row. On a phone its title is held to one line; on a tablet it may
  // wrap.
  const office = (
    <PictureCard
      picture={PICTURES.office[skin][kind]}
      size={layout.office}
      shadeFrom={0.7}
      title={t('main_page_office_workout')}
      tablet={tablet}
      oneLine={!tablet}
      onPress={() => open('OfficeWorkout', t('main_page_office_workout'))}
      testID="discovery-office-card"
    />
  );
  // Kept alike to the office card in shade and title rules, since the two stand next to each other
  // in both arrangements.
  const generator = (
    <PictureCard
      picture={PICTURES.generator[skin][kind]}
      size={layout.generator}
      shadeFrom={0.7}
      title={t('main_page_generator')}
      tablet={tablet}
      oneLine={!tablet}
      onPress={() => open('WorkoutGenerator', t('main_page_generator'))}
      testID="discovery-generator-card"
    />
  );

  // Only the left and right insets are applied here, so the content adds its own space at the top
  // and bottom. In the tablet row each half takes the same width and pushes its card towards the
  // middle, which leaves exactly layout.spacer between the two cards however wide the window is.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.root}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: tablet ? 20 : 10 }]}>
        <View style={styles.centred}>
          <PictureCard
            picture={PICTURES.customPlan}
            size={layout.customPlan}
            shadeFrom={0.6}
            title={t('main_page_custom_workout_title')}
            subtitle={t('main_page_custom_workout_desc')}
            tablet={tablet}
            oneLine
            onPress={() => open('CustomPlan', t('main_page_custom_workout_title'))}
            testID="discovery-plan-card"
          />
        </View>
        {tablet ? (
          <Text style={[styles.heading, { fontSize: GLOBAL.FONT_SIZE_HEADER_CATEGORY_IPAD }]}>
            {t('main_page_report')}
          </Text>
        ) : (
          <ThemedText types="header4" style={styles.heading}>
            {t('main_page_report')}
          </ThemedText>
        )}
        {tablet ? (
          <View style={styles.row}>
            <View style={[styles.half, styles.toEnd]}>{office}</View>
            <View style={{ width: layout.spacer }} />
            <View style={[styles.half, styles.toStart]}>{generator}</View>
          </View>
        ) : (
          <View style={styles.centred}>
            {office}
            {generator}
          </View>
        )}
        <View style={styles.centred}>
          <PictureCard
            picture={PICTURES.report}
            size={layout.report}
            shadeFrom={0.75}
            title={t('main_page_report_history')}
            tablet={tablet}
            oneLine={!tablet}
            onPress={() => navigation.push('History')}
            testID="discovery-report-card"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card's hidden overflow cuts the square picture and shade to its rounded corners. The shade
 * fixes only left, right and bottom; its top comes from the card's height when it is drawn, and
 * without that it would have no height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 10 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  toEnd: { alignItems: 'flex-end' },
  toStart: { alignItems: 'flex-start' },
  heading: { color: 'black', fontWeight: 'bold', marginHorizontal: 16, marginTop: 14, marginBottom: 2 },
  card: {
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    overflow: 'hidden',
    marginTop: 12,
    backgroundColor: '#f2f2f2',
  },
  pressed: { opacity: 0.8 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: { position: 'absolute', left: TEXT_INSET, right: TEXT_INSET, bottom: 10 },
  white: { color: 'white' },
  tabletTitle: { color: 'white', fontWeight: 'bold', fontSize: TABLET_TITLE_SIZE },
  tabletSubtitle: { color: 'white', fontSize: TABLET_SUBTITLE_SIZE },
});
