// The app's small Lottie animations (drawn by scripts/media/animations.mjs), as the animation view takes them.
import type { AnimationSource } from '../../platform/animation/types';
import { ARROW_ANIMATIONS } from './arrows';

export const ANIMATIONS = {
  /** The day list's header strip: its progress follows the scroll; its layer "Plane" takes the tint. */
  headerPlane: require('./header_plane.json') as AnimationSource,
  ...ARROW_ANIMATIONS,
  /** A marked choice: a disc pops in and its tick draws itself (plays once). */
  check: require('./check.json') as AnimationSource,
  /** The add control: a blue disc sending out rings (loops). */
  plus: require('./plus.json') as AnimationSource,
  /** A warning badge whose ring pulses out (loops). */
  warningPulse: require('./warning_pulse.json') as AnimationSource,
  /** Delete: a bin whose lid lifts (loops). */
  delete: require('./delete.json') as AnimationSource,
  // Small loops for the screens that show "a small looping animation" of their own choosing.
  /** The coach is typing: a speech bubble with bouncing dots (the coach screen). */
  coachChat: require('./coach_chat.json') as AnimationSource,
  /** A spark that swells and turns (the part intros). */
  spark: require('./spark.json') as AnimationSource,
  /** Two discs in the skins' colours bouncing in turn (the gender question). */
  pair: require('./pair.json') as AnimationSource,
  /** A falling trend line (a body-fat slide). */
  trendDown: require('./trend_down.json') as AnimationSource,
  /** A heartbeat trace (a body-fat slide). */
  heartbeat: require('./heartbeat.json') as AnimationSource,
  /** Six abs tiles lighting up in turn (a body-fat slide). */
  sixPack: require('./six_pack.json') as AnimationSource,
  /** A gauge needle swinging over green, amber and red (the BMI verdict). */
  gauge: require('./gauge.json') as AnimationSource,
  /** A target whose rings pulse in (the body-focus question). */
  target: require('./target.json') as AnimationSource,
  /** A clock whose hand sweeps round (the age and typical-day questions). */
  clock: require('./clock.json') as AnimationSource,
  /** A dumbbell lifted and lowered (the training-history question). */
  lift: require('./lift.json') as AnimationSource,
  /** A slow breath: a disc growing and shrinking (the stress question). */
  breath: require('./breath.json') as AnimationSource,
  /** A calendar page whose day gets ticked (the commitment question). */
  calendarTick: require('./calendar_tick.json') as AnimationSource,
  /** A die turning over (the GENERATE button). */
  dice: require('./dice.json') as AnimationSource,
  /** The daily-walking question: a peach walking on thin legs (loops). */
  walkingLegs: require('./walking_legs.json') as AnimationSource,
  /** The diet question: a bowl pops up and five vegetables drop into it (loops). */
  foodBowl: require('./food_bowl.json') as AnimationSource,
  /** The weight ruler's figures: held at a progress, 0 the heaviest build, 1 the lightest. */
  figureMaleWeight: require('./figure_male_weight.json') as AnimationSource,
  figureFemaleWeight: require('./figure_female_weight.json') as AnimationSource,
  /** The height ruler's figures: the last frame is the full standing figure. */
  figureMaleHeight: require('./figure_male_height.json') as AnimationSource,
  figureFemaleHeight: require('./figure_female_height.json') as AnimationSource,
} as const;

/** The layer of the header strip that the day list tints. */
export const HEADER_PLANE_LAYER = 'Plane';
