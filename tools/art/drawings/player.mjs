// Pictures of the workout player: the information and sound icons of the exercise view, the
// previous and skip images of its bottom row, and the results' trophy.
import { palette as c, stroke } from '../palette.mjs';
import { svgDoc } from '../pipeline.mjs';

const line = (color, w = stroke) =>
  `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// A round badge the icons sit on, so they read on the white exercise view.
const badge = (fill) => `<circle cx="24" cy="24" r="21" fill="${fill}"/>`;

const info = svgDoc(
  48,
  48,
  `${badge(c.navy)}<circle cx="24" cy="14.5" r="3.2" fill="${c.white}"/>
   <path d="M20 21 h5 v14 M20 35 h9" ${line(c.white, 4)}/>`,
);

const speaker = `<path d="M11 19 h6 l8-7 v24 l-8-7 h-6z" fill="${c.white}"/>`;

const soundOn = svgDoc(
  48,
  48,
  `${badge(c.orange)}${speaker}
   <path d="M30 18 q4 6 0 12" ${line(c.white, 3)}/>
   <path d="M34 14 q7 10 0 20" ${line(c.white, 3)}/>`,
);

const soundOff = svgDoc(
  48,
  48,
  `${badge(c.midGrey)}${speaker}
   <path d="M30 19 l9 10 M39 19 l-9 10" ${line(c.white, 3)}/>`,
);

// Two chevrons and a bar: step back to the previous exercise, or skip to the next.
function stepper(dir) {
  const body = `<rect x="0" y="0" width="64" height="48" rx="24" fill="${c.navy}"/>
    <path d="M20 12 l14 12 -14 12z" fill="${c.orange}"/>
    <path d="M34 12 l14 12 -14 12z" fill="${c.white}"/>
    <rect x="48" y="12" width="5" height="24" rx="2.5" fill="${c.white}"/>`;
  return svgDoc(64, 48, dir < 0 ? `<g transform="translate(64 0) scale(-1 1)">${body}</g>` : body);
}

const trophy = svgDoc(
  200,
  200,
  `<circle cx="100" cy="92" r="84" fill="${c.deepBlue}"/>
   <circle cx="100" cy="92" r="70" fill="${c.navy}" opacity=".55"/>
   ${[0, 1, 2, 3, 4, 5, 6, 7]
     .map((i) => {
       const a = (i * Math.PI) / 4 + Math.PI / 8;
       const x = 100 + Math.cos(a) * 78;
       const y = 92 + Math.sin(a) * 78;
       return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${i % 2 ? 3 : 4.5}" fill="${i % 2 ? c.white : c.yellow}"/>`;
     })
     .join('')}
   <path d="M62 52 q-30 0 -26 26 q4 22 34 26" ${line(c.amber, 8)}/>
   <path d="M138 52 q30 0 26 26 q-4 22 -34 26" ${line(c.amber, 8)}/>
   <path d="M58 40 h84 v28 q0 44 -42 50 q-42 -6 -42 -50z" fill="${c.orange}"/>
   <path d="M70 46 h14 v22 q0 26 14 36 q-28 -4 -28 -36z" fill="${c.yellow}" opacity=".7"/>
   <path d="M100 58 l5.6 11.4 12.6 1.8 -9.1 8.9 2.1 12.5 -11.2-5.9 -11.2 5.9 2.1-12.5 -9.1-8.9 12.6-1.8z" fill="${c.white}"/>
   <rect x="90" y="116" width="20" height="22" fill="${c.orangeDeep}"/>
   <rect x="70" y="136" width="60" height="14" rx="4" fill="${c.amber}"/>
   <rect x="60" y="150" width="80" height="20" rx="5" fill="${c.brown}"/>
   <rect x="78" y="155" width="44" height="10" rx="3" fill="${c.yellow}"/>`,
);

export function pictures() {
  return [
    { out: 'app/assets/Info.png', svg: info, width: 44 },
    { out: 'app/assets/sound_on.png', svg: soundOn, width: 44 },
    { out: 'app/assets/sound_off.png', svg: soundOff, width: 44 },
    { out: 'app/assets/Previous.png', svg: stepper(-1), width: 64 },
    { out: 'app/assets/Skip.png', svg: stepper(1), width: 64 },
    { out: 'app/assets/Trophy.png', svg: trophy, width: 180 },
  ];
}
