/*
 * Lets the user choose a desired weight, starting from one proposed from the kept weight and BMI,
 * and rates the choice as it changes. Setup reads GLOBAL once; from then on the target lives in
 * local state, and the current weight is derived from the kept one in whichever unit is shown.
 * Each ruler report or unit switch recomputes the percentage, which Verdict turns into a warning
 * or a tier with a sentence. The button's press stores the target, and the current weight as well
 * if the unit has changed, then opens the pace chart.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t } from '../i18n';
import { fillPercent } from '../i18n/percent';
import { Animation } from '../platform/animation';
import { getCountryCode } from '../platform/locale';
import { writeJson } from '../platform/storage';
import { GLOBAL } from '../shell/global';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { useBoardMoves } from './navigation';
import { roundHalfUp } from './numbers';
import { PROFILE_KEYS, desiredWeightText, weightValueText, type WeightUnit } from './profile';
import { UnitSwitch, WeightSlider } from './rulers';
import { WEIGHT_SCALES } from './scales';
import { skinFigure } from './skinFigure';
import { convertWeight, reportWeight, switchWeight, type ShownWeight } from './weightUnit';
import { TIER_LOOK, needsToLose, startTarget, targetPercent, targetVerdict, type TargetTier } from './target';
import { boardStyles } from './styles';

const WEIGHT_UNITS: readonly [WeightUnit, WeightUnit] = ['lbs', 'kg'];

const WARNING = require('../app/trivex/images/other/warning.png');
/**
 * Typed by TargetTier, so a tier added there does not compile until it has a picture here. The
 * values are numbers because React Native's require returns an asset id for an image.
 */
const TIER_PICTURES: Readonly<Record<TargetTier, number>> = {
  reasonable: require('../app/trivex/images/other/exercise.png'),
  challenging: require('../app/trivex/images/other/fire_1.png'),
  breakthrough: require('../app/trivex/images/other/rocket.png'),
};

/** The desired weight, proposed from the BMI and rated by how far it goes. */
export function Board2_5_Weight_Target() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  // Each visit from the weight question starts afresh from what it kept.
  const [setup] = useState(() => {
    GLOBAL.COUNTRY_CODE = getCountryCode();
    // A weight that was never kept counts as 0. The unit below treats everything but 'lbs', an
    // unset one included, as kg.
    const weight = GLOBAL.WEIGHT_VALUE ?? 0;
    const needLose = needsToLose(GLOBAL.BMI_CURRENT);
    return {
      weight,
      unit: (GLOBAL.WEIGHT_UNIT === 'lbs' ? 'lbs' : 'kg') as WeightUnit,
      needLose,
      start: startTarget(weight, needLose),
      gender: skinFigure(),
    };
  });
  // The target shown, in the unit shown; the current weight is converted from the one kept, so a switch
  // there and back shows it as it was.
  const [target, setTarget] = useState<ShownWeight>(() => ({ unit: setup.unit, value: setup.start }));
  const unit = target.unit;
  // Converted anew from the kept weight on each render, never from an already converted one, so
  // rounding cannot build up over repeated switches.
  const weight = convertWeight(setup.weight, setup.unit, unit);
  // The proposal and the kept weight are both in the setup unit here. Each later call must
  // likewise pass two weights of one unit, or the percentage would compare pounds with kilograms.
  const [percent, setPercent] = useState(() => targetPercent(setup.start, setup.weight));
  const scale = WEIGHT_SCALES[unit];

  // The report is in the unit shown, and so is the current weight it is measured against.
  const onValueChange = (value: string) => {
    try {
      setTarget((shown) => reportWeight(shown, value));
      setPercent(targetPercent(Number(value), weight));
    } catch (error) {
      console.log('[onboarding] the target report was lost', error);
    }
  };

  // The current weight is converted here with the chosen unit, because the one computed in the
  // render above still belongs to the unit being left.
  const chooseUnit = (chosen: WeightUnit) => {
    const next = switchWeight(target, chosen);
    setTarget(next);
    setPercent(targetPercent(Number(next.value), convertWeight(setup.weight, setup.unit, chosen)));
  };

  // The press works in the unit shown. With 'kg' at setup and 'lbs' on screen, the block below
  // replaces the current weight and its unit in both GLOBAL and storage; with the unit unchanged,
  // just the target is written.
  const onPressGetStarted = () => {
    try {
      const rounded = roundHalfUp(Number(target.value));
      if (unit !== setup.unit) {
        // The current weight goes with the unit chosen here, so the pace chart and the stored profile
        // read both weights in one unit.
        GLOBAL.WEIGHT_UNIT = unit;
        GLOBAL.WEIGHT_VALUE = weight;
        void writeJson(PROFILE_KEYS.WEIGHT_UNIT, unit);
        void writeJson(PROFILE_KEYS.WEIGHT_VALUE, weightValueText(weight, unit));
      }
      void writeJson(PROFILE_KEYS.WEIGHT_VALUE_DESIRED, desiredWeightText(rounded, unit));
      // Set before the move because the pace chart reads the target once, as it mounts. GLOBAL
      // holds the rounded number, while storage holds the text made by desiredWeightText.
      GLOBAL.WEIGHT_VALUE_DESIRED = rounded;
      moves.next('Board2_6_Chart_Target');
    } catch (error) {
      console.log('[onboarding] the target could not be kept', error);
    }
  };

  // The target goes back to the ruler as its initial value, so after a switch of unit the ruler
  // receives the converted number along with the new scale. The line below it shows the target
  // rounded, though the state keeps the value as reported.
  return (
    <BoardScreen
      testID="Board2_5_Weight_Target"
      onBack={moves.back}
      progress={{ part: 2, step: 4, titleSize: 16 }}
      footer={<BoardButton onPress={onPressGetStarted} testID="target-next" />}
    >
      <View style={styles.body}>
        <Text style={boardStyles.measureQuestion} role="heading" aria-level={1}>
          {t('board_new_part2_weight_target')}
        </Text>
        <UnitSwitch units={WEIGHT_UNITS} initial={setup.unit} onChoose={chooseUnit} />
        <View style={[styles.ruler, { height: Math.max(280, window.height * 0.36) }]}>
          <WeightSlider
            label={t('board_new_part2_weight_target')}
            gender={setup.gender}
            measureData={{ ...scale, initialValue: target.value }}
            labelData={{ hint: scale.hint, placeholder: '00', color: 'black' }}
            cursorData={{ color: 'red' }}
            onValueChange={onValueChange}
            testID="target-slider"
          />
        </View>
        <View style={styles.weights}>
          <Text style={styles.weight} testID="target-current">
            {`${weight} ${unit}`}
          </Text>
          <Animation source={ANIMATIONS.nextArrow} style={styles.arrow} />
          <Text style={styles.weight} testID="target-weight">
            {`${roundHalfUp(Number(target.value))} ${unit}`}
          </Text>
        </View>
        <Verdict percent={percent} needLose={setup.needLose} />
      </View>
    </BoardScreen>
  );
}

/**
 * targetVerdict returns one of two shapes. A warning carries just a text key, so it returns early;
 * past that point the compiler knows that the tier, sentence and percent are there.
 */
function Verdict({ percent, needLose }: { percent: number; needLose: boolean }) {
  const verdict = targetVerdict(percent, needLose);
  if (verdict.kind === 'warning') {
    return (
      <View style={styles.verdictRow} testID="target-warning">
        <Image source={WARNING} style={styles.warningPicture} />
        <Text style={styles.warning}>{t(verdict.text)}</Text>
      </View>
    );
  }
  const look = TIER_LOOK[verdict.tier];
  // The sentence is filled with the verdict's own percent, not with the one passed in as a prop.
  return (
    <View style={styles.verdict}>
      <View style={styles.verdictRow}>
        <Image source={TIER_PICTURES[verdict.tier]} style={styles.tierPicture} />
        <Text style={[styles.tier, { color: look.color }]} testID="target-tier">
          {t(look.title)}
        </Text>
      </View>
      <Text style={styles.sentence} testID="target-sentence">
        {fillPercent(t(verdict.sentence), verdict.percent)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingBottom: 12 },
  ruler: { width: '100%' },
  weights: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  weight: { fontSize: 20, fontWeight: 'bold', color: 'black' },
  arrow: { width: 50, height: 50 },
  verdict: { alignItems: 'center', gap: 6, paddingHorizontal: 20 },
  verdictRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  tierPicture: { width: 32, height: 32 },
  tier: { fontSize: 18, fontWeight: 'bold' },
  sentence: { fontSize: 16, color: 'black', textAlign: 'center' },
  warningPicture: { width: 45, height: 45 },
  warning: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: 'orange' },
});
