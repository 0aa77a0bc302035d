import { useRouteParams } from '../shell/navigation/useRoot';
import { WorkoutPlayer } from '../workouts/player/WorkoutPlayer';
import { CUSTOM } from '../workouts/player/playerConfig';

/** The custom workout player (route `SetWorkoutsPreview`): the workout player, custom-configured. */
export default function CustomPlayerScreen() {
  return <WorkoutPlayer params={useRouteParams<'SetWorkoutsPreview'>()} config={CUSTOM} />;
}
