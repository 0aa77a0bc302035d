import * as Speech from 'expo-speech';

/**
 * Speaks a cue, replacing any cue still being spoken, so cues never queue behind
 * one another for seconds.
 */
export function speak(text: string): void {
  Speech.stop();
  Speech.speak(text);
}

export function stopSpeech(): void {
  Speech.stop();
}
