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
  WEIGHT_DEFAULT_COLOR,
  WEIGHT_FRACTION_DIGITS,
  WEIGHT_INITIAL_VALUE,
  WEIGHT_MAX_VALUE,
  WEIGHT_MIN_VALUE,
  createMeasureData,
  markLabel,
  markSize,
  noop,
  readoutText,
  weightFigureProgress,
  type MeasureData,
} from './measure';
import {
  LabelContainer,
  Lottie,
  Stroke,
  adjustableProps,
  wheelPixels,
  type PointerKeyProps,
  type SliderProps,
} from './parts';
import { useRulerStrip } from './useRulerStrip';

/** Each mark takes 7: its 1-wide line with 3 free on either side. */
const MARK_WIDTH = 7;

/**
 * The horizontal ruler: the strip of marks scrolls under a fixed cursor at the window's centre; the value
 * is a linear function of the scroll offset, reported as decimal text at every scroll report.
 */
export function WeightSlider({
  gender = 'male',
  measureData,
  labelData,
  cursorData,
  onValueChange = noop,
  onSlidingStart = noop,
  onSlidingEnd = noop,
  label,
  testID = 'weight-slider',
}: SliderProps) {
  const { width } = useWindowDimensions();
  const data: MeasureData = {
    range: measureData?.range ?? { from: WEIGHT_MIN_VALUE, to: WEIGHT_MAX_VALUE },
    step: measureData?.step ?? 10,
    sectionSize: measureData?.sectionSize ?? 10,
    initialValue: measureData?.initialValue ?? WEIGHT_INITIAL_VALUE,
  };
  const { range } = data;
  const hint = labelData?.hint ?? 'Kg';
  const digits = labelData?.fractionDigits ?? WEIGHT_FRACTION_DIGITS;
  const placeholder = labelData?.placeholder ?? String(range.from);
  const color = labelData?.color ?? WEIGHT_DEFAULT_COLOR;
  const cursorColor = cursorData?.color ?? WEIGHT_DEFAULT_COLOR;

  const marks = useMemo(
    () => createMeasureData(data),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the marks follow the numbers, not the record
    [range.from, range.to, data.step, data.sectionSize],
  );
  const travel = MARK_WIDTH * (marks.length - 1);

  const { strip, value, offset, scrollTo, onScroll, onContentSizeChange, stepBy, onKeyDown } = useRulerStrip({
    axis: 'x',
    data,
    travel,
    onValueChange,
    markCount: marks.length,
  });

  // Where there is a keyboard or a mouse wheel (the web) the ruler takes them too; a phone sends neither.
  const pointerKeys: PointerKeyProps = {
    tabIndex: 0,
    onKeyDown,
    onWheel: (e) => {
      // A mouse wheel turns vertically; the strip runs sideways.
      const x = Math.min(travel, Math.max(0, offset.current + wheelPixels(e)));
      scrollTo(x, false);
    },
  };
  const text = readoutText(value, range, digits, placeholder, hint);
  const pad = width / 2 - MARK_WIDTH / 2;
  const cursorWidth = 3 * PixelRatio.getFontScale();

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.figureBox}>
        <Lottie
          gender={gender}
          kind="horizontal"
          progress={weightFigureProgress(value, range)}
          style={styles.figure}
        />
      </View>
      <View style={styles.measureBlock}>
        <LabelContainer text={text} hint={hint} color={color} testID={`${testID}-readout`} />
        <View style={styles.measure}>
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
            onMomentumScrollBegin={onSlidingStart}
            onMomentumScrollEnd={onSlidingEnd}
            contentContainerStyle={{ paddingHorizontal: pad }}
            testID={`${testID}-strip`}
            // The strip scrolls with marks beyond its edges: it is the ruler's one Tab stop.
            {...adjustableProps(range, Number(value), `${text} ${hint}`, label, digits)}
            onAccessibilityAction={(e) => stepBy(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
            {...(pointerKeys as Partial<ViewProps>)}
          >
            <HorizontalMeasure marks={marks} sectionSize={data.sectionSize} hint={hint} />
          </ScrollView>
          <View
            pointerEvents="none"
            style={[
              styles.cursor,
              { left: width / 2 - cursorWidth / 2, width: cursorWidth, backgroundColor: cursorColor },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

/** The scrolling scale: a mark per interval, labels under the large ones. Drawn once per set of marks. */
const HorizontalMeasure = memo(function HorizontalMeasure({
  marks,
  sectionSize,
  hint,
}: {
  marks: number[];
  sectionSize: number;
  hint: string;
}) {
  return (
    <View style={styles.row}>
      {marks.map((mark, i) => {
        const size = markSize(i, sectionSize);
        return (
          <View key={i} style={styles.markCell}>
            <Stroke size={size} vertical />
            {size === 'large' ? (
              <View style={styles.markLabelBox} pointerEvents="none">
                <Text style={styles.markLabel} numberOfLines={1}>
                  {markLabel(mark, hint)}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  figureBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: 80 },
  figure: { width: '60%', height: '100%' },
  measureBlock: { minHeight: 120, flexBasis: '15%', justifyContent: 'flex-end', paddingTop: 8 },
  measure: { marginTop: 10, height: 56 },
  row: { flexDirection: 'row', alignItems: 'flex-start', height: 56 },
  markCell: { width: MARK_WIDTH, alignItems: 'center' },
  // Centred under its line, wider than the mark's own cell.
  markLabelBox: { position: 'absolute', top: 26, width: 48, left: MARK_WIDTH / 2 - 24, alignItems: 'center' },
  markLabel: { fontSize: 13, color: 'black', textAlign: 'center' },
  cursor: { position: 'absolute', top: 0, height: 34, borderRadius: 1.5 },
});
