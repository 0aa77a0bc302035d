// The Diary tab's icon, drawn like the other tab icons in shell.mjs: one solid colour on
// the tab bar's navy, with details cut out in navy. Orange when selected, grey otherwise.
import { palette as c } from '../palette.mjs';
import { svgDoc } from '../pipeline.mjs';

const line = (color, w) =>
  `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// A ring-bound notebook with ruled lines and a pencil beside it.
function diaryIcon(color) {
  const rings = [19, 24, 29]
    .map(
      (x) =>
        `<circle cx="${x}" cy="8" r="1.4" fill="${c.navy}"/><path d="M${x} 3 v5" ${line(color, 2)}/>`,
    )
    .join('');
  return svgDoc(
    50,
    30,
    `<rect x="14" y="5" width="20" height="23" rx="3" fill="${color}"/>
     ${rings}
     <path d="M18 14 h12 M18 18.5 h12 M18 23 h8" ${line(c.navy, 1.6)}/>
     <path d="M38.5 25 L43.5 9" ${line(color, 3.4)}/>
     <path d="M37.6 27.8 l0.5 -2" ${line(color, 1.6)}/>`,
  );
}

export function pictures() {
  return [
    { out: 'app/assets/Diary_hover.png', svg: diaryIcon(c.orange), width: 50 },
    { out: 'app/assets/Diary.png', svg: diaryIcon(c.grey), width: 50 },
  ];
}
