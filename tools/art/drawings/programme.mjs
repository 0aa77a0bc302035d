// Pictures of the programme's day list and day preview: the rest-day cup, the day-completed
// badge, and the pop-up's step arrows with their greyed-out ends.
import { palette as c, stroke } from '../palette.mjs';
import { svgDoc } from '../pipeline.mjs';

const line = (color, w = stroke) =>
  `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// A steaming cup on a saucer inside a soft orange disc: "take the day off".
const coffee = svgDoc(
  48,
  48,
  `<circle cx="24" cy="24" r="23" fill="${c.cream}" stroke="${c.orange}" stroke-width="2"/>
   <path d="M18 10 q-2.5 3 0 6 t0 6 M24 9 q-2.5 3 0 6 t0 6 M30 10 q-2.5 3 0 6 t0 6" ${line(c.midGrey, 1.8)} opacity=".75"/>
   <path d="M12 24 h22 v4 a9 9 0 0 1 -9 9 h-4 a9 9 0 0 1 -9 -9z" fill="${c.orangeDeep}"/>
   <path d="M34 26 h2.5 a4 4 0 0 1 0 8 h-3.5" ${line(c.orangeDeep, 2.6)}/>
   <path d="M15 26.5 h16" ${line(c.amber, 1.6)} opacity=".8"/>
   <path d="M9 39 h28" ${line(c.brown, 2.6)}/>`,
);

// A green rosette with a white tick: "this day is done".
function completed() {
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x = (24 + Math.cos(a) * 17).toFixed(2);
    const y = (24 + Math.sin(a) * 17).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="6" fill="${c.green}"/>`;
  }).join('');
  return svgDoc(
    48,
    48,
    `${petals}<circle cx="24" cy="24" r="17" fill="${c.green}"/>
     <circle cx="24" cy="24" r="13" fill="none" stroke="${c.white}" stroke-width="1.4" opacity=".55"/>
     <path d="M16.5 24.5 l5 5 l10 -11" ${line(c.white, 4)}/>`,
  );
}

// A round step arrow; the disabled one is the same shape in grey.
function stepArrow(dir, enabled) {
  const d = dir < 0 ? 'M27 14 L17 24 L27 34' : 'M21 14 L31 24 L21 34';
  const fill = enabled ? c.orange : c.grey;
  return svgDoc(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="${fill}"/><path d="${d}" ${line(c.white, 4.5)}/>`,
  );
}

export function pictures() {
  return [
    { out: 'app/assets/coffee.png', svg: coffee, width: 48 },
    { out: 'app/assets/completed.png', svg: completed(), width: 48 },
    { out: 'app/assets/Info_back.png', svg: stepArrow(-1, true), width: 44 },
    { out: 'app/assets/Info_back_disable.png', svg: stepArrow(-1, false), width: 44 },
    { out: 'app/assets/Info_forward.png', svg: stepArrow(1, true), width: 44 },
    { out: 'app/assets/Info_forward_disable.png', svg: stepArrow(1, false), width: 44 },
  ];
}
