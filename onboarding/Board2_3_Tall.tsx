import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { getCountryCode } from '../platform/locale';
import { writeJson } from '../platform/storage';
import { GLOBAL } from '../shell/global';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { useBoardMoves } from './navigation';
import { PROFILE_KEYS, heightProfile, type HeightProfile, type HeightUnit } from './profile';
import { HeightSlider, UnitSwitch } from './rulers';
import { HEIGHT_RANGE, HEIGHT_SCALES } from './scales';
import { skinFigure } from './skinFigure';

const HEIGHT_UNITS: readonly [HeightUnit, HeightUnit] = ['inch', 'cm'];

/**
 * The height text first and its unit once the text is in: a refused write leaves the pair as it was,
 * or a text whose own words name its unit (which the settings screen converts), never a unit beside a
 * number of the other unit.
 */
async function storeHeight(height: HeightProfile): Promise<void> {
  if (await writeJson(PROFILE_KEYS.HEIGHT_VALUE, height.HEIGHT_VALUE)) {
    await writeJson(PROFILE_KEYS.HEIGHT_UNIT, height.HEIGHT_UNIT);
  }
}

/** How tall are you: a vertical ruler from 120 to 210 cm, read in centimetres or in feet and inches. */
export function Board2_3_Tall() {
  const moves = useBoardMoves();
  const [setup] = useState(() => {
    GLOBAL.COUNTRY_CODE = getCountryCode();
    return { unit: (GLOBAL.COUNTRY_CODE === 'US' ? 'inch' : 'cm') as HeightUnit, gender: skinFigure() };
  });
  const [unit, setUnit] = useState<HeightUnit>(setup.unit);
  // The ruler's last report (decimal text).
  const [tallCm, setTallCm] = useState<string | number>(170);
  const scale = HEIGHT_SCALES[unit];

  // A tap only changes what the ruler reads: the unit is stored with the height at NEXT, so the two
  // stored values always name the same height (a tap stored alone left "inch" beside "170 cm ").
  const chooseUnit = (chosen: HeightUnit) => setUnit(chosen);

  const onPressGetStarted = () => {
    try {
      const height = heightProfile(tallCm, unit);
      GLOBAL.HEIGHT_UNIT = height.HEIGHT_UNIT;
      GLOBAL.H_VALUE = height.H_VALUE;
      if (height.height_value !== undefined) GLOBAL.height_value = height.height_value;
      void storeHeight(height);
      moves.next('Board2_4_Weight');
    } catch (error) {
      console.log('[onboarding] the height could not be kept', error);
    }
  };

  return (
    <BoardScreen
      testID="Board2_3_Tall"
      onBack={moves.back}
      progress={{ part: 2, step: 2 }}
      footer={<BoardButton onPress={onPressGetStarted} testID="tall-next" />}
    >
      <View style={styles.body}>
        <Text style={styles.question} role="heading" aria-level={1}>
          {t('board7_question')}
        </Text>
        <UnitSwitch units={HEIGHT_UNITS} initial={setup.unit} onChoose={chooseUnit} />
        <HeightSlider
          label={t('board7_question')}
          gender={setup.gender}
          measureData={{
            range: HEIGHT_RANGE,
            step: scale.step,
            sectionSize: scale.sectionSize,
            initialValue: tallCm,
          }}
          labelData={{ hint: scale.hint, placeholder: '00', color: 'black' }}
          dividerData={{ color: 'red' }}
          cursorData={{ color: 'red' }}
          onValueChange={setTallCm}
        />
      </View>
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 14 },
  question: {
    marginTop: 20,
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
