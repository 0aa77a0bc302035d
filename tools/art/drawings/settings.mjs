// Pictures of the Settings tab and the reminders: the row icons, the sound button,
// the reminder switch and the reminder card's clock.
import { palette as c, stroke } from '../palette.mjs';
import { svgDoc } from '../pipeline.mjs';
import { circle, rect, shape, stroked, tint } from '../lib/draw.mjs';

const OUT = 'app/assets/settings';
const w = stroke * 0.9;

/** A rounded tile in one colour with a white glyph drawn on a 48-unit canvas. */
const tile = (fill, glyph) =>
  svgDoc(
    48,
    48,
    `${rect(2, 2, 44, 44, 12, fill)}${rect(2, 2, 44, 22, 12, c.white, { opacity: 0.08 })}${glyph}`,
  );

const speaker = (colour) =>
  shape('M10 20 H16 L24 13 V35 L16 28 H10 Z', colour, {
    stroke: colour,
    'stroke-width': 2,
    'stroke-linejoin': 'round',
  });

const waves = (colour) =>
  `${stroked('M29 19 Q33 24 29 29', colour, w)}${stroked('M33 15 Q40 24 33 33', colour, w)}`;

const soundIcon = tile(c.deepBlue, `${speaker(c.white)}${waves(c.white)}`);

const resetIcon = tile(
  c.orange,
  `${stroked('M35.6 27.1 A12 12 0 1 1 29.5 13.4', c.white, w)}
   ${shape('M35 16.4 L26.9 17.4 L31.2 9.4 Z', c.white, { stroke: c.white, 'stroke-width': 1.5, 'stroke-linejoin': 'round' })}`,
);

/** An alarm clock in outline only, so it can be tinted to any one colour. */
const alarmClock = (colour, lw = w) =>
  `${circle(24, 26, 12, 'none', { stroke: colour, 'stroke-width': lw })}
   ${stroked('M24 19 V26 L29 29', colour, lw)}
   ${stroked('M11 15 Q13 10 18 10', colour, lw)}
   ${stroked('M37 15 Q35 10 30 10', colour, lw)}
   ${stroked('M16 36 L13 40 M32 36 L35 40', colour, lw)}`;

const reminderIcon = tile(c.teal, alarmClock(c.white));

const star = shape(
  'M24 11 L27.9 19.3 L37 20.4 L30.3 26.6 L32.1 35.6 L24 31.1 L15.9 35.6 L17.7 26.6 L11 20.4 L20.1 19.3 Z',
  c.white,
  { stroke: c.white, 'stroke-width': 1.5, 'stroke-linejoin': 'round' },
);
const likeIcon = tile(c.amber, star);

const shareIcon = tile(
  c.green,
  `${stroked('M17 24 L31 16 M17 24 L31 32', c.white, w * 0.8)}
   ${circle(16, 24, 4.6, c.white)}${circle(32, 15, 4.6, c.white)}${circle(32, 33, 4.6, c.white)}`,
);

const moreAppsIcon = tile(
  c.navy,
  [
    [12, 12],
    [26, 12],
    [12, 26],
    [26, 26],
  ]
    .map(([x, y], i) => rect(x, y, 10, 10, 3, i === 1 ? c.orange : c.white))
    .join(''),
);

const privacyIcon = tile(
  c.dark,
  `${shape('M24 10 L35 14 V23 Q35 33 24 38 Q13 33 13 23 V14 Z', c.white)}
   ${stroked('M19 24 L23 28 L30 20', c.dark, w * 0.9)}`,
);

// The sound button: an orange disc with a speaking loudspeaker, or a grey one crossed out.
const soundButton = (on) =>
  svgDoc(
    48,
    48,
    on
      ? `${circle(24, 24, 21, c.orange)}${circle(24, 24, 17, tint(c.orange, 0.12))}${speaker(c.white)}${waves(c.white)}`
      : `${circle(24, 24, 21, c.grey)}${circle(24, 24, 17, tint(c.grey, 0.3))}${speaker(c.white)}
         ${stroked('M29 19 L37 29 M37 19 L29 29', c.white, w)}`,
  );

// The reminder switch: a pill track with its knob at the right when on, at the left when off.
const reminderSwitch = (on) =>
  svgDoc(
    60,
    34,
    `${rect(2, 3, 56, 28, 14, on ? c.green : c.grey)}
     ${circle(on ? 44 : 16, 17, 11, c.white)}
     ${circle(on ? 44 : 16, 17, 11, 'none', { stroke: on ? c.green : c.midGrey, 'stroke-width': 1, opacity: 0.35 })}`,
  );

export function pictures() {
  return [
    { out: `${OUT}/sound.png`, svg: soundIcon, width: 32 },
    { out: `${OUT}/reset.png`, svg: resetIcon, width: 32 },
    { out: `${OUT}/reminder.png`, svg: reminderIcon, width: 32 },
    { out: `${OUT}/like.png`, svg: likeIcon, width: 32 },
    { out: `${OUT}/share.png`, svg: shareIcon, width: 32 },
    { out: `${OUT}/moreApps.png`, svg: moreAppsIcon, width: 32 },
    { out: `${OUT}/privacy.png`, svg: privacyIcon, width: 32 },
    { out: `${OUT}/soundOn.png`, svg: soundButton(true), width: 40 },
    { out: `${OUT}/soundOff.png`, svg: soundButton(false), width: 40 },
    { out: `${OUT}/switchOn.png`, svg: reminderSwitch(true), width: 52 },
    { out: `${OUT}/switchOff.png`, svg: reminderSwitch(false), width: 52 },
    { out: `${OUT}/alarmClock.png`, svg: svgDoc(48, 48, alarmClock('#000000', stroke)), width: 32 },
  ];
}
