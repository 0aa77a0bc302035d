import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { StackScreenFrame } from '../../shell/components/StackScreenFrame';
import { appLinks } from '../../shell/links';
import { shareText } from '../../shell/platform/share';
import type { RootState } from '../../shell/store';
import { color, type ColorName } from '../../shell/theme';
import { findExercise } from '../catalogue';
import { amountLabel } from '../dayPreview';
import { exerciseFrameSources } from '../frames';
import { ExerciseView } from './ExerciseView';
import { InfoSheet } from './InfoSheet';
import { ResultsView } from './ResultsView';
import { RestView } from './RestView';
import type { PlayerConfig } from './playerConfig';
import {
  caloriesBurnt,
  controlsFor,
  drawnControlsFor,
  exerciseCount,
  programmeDay,
  shownExercise,
} from './runState';
import { useWorkoutRun } from './useWorkoutRun';

export interface WorkoutPlayerProps {
  /** The route parameters as received; checked before the run opens. */
  params: unknown;
  config: PlayerConfig;
}

/**
 * A workout player: draws the run's state in one of three views and wires the controls. Its
 * back rule is its own: hold the run and ask before leaving.
 */
export function WorkoutPlayer({ params, config }: WorkoutPlayerProps) {
  const { state: run, send } = useWorkoutRun(params, config);
  const store = useStore<RootState>();
  const keys = run?.params.keys;
  const frames = useMemo(() => (keys ?? []).map(exerciseFrameSources), [keys]);
  const handlers = useMemo(
    () => ({
      back: () => send({ type: 'back' }),
      openInfo: () => send({ type: 'openInfo' }),
      closeInfo: () => send({ type: 'closeInfo' }),
      toggleSound: () => send({ type: 'toggleSound' }),
      togglePause: () => send({ type: 'togglePause' }),
      previous: () => send({ type: 'previous' }),
      skip: () => send({ type: 'skip' }),
      finish: () => send({ type: 'finish' }),
      addRest: () => send({ type: 'addRest' }),
      skipRest: () => send({ type: 'skipRest' }),
      doItAgain: () => send({ type: 'doItAgain', percent: store.getState().percent.percent }),
      next: () => send({ type: 'next' }),
    }),
    [send, store],
  );

  if (run === null) return <View style={styles.blank} />;

  const offered = controlsFor(run);
  const drawn = drawnControlsFor(run);
  const inert = run.overlay !== null;
  const shown = shownExercise(run);
  const { names, timed, reps, keys: exerciseKeys } = run.params;

  let title: string;
  let background: ColorName;
  let body: ReactNode;
  if (run.showsResults) {
    title = 'CONGRATULATIONS';
    background = 'brand';
    const onShare = () => void shareText(config.shareMessage(run, appLinks().shareText));
    body = (
      <ResultsView
        day={config.resultsShowDay ? programmeDay(run).index + 1 : null}
        exercises={run.exercisesDone}
        calories={caloriesBurnt(run)}
        onShare={onShare}
        onDoItAgain={handlers.doItAgain}
        onNext={handlers.next}
      />
    );
  } else if (run.isRest) {
    title = run.isReadyPhase ? 'READY TO GO' : 'REST ';
    background = 'header';
    body = (
      <RestView
        timer={run.timer}
        progress={run.progress}
        held={run.isPaused && offered.togglePause}
        canAddRest={drawn.addRest}
        inert={inert}
        nextNumber={run.exerciseIndex + 2}
        count={exerciseCount(run)}
        nextName={names[shown]}
        nextAmount={amountLabel(timed[shown], reps[shown])}
        nextFrames={frames[shown]}
        onAddRest={handlers.addRest}
        onSkip={handlers.skipRest}
        onResume={handlers.togglePause}
      />
    );
  } else {
    title = config.exerciseTitle(run);
    background = 'screen';
    body = (
      <ExerciseView
        name={names[shown]}
        frames={frames[shown]}
        timer={run.timer}
        progress={run.progress}
        held={run.isPaused}
        isSoundOn={run.isSoundOn}
        controls={drawn}
        inert={inert}
        onInfo={handlers.openInfo}
        onSound={handlers.toggleSound}
        onPause={handlers.togglePause}
        onPrevious={handlers.previous}
        onSkip={handlers.skip}
        onFinish={handlers.finish}
      />
    );
  }

  return (
    // Exercise names are long: the title wraps to two lines and shrinks before it would cut.
    <StackScreenFrame title={title} background={background} back={handlers.back} titleLines={2}>
      {body}
      {!run.showsResults && !run.isRest ? (
        <InfoSheet
          visible={run.overlay === 'info'}
          name={names[shown]}
          instructions={findExercise(exerciseKeys[shown])?.eximage ?? ''}
          frames={frames[shown]}
          boxColor={config.infoBoxColor}
          onClose={handlers.closeInfo}
        />
      ) : null}
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: color.header },
});
