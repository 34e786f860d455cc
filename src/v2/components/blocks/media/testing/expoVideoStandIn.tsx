/*
 * A stand-in for expo-video in tests: players are plain objects that record what the views ask
 * of them, and progress is reported by calling `emit` from the test.
 */
import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: { currentTime: number }) => void;

export class StandInPlayer {
  muted = false;
  loop = false;
  audioMixingMode = 'auto';
  timeUpdateEventInterval = 0;
  playing = false;
  private listeners = new Set<Listener>();

  constructor(readonly uri: string | null) {}

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  addListener(_event: 'timeUpdate', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emitTimeUpdate(currentTime: number) {
    this.listeners.forEach((listener) => listener({ currentTime }));
  }
}

export const players: StandInPlayer[] = [];
export const enterFullscreen = jest.fn(async () => undefined);

/** The newest player made for `uri`. */
export function playerFor(uri: string): StandInPlayer | undefined {
  return players.filter((player) => player.uri === uri).pop();
}

export function resetStandIn() {
  players.length = 0;
  enterFullscreen.mockClear();
}

export function useVideoPlayer(source: string | null, setup?: (player: StandInPlayer) => void) {
  return useMemo(() => {
    const player = new StandInPlayer(source);
    setup?.(player);
    players.push(player);
    return player;
    // like the real hook: a new player for a new source, and only then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}

interface StandInViewProps extends ViewProps {
  player: StandInPlayer;
  onFullscreenExit?: () => void;
}

export const VideoView = forwardRef(function VideoView(props: StandInViewProps, ref) {
  useImperativeHandle(ref, () => ({ enterFullscreen }));
  return <View {...props} />;
});
