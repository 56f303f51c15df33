// The upright view's two layouts, drawn from the same parts: in a window taller than wide the clip,
// progress and controls stand one under the other; in a window wider than tall the clip and its titles
// stand on the left, the controls on the right, and the exercise's details below both.
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { ThemedText } from '../../shell/kit';
import { PLAYER_ICONS } from './icons';
import { Controls, Details, Progress, TitleBox, Upcoming, WorkClip, type UprightProps } from './UprightParts';

/** A window taller than wide: everything in one column. */
export function TallLayout(props: UprightProps) {
  return (
    <ScrollView style={styles.portrait} contentContainerStyle={styles.portraitContent}>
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

/** A window wider than tall: the clip beside the controls, so the ring stays in view without scrolling. */
export function WideLayout(props: UprightProps) {
  return (
    <ScrollView style={styles.portrait} contentContainerStyle={styles.portraitContent}>
      <View style={[styles.wideRow, { minHeight: props.H }]}>
        <View style={[styles.wideMedia, { width: props.fit.mediaWidth }]}>
          <TitleBox {...props} />
          <WorkClip {...props} />
          <Upcoming {...props} />
          <Progress {...props} />
        </View>
        <View style={styles.wideControls}>
          <Controls {...props} />
        </View>
      </View>
      <Details {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  portrait: { flex: 1, backgroundColor: 'white' },
  portraitContent: { alignItems: 'center', paddingBottom: 24 },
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
  wideRow: { flexDirection: 'row', alignSelf: 'stretch' },
  wideMedia: { alignItems: 'center' },
  wideControls: { flex: 1, justifyContent: 'center', paddingBottom: 20 },
});
