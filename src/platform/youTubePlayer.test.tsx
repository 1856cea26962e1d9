/*
 * Renders the phone's player with the real YouTube library around the web view and inspects the
 * props that arrive there. The first test checks the page source, the injected script and the
 * privacy settings. The second feeds player messages into the web view's `onMessage` and watches
 * `onEnded`.
 */
import { act, render } from '@testing-library/react-native';
import WebView from 'react-native-webview';
import { YouTubePlayer } from './youTubePlayer';

/**
 * Has the shape of a web view message: the library's event travels as JSON text inside
 * `nativeEvent.data`.
 */
const stateMessage = (data: number) => ({
  nativeEvent: { data: JSON.stringify({ eventType: 'playerStateChange', data }) },
});

describe("the phone's YouTube player", () => {
  it('writes its own player page for the id, unpins its container, and keeps the web view private', () => {
    const view = render(
      <YouTubePlayer videoId="dQw4w9WgXcQ" width={300} height={165} onEnded={jest.fn()} accessibilityLabel="Video" />,
    );
    const web = view.UNSAFE_getByType(WebView);
    // An `html` source instead of a `uri` shows that the page is built locally, with the video id
    // written into its script.
    expect(web.props.source).toEqual({ html: expect.stringContaining("videoId: 'dQw4w9WgXcQ'") });
    expect(web.props.injectedJavaScript).toContain("container.style.position = 'unset'");
    expect(web.props).toMatchObject({
      incognito: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('reports the end once the player says "ended", and nothing for its other states', () => {
    const onEnded = jest.fn();
    const view = render(
      <YouTubePlayer videoId="dQw4w9WgXcQ" width={300} height={165} onEnded={onEnded} accessibilityLabel="Video" />,
    );
    const web = view.UNSAFE_getByType(WebView);
    // 1 playing, 2 paused, 3 buffering; 0 ended.
    act(() => [1, 3, 2].forEach((state) => web.props.onMessage(stateMessage(state))));
    expect(onEnded).not.toHaveBeenCalled();
    // State 0 matches `PLAYER_STATES.ENDED`, the one state the component passes on.
    act(() => web.props.onMessage(stateMessage(0)));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });
});
