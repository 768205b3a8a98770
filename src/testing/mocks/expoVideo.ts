import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

// Jest stand-in for expo-video: a player that records what it is told and
// emits the events a test hands it; the view is a plain view with its props.

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  muted = true;
  volume = 1;
  playbackRate = 1;
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  duration = 0;
  released = false;
  /** Every position a seek asked for, in order. */
  seeks: number[] = [];
  private position = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(value: number) {
    this.position = value;
    this.seeks.push(value);
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }

  addListener(name: string, listener: Listener): { remove(): void } {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  /** Test side: the player reports an event. */
  emit(name: string, payload?: unknown): void {
    if (name === 'timeUpdate') this.position = (payload as { currentTime: number }).currentTime;
    for (const listener of [...(this.listeners.get(name) ?? [])]) (listener as (p: unknown) => void)(payload);
  }
}

/** Players made so far, newest last. */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, props);
}
