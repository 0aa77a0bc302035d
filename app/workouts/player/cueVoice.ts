/** What the player's voice needs from the platform. */
export interface VoiceDeps {
  /** The persisted "isSoundOn"; null when missing or unreadable. */
  readSound(): Promise<string | null>;
  /** Speaks, replacing any utterance still under way. */
  speak(text: string): void;
  stop(): void;
  /** Whether the run may still speak when a read completes (not ended, not closed). */
  isLive(): boolean;
}

export interface CueVoice {
  /** Speaks a cue once the stored sound setting reads "ON". */
  cue(text: string): void;
  /** Stops speech, and drops every cue whose read has not completed yet. */
  stop(): void;
}

/**
 * Reads "isSoundOn" before each cue, as the sound setting may only be trusted as stored. A stop
 * outdates the reads still under way, so a cue decided before a skip or a sound toggle is never
 * spoken after it.
 */
export function createCueVoice(deps: VoiceDeps): CueVoice {
  let generation = 0;
  return {
    cue(text) {
      const asked = generation;
      deps.readSound().then(
        (stored) => {
          if (stored === 'ON' && asked === generation && deps.isLive()) deps.speak(text);
        },
        () => undefined,
      );
    },
    stop() {
      generation += 1;
      deps.stop();
    },
  };
}
