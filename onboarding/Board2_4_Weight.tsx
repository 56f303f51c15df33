/*
 * Takes the current weight from a ruler and shows the BMI it gives with the height held in GLOBAL.
 * Each ruler report updates the weight and then the BMI with its verdict; a change of unit
 * converts the weight and refreshes a BMI already shown. The button's press rounds the weight,
 * then puts it with its unit and the BMI into GLOBAL, where the target question picks them up.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { t } from '../i18n';
import { getCountryCode } from '../platform/locale';
import { writeJson } from '../platform/storage';
import { GLOBAL } from '../shell/global';
import { bmiVerdict, calculateBMI, type BmiVerdict } from './bmi';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { useBoardMoves } from './navigation';
import { roundHalfUp } from './numbers';
import { PROFILE_KEYS, weightValueText, type WeightUnit } from './profile';
import { UnitSwitch, WeightSlider } from './rulers';
import { WEIGHT_SCALES } from './scales';
import { skinFigure } from './skinFigure';
import { START_WEIGHT, reportWeight, switchWeight, type ShownWeight } from './weightUnit';
import { boardStyles } from './styles';

const WEIGHT_UNITS: readonly [WeightUnit, WeightUnit] = ['lbs', 'kg'];

interface Shown {
  /**
   * The number 0 means there is no BMI to show, as before the ruler's first report; otherwise it
   * is the text to display.
   */
  bmi: string | 0;
  /** The last verdict of a positive BMI; a BMI without one keeps it. */
  verdict?: BmiVerdict;
}

/** The current weight on a ruler, with the BMI it gives at the height just chosen. */
export function Board2_4_Weight() {
  const moves = useBoardMoves();
  const window = useWindowDimensions();
  // Runs once per mount and also refreshes the country code in GLOBAL. The opening unit comes from
  // the country alone: US gives lbs, any other code kg, whatever unit GLOBAL.WEIGHT_UNIT holds.
  const [setup] = useState(() => {
    GLOBAL.COUNTRY_CODE = getCountryCode();
    return { unit: (GLOBAL.COUNTRY_CODE === 'US' ? 'lbs' : 'kg') as WeightUnit, gender: skinFigure() };
  });
  // The weight shown; a switch of unit shows the same weight in the other unit.
  const [weight, setWeight] = useState<ShownWeight>(() => ({
    unit: setup.unit,
    value: START_WEIGHT[setup.unit],
  }));
  const [shown, setShown] = useState<Shown>({ bmi: 0 });
  const { unit } = weight;
  const scale = WEIGHT_SCALES[unit];

  // The unit is a parameter because a switch calls this before the new unit has been rendered. The
  // updater form reaches the latest state, so a BMI without a verdict keeps the one before it.
  const showBmi = (value: number, inUnit: WeightUnit) => {
    const bmi = calculateBMI(value, inUnit, GLOBAL.H_VALUE, GLOBAL.HEIGHT_UNIT);
    setShown((before) => ({ bmi, verdict: bmiVerdict(bmi) ?? before.verdict }));
  };

  // The ruler reports text. The weight keeps it through reportWeight, while the BMI needs a number
  // and reads it in the unit of the current render.
  const onValueChange = (value: string) => {
    try {
      setWeight((w) => reportWeight(w, value));
      showBmi(Number(value), unit);
    } catch (error) {
      console.log('[onboarding] the weight report was lost', error);
    }
  };

  // The same object back from switchWeight means that nothing changed, so the BMI is left alone. A
  // BMI of 0 is left too, which keeps the block hidden until the ruler has reported.
  const chooseUnit = (chosen: WeightUnit) => {
    const next = switchWeight(weight, chosen);
    setWeight(next);
    // The BMI follows the converted weight at once, not only once the ruler has moved there.
    if (next !== weight && shown.bmi !== 0) showBmi(Number(next.value), chosen);
  };

  // GLOBAL has to be filled before the move, since the target board reads the weight, unit and BMI
  // just once, as it mounts. The weight is kept rounded, but the BMI is the one on screen, worked
  // out from the unrounded report.
  const onPressGetStarted = () => {
    try {
      const kept = roundHalfUp(Number(weight.value));
      GLOBAL.WEIGHT_UNIT = unit;
      void writeJson(PROFILE_KEYS.WEIGHT_UNIT, unit);
      void writeJson(PROFILE_KEYS.WEIGHT_VALUE, weightValueText(kept, unit));
      GLOBAL.WEIGHT_VALUE = kept;
      GLOBAL.BMI_CURRENT = shown.bmi;
      moves.next('Board2_5_Weight_Target');
    } catch (error) {
      console.log('[onboarding] the weight could not be kept', error);
    }
  };

  // A kept verdict can outlive its BMI, so the number decides: with bmi 0 the block is hidden even
  // if an earlier verdict is still in the state.
  const visible = Number(shown.bmi) > 0 ? shown.verdict : undefined;

  // The ruler takes 36% of the window's height but at least 280: a height of 1000 gives 360, while
  // 700 would give 252 and so gets 280.
  return (
    <BoardScreen
      testID="Board2_4_Weight"
      onBack={moves.back}
      progress={{ part: 2, step: 3, titleSize: 16 }}
      footer={<BoardButton onPress={onPressGetStarted} testID="weight-next" />}
    >
      <View style={styles.body}>
        <Text style={boardStyles.measureQuestion} role="heading" aria-level={1}>
          {t('board8_question')}
        </Text>
        <UnitSwitch units={WEIGHT_UNITS} initial={setup.unit} onChoose={chooseUnit} />
        <View style={[styles.ruler, { height: Math.max(280, window.height * 0.36) }]}>
          <WeightSlider
            label={t('board8_question')}
            gender={setup.gender}
            measureData={{ ...scale, initialValue: weight.value }}
            labelData={{ hint: scale.hint, placeholder: '00', color: 'black' }}
            cursorData={{ color: 'red' }}
            onValueChange={onValueChange}
          />
        </View>
        {visible ? <BmiBlock bmi={String(shown.bmi)} verdict={visible} /> : null}
      </View>
    </BoardScreen>
  );
}

/**
 * The number and the title share the verdict's colour. Title and advice arrive as translation keys
 * and become text here.
 */
function BmiBlock({ bmi, verdict }: { bmi: string; verdict: BmiVerdict }) {
  return (
    <View style={styles.bmi} testID="bmi-block">
      <Text style={styles.bmiHeading}>{t('board_new_part2_bmi')}</Text>
      <View style={styles.bmiRow}>
        <View style={styles.bmiBox}>
          <Text style={[styles.bmiValue, { color: verdict.color }]} testID="bmi-value">
            {bmi}
          </Text>
        </View>
        <View style={styles.bmiWords}>
          <Text style={[styles.bmiTitle, { color: verdict.color }]} testID="bmi-title">
            {t(verdict.title)}
          </Text>
          <Text style={styles.bmiAdvice} testID="bmi-advice">
            {t(verdict.advice)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', gap: 12, paddingBottom: 12 },
  ruler: { width: '100%' },
  bmi: { width: '100%', maxWidth: 600, paddingHorizontal: 20, gap: 8 },
  bmiHeading: { fontSize: 17, fontWeight: 'bold', color: 'black' },
  bmiRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  bmiBox: {
    borderWidth: 1,
    borderColor: '#c9ced6',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    minWidth: 80,
    alignItems: 'center',
  },
  bmiValue: { fontSize: 24, fontWeight: 'bold' },
  bmiWords: { flex: 1, gap: 4 },
  bmiTitle: { fontSize: 16, fontWeight: 'bold' },
  bmiAdvice: { fontSize: 14, color: 'black', lineHeight: 19 },
});
