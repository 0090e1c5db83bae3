import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MapService, MapViewProps } from './types';

// The phone's map kit (with the Google provider and the custom style) is not linked in this build: the view
// names the map and its markers so the screen stays usable, and marker animations do nothing.
function UnlinkedMapView({ markers, accessibilityLabel, ref }: MapViewProps) {
  useImperativeHandle(ref, () => ({ animateMarkerToCoordinate: () => undefined }), []);
  return (
    <View style={styles.fill} aria-label={accessibilityLabel} role="img">
      {markers.map((m) => (
        <Text key={m.id} style={styles.marker}>
          {m.accessibilityLabel}
        </Text>
      ))}
    </View>
  );
}

export function createDeviceMap(): MapService {
  return { MapView: UnlinkedMapView };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#dde2e3', alignItems: 'center', justifyContent: 'center' },
  marker: { color: '#41626b' },
});
