// The information library's pictures: the home carousel, the category tiles
// and one picture per remedy entry.
import { svgDoc } from '../pipeline.mjs';
import { BANNER_SIZE, banners } from '../lib/library/banners.mjs';
import { medicines } from '../lib/library/medicine.mjs';
import { herbs, homeRemedies } from '../lib/library/pantry.mjs';
import { fruits, vegetables } from '../lib/library/produce.mjs';
import { REMEDY_SIZE } from '../lib/library/remedy.mjs';
import { tiles } from '../lib/library/tiles.mjs';
import { yoga } from '../lib/library/yoga.mjs';

const remedies = { ...fruits, ...herbs, ...homeRemedies, ...vegetables, ...yoga, ...medicines };

const picture = (out, [w, h], body, width) => ({ out, svg: svgDoc(w, h, body), width });

export function pictures() {
  return [
    ...Object.entries(banners).map(([name, body]) =>
      picture(`app/assets/${name}.png`, BANNER_SIZE, body, 370),
    ),
    ...Object.entries(tiles).map(([name, body]) =>
      picture(`app/assets/tiles/${name}.png`, [100, 100], body, 120),
    ),
    ...Object.entries(remedies).map(([name, body]) =>
      picture(`app/assets/remedies/${name}.png`, REMEDY_SIZE, body, 240),
    ),
  ];
}
