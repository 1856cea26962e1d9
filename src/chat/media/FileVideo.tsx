import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { debugLog } from '../../platform/debugLog';

export interface FileVideoProps {
  address: string;
  /** Playback reached the end. */
  onEnd: () => void;
  accessibilityLabel: string;
}

/**
 * A video file playing at once with its sound, fitted whole into its bubble; the playback controls are iOS's only.
 * A video that cannot be played says so on the debug console, and Skip stays the way on.
 */
export function FileVideo({ address, onEnd, accessibilityLabel }: FileVideoProps) {
  const player = useVideoPlayer(address, (created) => {
    created.loop = false;
  });
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playToEnd', () => ended.current()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') debugLog(`a chat video could not be played${error ? `: ${error.message}` : ''}`);
      }),
    ];
    // Started once its view is mounted: the browser's player plays only the views it has.
    player.play();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={styles.fill}>
      <VideoView player={player} contentFit="contain" nativeControls={Platform.OS === 'ios'} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
