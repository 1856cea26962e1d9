// expo-video's player is a native shared object, missing under Jest. This player keeps what the app sets and asks,
// and `emit` reports an event as the native player would.
const React = require('react');
const { View } = require('react-native');

class VideoPlayer {
  constructor(source) {
    this.source = source;
    this.playing = false;
    this.loop = false;
    this.muted = false;
    this.released = false;
    this.listeners = {};
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
  }
  addListener(name, listener) {
    (this.listeners[name] = this.listeners[name] || new Set()).add(listener);
    return { remove: () => this.listeners[name].delete(listener) };
  }
  emit(name, payload) {
    for (const listener of [...(this.listeners[name] || [])]) listener(payload);
  }
}

/** Every player made, oldest first. */
const players = [];

function useVideoPlayer(source, setup) {
  const [player] = React.useState(() => {
    const made = new VideoPlayer(source);
    players.push(made);
    if (setup) setup(made);
    return made;
  });
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

const VideoView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
VideoView.displayName = 'VideoView';

module.exports = { __esModule: true, VideoPlayer, VideoView, useVideoPlayer, __players: players };
