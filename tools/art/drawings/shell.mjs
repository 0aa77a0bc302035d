// Pictures of the app shell: header icons, tab icons, calendar arrows, the two
// Workouts home buttons, the app icon and the splash mark.
import { palette as c, stroke } from '../palette.mjs';
import { svgDoc } from '../pipeline.mjs';

const line = (color, w = stroke) =>
  `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

const back = svgDoc(48, 48, `<path d="M29 11 L16 24 L29 37" ${line(c.white, 5)}/>`);

// "Rate the app": a white star on a round orange badge with a light rim. Square, as the header
// draws it, with a margin so the badge sits inside the bar rather than filling it.
function star(cx, cy, outer, inner) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + Math.cos(angle) * radius).toFixed(2)} ${(cy + Math.sin(angle) * radius).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}
const appLink = svgDoc(
  48,
  48,
  `<circle cx="24" cy="24" r="17" fill="${c.orange}"/>
   <circle cx="24" cy="24" r="15.6" ${line(c.amber, 1.4)}/>
   <path d="${star(24, 24.8, 10.2, 4.4)}" fill="${c.white}" stroke="${c.white}" stroke-width="1.4" stroke-linejoin="round"/>`,
);

// Tab icons: a leaf-and-book for the library, a figure for workouts, a gear for settings.
function libraryIcon(color) {
  return svgDoc(
    40,
    32,
    `<path d="M4 7 q8-3 16 1 v20 q-8-4-16-1z" fill="${color}"/>
     <path d="M36 7 q-8-3-16 1 v20 q8-4 16-1z" fill="${color}" opacity=".75"/>
     <path d="M20 8 v20" ${line(c.navy, 1.6)}/>`,
  );
}
function workoutIcon(color) {
  return svgDoc(
    50,
    30,
    `<circle cx="25" cy="6" r="4" fill="${color}"/>
     <path d="M25 11 v9 M25 13 l-9 -4 M25 13 l9 -4 M25 20 l-7 8 M25 20 l7 8" ${line(color, 3.4)}/>
     <path d="M8 28 h34" ${line(color, 2)} opacity=".6"/>`,
  );
}
function gearIcon(color) {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 25 + Math.cos(a) * 11;
    const y = 15 + Math.sin(a) * 11;
    return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="3.2" fill="${color}"/>`;
  }).join('');
  return svgDoc(
    50,
    30,
    `${teeth}<circle cx="25" cy="15" r="10" fill="${color}"/><circle cx="25" cy="15" r="4.2" fill="${c.navy}"/>`,
  );
}

function dateArrow(dir) {
  const d = dir < 0 ? 'M27 14 L18 24 L27 34' : 'M21 14 L30 24 L21 34';
  return svgDoc(
    48,
    48,
    `<circle cx="24" cy="24" r="17" fill="${c.deepBlue}"/><path d="${d}" ${line(c.white, 4)}/>`,
  );
}

// The two big buttons of the Workouts home: the programme and the custom workout.
function banner(kind) {
  const body =
    kind === 'programme'
      ? `<rect width="360" height="180" rx="24" fill="${c.navbar}"/>
         <circle cx="278" cy="70" r="46" fill="${c.orange}" opacity=".9"/>
         <rect x="26" y="136" width="300" height="14" rx="7" fill="${c.mat}"/>
         <g fill="${c.skin}"><circle cx="120" cy="62" r="13"/></g>
         <path d="M120 78 L120 118" ${line(c.top, 18)}/>
         <path d="M120 86 L84 60 M120 86 L156 60" ${line(c.skin, 9)}/>
         <path d="M120 118 L96 136 L70 136 M120 118 L146 136 L172 136" ${line(c.bottoms, 12)}/>
         <g fill="${c.white}" opacity=".9">${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${224 + (i % 3) * 34}" y="${128 - Math.floor(i / 3) * 30}" width="26" height="22" rx="5" opacity="${i < 4 ? 1 : 0.45}"/>`).join('')}</g>`
      : `<rect width="360" height="180" rx="24" fill="${c.navbar}"/>
         <rect x="200" y="34" width="126" height="112" rx="14" fill="${c.white}"/>
         ${[0, 1, 2].map((i) => `<rect x="216" y="${52 + i * 30}" width="16" height="16" rx="4" fill="${i < 2 ? c.orange : c.grey}"/><path d="M219 ${60 + i * 30} l4 4 7-8" ${line(i < 2 ? c.white : c.grey, 2.6)}/><rect x="242" y="${56 + i * 30}" width="70" height="8" rx="4" fill="${c.grey}"/>`).join('')}
         <rect x="26" y="136" width="160" height="14" rx="7" fill="${c.mat}"/>
         <circle cx="96" cy="64" r="13" fill="${c.skin}"/>
         <path d="M96 80 L104 112" ${line(c.top, 18)}/>
         <path d="M98 88 L70 104 M98 88 L126 74" ${line(c.skin, 9)}/>
         <path d="M104 112 L76 126 L60 136 M104 112 L130 124 L150 136" ${line(c.bottoms, 12)}/>`;
  return svgDoc(360, 180, body);
}

const icon = svgDoc(
  100,
  100,
  `<rect width="100" height="100" rx="22" fill="${c.navy}"/>
   <circle cx="50" cy="30" r="9" fill="${c.orange}"/>
   <path d="M50 42 v22 M50 46 l-20 -10 M50 46 l20 -10 M50 64 l-16 14 M50 64 l16 14" ${line(c.white, 7)}/>`,
);

export function pictures() {
  return [
    { out: 'app/assets/Back.png', svg: back, width: 32 },
    { out: 'app/assets/appLink.png', svg: appLink, width: 56 },
    { out: 'app/assets/velunor.png', svg: libraryIcon(c.orange), width: 40 },
    { out: 'app/assets/Velunor_hover.png', svg: libraryIcon(c.grey), width: 40 },
    { out: 'app/assets/Workouts_hover.png', svg: workoutIcon(c.orange), width: 50 },
    { out: 'app/assets/Workouts.png', svg: workoutIcon(c.grey), width: 50 },
    { out: 'app/assets/Settings.png', svg: gearIcon(c.orange), width: 50 },
    { out: 'app/assets/Settings_hover.png', svg: gearIcon(c.grey), width: 50 },
    { out: 'app/assets/backwarddate.png', svg: dateArrow(-1), width: 40 },
    { out: 'app/assets/forwarddate.png', svg: dateArrow(1), width: 40 },
    { out: 'app/assets/HealthWorkouts.png', svg: banner('programme'), width: 340 },
    { out: 'app/assets/SetWorkouts.png', svg: banner('custom'), width: 340 },
    { out: 'app/assets/icon.png', svg: icon, width: 341 },
    { out: 'app/assets/splash.png', svg: icon, width: 200 },
  ];
}
