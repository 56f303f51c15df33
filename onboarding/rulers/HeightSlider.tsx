import React, { memo, useMemo } from 'react';
import {
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';

import {
  Colors,
  HEIGHT_DEFAULT_CONTAINER_DIFF,
  HEIGHT_DEFAULT_CONTENT_FACTOR,
  HEIGHT_DEFAULT_CONTINUER_FACTOR,
  HEIGHT_DEFAULT_SECTION_SIZE,
  HEIGHT_DEFAULT_STEP,
  HEIGHT_FRACTION_DIGITS,
  HEIGHT_INITIAL_VALUE,
  HEIGHT_MAX_VALUE,
  HEIGHT_MIN_VALUE,
  INCHES_HINT,
  createMeasureData,
  heightFigureSize,
  markLabel,
  markSize,
  noop,
  readoutText,
  type MeasureData,
} from './measure';
import {
  LabelContainer,
  Lottie,
  Stroke,
  adjustableProps,
  type PointerKeyProps,
  type SliderProps,
} from './parts';
import { useRulerStrip } from './useRulerStrip';

/** The cursor row's own height; the free space above and below it sets how far the strip travels. */
const ROW_HEIGHT = 40;

/**
 * The vertical ruler: a fixed scale at the right and a cursor row that the user drags up and down it.
 * The value follows the strip's vertical offset over a fixed travel, whatever the scale shows, so a
 * change of scale (centimetres to feet) keeps the value and the position.
 */
export function HeightSlider({
  gender = 'male',
  measureData,
  labelData,
  cursorData,
  dividerData,
  onValueChange = noop,
  onSlidingStart = noop,
  onSlidingEnd = noop,
  label,
  testID = 'height-slider',
}: SliderProps & { dividerData?: { color?: string } }) {
  const { height } = useWindowDimensions();
  const data: MeasureData = {
    range: measureData?.range ?? { from: HEIGHT_MIN_VALUE, to: HEIGHT_MAX_VALUE },
    step: measureData?.step ?? HEIGHT_DEFAULT_STEP,
    sectionSize: measureData?.sectionSize ?? HEIGHT_DEFAULT_SECTION_SIZE,
    initialValue: measureData?.initialValue ?? HEIGHT_INITIAL_VALUE,
  };
  const { range } = data;
  const hint = labelData?.hint ?? 'cm';
  const digits = labelData?.fractionDigits ?? HEIGHT_FRACTION_DIGITS;
  const placeholder = labelData?.placeholder ?? String(range.from);
  const color = labelData?.color ?? Colors.FRENCH_VIOLET;
  const cursorColor = cursorData?.color ?? Colors.FRENCH_VIOLET;
  const dividerColor = dividerData?.color ?? Colors.GRAY;

  const boxHeight = HEIGHT_DEFAULT_CONTINUER_FACTOR * height;
  const scaleHeight = HEIGHT_DEFAULT_CONTENT_FACTOR * height;
  const travel = scaleHeight - 8;
  const space = Math.round(scaleHeight + 5);

  const marks = useMemo(
    () => createMeasureData(data).reverse(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the marks follow the numbers, not the record
    [range.from, range.to, data.step, data.sectionSize],
  );

  // Only the window changes the strip's content, so a new scale keeps the value where it is.
  const { strip, value, onScroll, onContentSizeChange, stepBy, onKeyDown } = useRulerStrip({
    axis: 'y',
    data,
    travel,
    onValueChange,
  });

  // Where there is a keyboard (the web) the ruler takes it too; a phone sends none.
  const pointerKeys: PointerKeyProps = { tabIndex: 0, onKeyDown };
  const text = readoutText(value, range, digits, placeholder, hint);
  const figureHeight = heightFigureSize(value, range, boxHeight);

  return (
    <View style={[styles.box, { height: boxHeight }]} testID={testID}>
      <MeasureView
        marks={marks}
        sectionSize={data.sectionSize}
        hint={hint}
        style={{ height: scaleHeight, top: `${HEIGHT_DEFAULT_CONTAINER_DIFF * 100}%` }}
      />
      <View
        style={StyleSheet.absoluteFill}
        {...adjustableProps(
          range,
          Number(value),
          text === placeholder || hint === INCHES_HINT ? text : `${text} ${hint}`,
          label,
          digits,
        )}
        onAccessibilityAction={(e) => stepBy(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        {...(pointerKeys as Partial<ViewProps>)}
      >
        <ScrollView
          ref={strip}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onMomentumScrollBegin={onSlidingStart}
          onMomentumScrollEnd={onSlidingEnd}
          testID={`${testID}-strip`}
        >
          <View style={{ height: space }} />
          <View style={styles.slidingLabel}>
            <View style={styles.readout}>
              <LabelContainer
                text={text}
                hint={hint === 'inches' ? '' : hint}
                color={color}
                testID={`${testID}-readout`}
              />
            </View>
            <View style={[styles.divider, { backgroundColor: dividerColor }]} />
            <View style={[styles.cursor, { backgroundColor: cursorColor }]} />
          </View>
          <View style={{ height: space }} />
        </ScrollView>
      </View>
      {/* Drawn over the lower part of the box; touches go through to the strip. */}
      <View pointerEvents="none" style={[styles.figureBox, { height: figureHeight }]}>
        <Lottie gender={gender} kind="vertical" progress={1} style={styles.figure} />
      </View>
    </View>
  );
}

/** The fixed scale: the marks from `to` at the top down to `from`, each a line at the right, labels left. */
const MeasureView = memo(function MeasureView({
  marks,
  sectionSize,
  hint,
  style,
}: {
  marks: number[];
  sectionSize: number;
  hint: string;
  style: { height: number; top: `${number}%` };
}) {
  return (
    <View style={[styles.scale, style]} pointerEvents="none">
      {marks.map((mark, i) => {
        const size = markSize(i, sectionSize);
        return (
          <View key={i} style={styles.scaleRow}>
            {size === 'large' ? (
              <Text
                style={[styles.scaleLabel, { fontSize: 12 * PixelRatio.getFontScale() }]}
                numberOfLines={1}
              >
                {markLabel(mark, hint)}
              </Text>
            ) : null}
            <Stroke size={size} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  scale: { position: 'absolute', right: '2%', width: 90, justifyContent: 'space-between' },
  scaleRow: { height: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  scaleLabel: { marginRight: 6, color: 'black', fontWeight: '600' },
  slidingLabel: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: '4%' },
  readout: { minWidth: 110, alignItems: 'flex-start' },
  divider: { flex: 1, height: 1, marginLeft: 48 },
  cursor: { width: '10%', height: 3, marginRight: '2%', borderRadius: 1.5 },
  figureBox: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  figure: { height: '100%', aspectRatio: 0.45 },
});
