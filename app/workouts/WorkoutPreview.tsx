import { useRouteParams } from '../shell/navigation/useRoot';
import { PlayerScreen } from './player/PlayerScreen';
import { PROGRAMME } from './player/playerConfig';

/** The programme's workout player (route `workoutpreview`). */
export default function WorkoutPreview() {
  return <PlayerScreen params={useRouteParams<'workoutpreview'>()} config={PROGRAMME} />;
}
