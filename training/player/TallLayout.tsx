// The upright view in a window taller than wide: clip, progress and controls one under the other.
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../../i18n';
import { ThemedText } from '../../shell/kit';
import { PLAYER_ICONS } from './icons';
import {
  Controls,
  Details,
  Progress,
  TitleBox,
  Upcoming,
  uprightStyles,
  WorkClip,
  type UprightProps,
} from './UprightParts';

/**
 * The parts choose by phase what they draw, so nothing here branches on it. In work, WorkClip
 * shows the clip and Upcoming returns null; in a rest, WorkClip leaves a spacer and Upcoming draws
 * the next clip below the controls.
 */
export function TallLayout(props: UprightProps) {
  // The order of the children is the order on screen. The landscape switch shows only when `large`
  // is false.
  return (
    <ScrollView style={uprightStyles.portrait} contentContainerStyle={uprightStyles.portraitContent}>
      <TitleBox {...props} />
      <WorkClip {...props} />
      <Progress {...props} />
      <Controls {...props} />
      {!props.large && (
        <TouchableOpacity
          style={styles.viewSwitch}
          onPress={props.actions.onLandscape}
          testID="player-landscape"
        >
          <Image source={PLAYER_ICONS.landscape} style={styles.viewSwitchIcon} />
          <ThemedText types="header5" style={styles.viewSwitchLabel}>
            {t('day_workout_landscape').toUpperCase()}
          </ThemedText>
        </TouchableOpacity>
      )}
      <Upcoming {...props} />
      <Details {...props} />
    </ScrollView>
  );
}

/**
 * The switch is at least 50 high: a 40 picture, 4 of padding above and below and the two borders.
 */
const styles = StyleSheet.create({
  viewSwitch: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'black',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  viewSwitchIcon: { width: 40, height: 40 },
  viewSwitchLabel: { marginLeft: 6, color: 'black' },
});
