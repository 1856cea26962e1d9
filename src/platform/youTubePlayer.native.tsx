import type { ComponentType } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { PLAYER_STATES, type YoutubeIframeProps } from 'react-native-youtube-iframe';
import { debugLog } from './debugLog';
import type { YouTubePlayerComponent } from './youTubePlayerTypes';

// The library declares its component as React.VFC, which React 19's types no longer have; its props type still holds.
const YoutubePlayer = YoutubeIframe as ComponentType<YoutubeIframeProps>;

// The player page pins its container; unpinned, the frame follows the web view's height.
const UNPIN_CONTAINER = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) container.style.position = 'unset';
})();
true;`;

/**
 * The library's player page, written by the app (no page fetched from a third-party address), in a private web
 * session without file access. It is the one web view with a bridge to the app, and the library reads only the
 * player's own state messages from it.
 */
export const YouTubePlayer: YouTubePlayerComponent = ({ videoId, width, height, onEnded, accessibilityLabel }) => (
  <View accessible accessibilityLabel={accessibilityLabel} style={{ width, height }}>
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play
      useLocalHTML
      onChangeState={(state) => {
        if (state === PLAYER_STATES.ENDED) onEnded();
      }}
      onError={(error) => debugLog(`a chat video did not play on YouTube (${error})`)}
      webViewProps={{
        injectedJavaScript: UNPIN_CONTAINER,
        incognito: true,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        mixedContentMode: 'never',
        setSupportMultipleWindows: false,
      }}
    />
  </View>
);
