import { useRouteParams } from '../shell/navigation/useRoot';
import { WorkoutPlayer } from './player/WorkoutPlayer';
import { PROGRAMME } from './player/playerConfig';

/** The programme's workout player (route `workoutpreview`). */
export default function ProgrammePlayerScreen() {
  return <WorkoutPlayer params={useRouteParams<'workoutpreview'>()} config={PROGRAMME} />;
}
