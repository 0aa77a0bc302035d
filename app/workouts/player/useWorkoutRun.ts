import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { hideDialog, showDialog, type DialogRequest } from '../../shell/components/dialogStore';
import { useRootNavigation } from '../../shell/navigation/useRoot';
import { subscribeAppState } from '../../shell/platform/appState';
import { keepAwakeOff, keepAwakeOn } from '../../shell/platform/keepAwake';
import { debugLog } from '../../shell/platform/log';
import { speak, stopSpeech } from '../../shell/platform/speech';
import { type AppDispatch, setWorkoutStarted, type RootState } from '../../shell/store';
import { saveDayProgress, savePresentDay } from '../../shell/stored/programme';
import { readStoredSound, saveSound } from '../../shell/stored/sound';
import { recordWorkout } from '../../shell/stored/workoutLog';
import { createCueVoice } from './cueVoice';
import { EXIT_DIALOG, SKIP_DIALOG, type DialogTexts } from './dialogs';
import type { Destination, Effect } from './effects';
import type { RunEvent } from './engine';
import type { PlayerConfig } from './playerConfig';
import { createRunDriver, type RunDriver } from './runDriver';
import { validateParams } from './runParams';
import { openRun, type RunState } from './runState';

const hostClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
};

export interface WorkoutRun {
  /** Null when the route parameters could not make a run; the player then closes. */
  state: RunState | null;
  send(event: RunEvent): void;
}

/**
 * One run of a player for the life of its screen: opening steps, the ticker, effects carried
 * out on the platform and through the stored setters, and the closing steps on every way out
 * (keep-awake off, speech stopped, ticker stopped, workout-started flag cleared, app-state
 * listener removed). The back rule is the screen's, which sends `back`.
 */
export function useWorkoutRun(rawParams: unknown, config: PlayerConfig): WorkoutRun {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { open, close } = useRootNavigation();
  const driverRef = useRef<RunDriver | null>(null);
  // One run per opening of the screen: later param merges do not restart it.
  const [opened] = useState(() => {
    const checked = validateParams(rawParams, config);
    if (checked.ok) return openRun(checked.params, config);
    debugLog(checked.error);
    return null;
  });
  const [state, setState] = useState<RunState | null>(opened?.state ?? null);

  const send = useCallback((event: RunEvent) => driverRef.current?.send(event), []);

  useLayoutEffect(() => {
    if (opened === null) {
      // Bad parameters: back to the screen that opened the player.
      close();
      return undefined;
    }
    let shownDialog: DialogRequest | null = null;
    const ask = (texts: DialogTexts, cancel: RunEvent, confirm: () => RunEvent) => {
      const dialog: DialogRequest = {
        title: texts.title,
        message: texts.message,
        buttons: [
          { text: texts.cancel, style: 'cancel', onPress: () => send(cancel) },
          { text: texts.confirm, onPress: () => send(confirm()) },
        ],
      };
      shownDialog = dialog;
      showDialog(dialog);
    };
    const progress = () => store.getState().percent.percent;
    // One call per route, so each keeps its own parameter type.
    const go = (to: Destination) => {
      switch (to.route) {
        case 'workout':
          return open(to.route);
        case 'workoutloadfolderpreview':
          return open(to.route, to.params);
        case 'workoutloadfold':
        case 'SetWorkouts':
          return open(to.route, to.params);
      }
    };
    const voice = createCueVoice({
      readSound: readStoredSound,
      speak,
      stop: stopSpeech,
      isLive: () => driverRef.current !== null && !driverRef.current.state.showsResults,
    });
    const perform = (effect: Exclude<Effect, { type: 'stopTicker' }>) => {
      switch (effect.type) {
        case 'speak':
          return voice.cue(effect.text);
        case 'stopSpeech':
          return voice.stop();
        case 'dispatch':
          return dispatch(effect.action);
        case 'saveSound':
          return saveSound(dispatch, effect.on);
        case 'saveDayProgress':
          return saveDayProgress(dispatch, store.getState, effect.dayIndex, effect.percent);
        case 'savePresentDay':
          return savePresentDay(dispatch, effect.completedDay);
        case 'askSkipDialog':
          return ask(SKIP_DIALOG, { type: 'skipCancelled' }, () => ({ type: 'skipConfirmed' }));
        case 'askExitDialog':
          return ask(EXIT_DIALOG, { type: 'exitCancelled' }, () => ({
            type: 'exitConfirmed',
            percent: progress(),
          }));
        case 'navigate':
          return go(effect.to);
      }
    };

    keepAwakeOn();
    let recorded = false;
    const driver = createRunDriver({
      clock: hostClock,
      opened,
      perform: (effect) => perform(effect as Exclude<Effect, { type: 'stopTicker' }>),
      onChange: (next) => {
        // The results view shows from this change on: the finished run goes into the diary.
        if (next.showsResults && !recorded) {
          recorded = true;
          const exercises = next.exercisesDone;
          const day = next.params.day;
          void recordWorkout(
            day
              ? { kind: 'programme', day: day.index + 1, exercises }
              : { kind: 'custom', exercises },
          );
          // The results are the largest redraw of a run: built in slices between frames
          // rather than in one long task, they show a frame or two later.
          startTransition(() => setState(next));
          return;
        }
        setState(next);
      },
    });
    driverRef.current = driver;
    readStoredSound().then((stored) => driver.send({ type: 'soundLoaded', stored }));
    const appState = subscribeAppState((next) => {
      if (next !== 'active') driver.send({ type: 'background' });
    });

    return () => {
      driverRef.current = null;
      driver.dispose();
      appState.remove();
      if (shownDialog) hideDialog(shownDialog);
      keepAwakeOff();
      voice.stop();
      dispatch(setWorkoutStarted(false));
    };
    // The run lives as long as the screen, whatever is redrawn around it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag is set again on every redraw while the player is open.
  useEffect(() => {
    if (state !== null && !store.getState().percent.isWorkoutStarted) {
      dispatch(setWorkoutStarted(true));
    }
  });

  return { state, send };
}
