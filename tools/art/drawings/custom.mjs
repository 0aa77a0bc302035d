// Pictures of the custom workout: the add image that opens the exercise picker.
import { palette as c, stroke } from '../palette.mjs';
import { svgDoc } from '../pipeline.mjs';
import { circle, stroked, tint } from '../lib/draw.mjs';

// An orange disc with a white plus and a small list mark: "add exercises to my list".
const addExercises = svgDoc(
  100,
  100,
  `${circle(50, 52, 44, c.orangeDeep, { opacity: 0.25 })}
   ${circle(50, 48, 42, c.orange)}
   ${circle(50, 48, 34, tint(c.orange, 0.12))}
   ${stroked('M50 30 V66 M32 48 H68', c.white, stroke * 2.4)}
   ${circle(36, 24, 4, c.white, { opacity: 0.55 })}`,
);

export function pictures() {
  return [{ out: 'app/assets/AddExercises.png', svg: addExercises, width: 56 }];
}
