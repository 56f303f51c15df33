// The upright view in a window wider than tall: the clip and its titles on the left, the controls on the
// right, and the exercise's details below both.
import { ScrollView, StyleSheet, View } from 'react-native';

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

export function WideLayout(props: UprightProps) {
  return (
    <ScrollView style={uprightStyles.portrait} contentContainerStyle={uprightStyles.portraitContent}>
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
  wideRow: { flexDirection: 'row', alignSelf: 'stretch' },
  wideMedia: { alignItems: 'center' },
  wideControls: { flex: 1, justifyContent: 'center', paddingBottom: 20 },
});
