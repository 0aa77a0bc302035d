import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderBar } from '../../shell/components/HeaderBar';
import { getInstance } from '../../shell/links';
import { shareText } from '../../shell/platform/share';
import type { RootState } from '../../shell/store';
import { colors } from '../../shell/theme';
import { findExercise } from '../catalogue';
import { amountLabel } from '../dayPreview';
import { exerciseFrameSources } from '../frames';
import { ExerciseView } from './ExerciseView';
import { InfoSheet } from './InfoSheet';
import { ResultsView } from './ResultsView';
import { RestView } from './RestView';
import type { PlayerConfig } from './playerConfig';
import {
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

/** A workout player: draws the run's state in one of three views and wires the controls. */
export function WorkoutPlayer({ params, config }: WorkoutPlayerProps) {
  const { state: run, send } = useWorkoutRun(params, config);
  const store = useStore<RootState>();
  const keys = run?.params.dayExerArray;
  const frames = useMemo(() => (keys ?? []).map(exerciseFrameSources), [keys]);
  const handlers = useMemo(
    () => ({
      back: () => send({ type: 'backtn' }),
      info: () => send({ type: 'showPopUp' }),
      closeInfo: () => send({ type: 'closePopup' }),
      sound: () => send({ type: 'changeSound' }),
      pause: () => send({ type: 'Pause' }),
      previous: () => send({ type: 'previousAction' }),
      skip: () => send({ type: 'skipworkout' }),
      finish: () => send({ type: 'FinishAction' }),
      addRest: () => send({ type: 'addRest' }),
      skipRest: () => send({ type: 'skipRest' }),
      doItAgain: () => send({ type: 'doItAgain', percent: store.getState().percent.percent }),
      next: () => send({ type: 'next' }),
    }),
    [send, store],
  );

  if (run === null) return <View style={styles.blank} />;

  const controls = controlsFor(run);
  const drawn = drawnControlsFor(run);
  const inert = run.overlay !== null;
  const shown = shownExercise(run);
  const { CapsArrayNew, timerArray, repsArray, dayExerArray } = run.params;
  const day = config.resultsShowDay ? programmeDay(run).dayNumber + 1 : null;

  let title: string;
  let body: ReactNode;
  if (run.isCongrats) {
    title = 'CONGRATULATIONS';
    const onShare = () => void shareText(config.shareMessage(run, getInstance().getApplinks()));
    body = (
      <ResultsView
        day={day}
        presentWorkounum={run.presentWorkounum}
        calBurnt={run.calBurnt}
        onShare={onShare}
        onDoItAgain={handlers.doItAgain}
        onNext={handlers.next}
      />
    );
  } else if (run.isRest) {
    title = run.isInitial ? 'READY TO GO' : 'REST ';
    body = (
      <RestView
        timer={run.timer}
        progress={run.progress}
        held={run.ischangePauseText && controls.Pause}
        canAddRest={drawn.addRest}
        inert={inert}
        nextNumber={run.ExcerNum + 2}
        count={exerciseCount(run)}
        nextName={CapsArrayNew[shown]}
        nextAmount={amountLabel(timerArray[shown], repsArray[shown])}
        nextFrames={frames[shown]}
        onAddRest={handlers.addRest}
        onSkip={handlers.skipRest}
        onResume={handlers.pause}
      />
    );
  } else {
    title = config.exerciseTitle(run);
    body = (
      <ExerciseView
        name={CapsArrayNew[shown]}
        frames={frames[shown]}
        timer={run.timer}
        progress={run.progress}
        held={run.ischangePauseText}
        isSoundOn={run.isSoundOn}
        controls={drawn}
        inert={inert}
        onInfo={handlers.info}
        onSound={handlers.sound}
        onPause={handlers.pause}
        onPrevious={handlers.previous}
        onSkip={handlers.skip}
        onFinish={handlers.finish}
      />
    );
  }

  const box = config.infoBoxColor;
  return (
    <View style={styles.screen}>
      <HeaderBar title={title} onBack={handlers.back} />
      {body}
      {!run.isCongrats && !run.isRest ? (
        <InfoSheet
          visible={run.overlay === 'info'}
          name={CapsArrayNew[shown]}
          instructions={findExercise(dayExerArray[shown])?.eximage ?? ''}
          frames={frames[shown]}
          boxColor={'hex' in box ? box.hex : colors[box.theme]}
          onClose={handlers.closeInfo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  blank: { flex: 1, backgroundColor: colors.navbarBackgroundColor },
});
