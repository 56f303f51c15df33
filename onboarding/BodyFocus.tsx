/*
 * Lets the user mark areas of the body on a front and then a back view, by touching the figure or
 * by pressing a named toggle. Both ways run toggleArea on one array of marks, and that array feeds
 * the map and the toggles alike, so the two cannot disagree. The exported boards are the same
 * component with different props, and they lead from the front to the back and on to the body-fat
 * question.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ANIMATIONS } from '../assets/animations';
import { t } from '../i18n';
import { Animation } from '../platform/animation';
import { BodyMap } from '../platform/bodyMap';
import type { BodyMapPart } from '../platform/bodyMap/types';
import { getDeviceModelName } from '../platform/device';
import { GLOBAL } from '../shell/global';
import { aria, spaceActivates } from '../shell/kit/a11y';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { FOCUS_AREAS, areaNameKey, bodyMapScale, toggleArea } from './bodyFocus';
import { useBoardMoves, type BoardRoute } from './navigation';
import { boardStyles } from './styles';

interface BodyFocusProps {
  /**
   * Serves as the screen's test ID and must be the route's own name.
   */
  name: BoardRoute;
  /**
   * Picks both the view the map draws and the set of toggles listed under it.
   */
  side: 'front' | 'back';
  /** The areas marked when the screen opens. */
  start: readonly string[];
  step: number;
  next: BoardRoute;
}

/**
 * Which areas to focus on, marked on a body map of the user's skin. The marks are only shown: nothing is
 * stored or handed on, and NEXT always moves on.
 */
function BodyFocus({ name, side, start, step, next }: BodyFocusProps) {
  const moves = useBoardMoves();
  // The start areas are read once, at mount: ['abs'] becomes [{ slug: 'abs', intensity: 1 }], and
  // a later change of the prop would have no effect.
  const [bodyPartSelected, setBodyPartSelected] = useState<BodyMapPart[]>(() =>
    start.map((slug) => ({ slug, intensity: 1 })),
  );
  // Both fixed when the screen is created.
  const [figure] = useState(() => ({
    gender: GLOBAL.GENDER_SKIN === 'Male' ? ('male' as const) : ('female' as const),
    scale: bodyMapScale(getDeviceModelName(), GLOBAL.GENDER_SKIN),
  }));

  // Both handlers below pass the setter a function, so two quick touches each build on the latest
  // marks and neither is lost. A skin other than 'Male' has already been turned into the female
  // figure above.
  return (
    <BoardScreen
      testID={name}
      onBack={moves.back}
      progress={{ part: 1, step }}
      footer={<BoardButton onPress={() => moves.next(next)} testID="focus-next" />}
    >
      <Text style={boardStyles.question} role="heading" aria-level={1}>
        {t('board_new_focus')}
      </Text>
      <Animation source={ANIMATIONS.target} style={styles.loop} />
      <View style={styles.map} testID="body-map">
        <BodyMap
          data={bodyPartSelected}
          gender={figure.gender}
          side={side}
          scale={figure.scale}
          onBodyPartPress={(part) => setBodyPartSelected((marked) => toggleArea(marked, part.slug))}
        />
      </View>
      <AreaToggles
        side={side}
        marked={bodyPartSelected}
        onToggle={(slug) => setBodyPartSelected((marked) => toggleArea(marked, slug))}
      />
    </BoardScreen>
  );
}

/** The map's areas as named toggles, for whoever cannot point at the map: each tells whether it is marked. */
function AreaToggles({
  side,
  marked,
  onToggle,
}: {
  side: 'front' | 'back';
  /**
   * Owned by the parent: this list keeps no state and only reports presses, so a touch on the map
   * shows here as well.
   */
  marked: readonly BodyMapPart[];
  onToggle(slug: string): void;
}) {
  // The toggles keep the order of FOCUS_AREAS, not the order in which areas were marked, so they
  // do not move about when pressed.
  return (
    <View style={styles.areas} role="group" aria-label={t('board_new_focus')} testID="body-areas">
      {FOCUS_AREAS[side].map((slug) => {
        // Being in the array is what counts as marked; the intensity is not looked at.
        const on = marked.some((part) => part.slug === slug);
        // The onPress prop stands after the two spreads, so it wins should either of them bring
        // its own. The slug is the key, which requires each slug to appear once per side.
        return (
          <Pressable
            key={slug}
            {...aria('checkbox', { chosen: on })}
            {...(spaceActivates(() => onToggle(slug)) as object)}
            onPress={() => onToggle(slug)}
            style={[styles.area, on ? styles.areaOn : styles.areaOff]}
            testID={`body-area-${slug}`}
          >
            <Text style={[styles.areaText, on && styles.areaTextOn]}>{t(areaNameKey(slug))}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Step 2 of the part. It opens with the abs marked, which the user can unmark like any other area.
 */
export function Board1_6_BodyFocus() {
  return (
    <BodyFocus
      name="Board1_6_BodyFocus"
      side="front"
      start={['abs']}
      step={2}
      next="Board1_7_BodyFocus_Back"
    />
  );
}

/**
 * Step 3, so that the body-fat question it opens can follow as step 4. Its start slugs must be
 * spelled as in the back list, or no toggle would show them as marked.
 */
export function Board1_7_BodyFocus_Back() {
  return (
    <BodyFocus
      name="Board1_7_BodyFocus_Back"
      side="back"
      start={['upper-back', 'lower-back']}
      step={3}
      next="Board1_3_BodyFat"
    />
  );
}

/**
 * The "on" styles are listed after the base ones where they are used, and the later entry wins:
 * areaTextOn turns the dark name white.
 */
const styles = StyleSheet.create({
  loop: { width: 50, height: 50, alignSelf: 'center' },
  map: { alignItems: 'center', marginVertical: 10 },
  areas: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  area: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5, margin: 4 },
  // The map's highlight blue, a shade darker so that the white name on it reads at 4.5:1.
  areaOn: { backgroundColor: '#0773c7', borderColor: '#0773c7' },
  areaOff: { backgroundColor: 'white', borderColor: '#5f6368' },
  areaText: { fontSize: 14, color: '#1a1917' },
  areaTextOn: { color: 'white', fontWeight: '600' },
});
