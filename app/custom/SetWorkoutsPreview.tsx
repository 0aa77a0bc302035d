import { useRouteParams } from '../shell/navigation/useRoot';
import { PlayerScreen } from '../workouts/player/PlayerScreen';
import { CUSTOM } from '../workouts/player/playerConfig';

/** The custom workout player (route `SetWorkoutsPreview`): the workout player, custom-configured. */
export default function SetWorkoutsPreview() {
  return <PlayerScreen params={useRouteParams<'SetWorkoutsPreview'>()} config={CUSTOM} />;
}
