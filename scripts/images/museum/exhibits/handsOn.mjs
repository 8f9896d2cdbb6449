// The hands-on exhibits: simulators and cabs, the diorama, turntable and pit, the theatre, play
// area and workshop, the rides, the models, the lab, announcement booth and journey planner, and
// the train-watching spot, each in the 1200 x 900 photo frame.

import { circle, group, line, rect } from '../../lib/svg.mjs';
import { pick } from '../../lib/random.mjs';
import { radial, wheel, person, tree, wall } from './parts.mjs';
import { steam, emu, highspeed } from './vehicles.mjs';

/** @typedef {import('./parts.mjs').DrawContext} DrawContext */

/** The scenes a simulator's screen can show; a station asks for one with "simulator:N". */
export const SIM_SCENES = [
  { sky: '#7ec8f0', ground: '#7cb26a', bend: 0, desk: '#4a5260' },
  { sky: '#f4a261', ground: '#8d9b5a', bend: -170, desk: '#5a3a3a' },
  { sky: '#1d2b53', ground: '#2f3b2f', bend: 0, desk: '#2b2f36', lights: true },
  { sky: '#dfe7ee', ground: '#f4f6f8', bend: 170, desk: '#34503f', snow: true },
  { sky: '#2a2a2a', ground: '#3a3632', bend: 0, desk: '#5a4632', tunnel: true },
  { sky: '#8cc8f5', ground: '#9aa0a6', bend: -120, desk: '#2c3e66', city: true },
  // The conductor's view back along the platform.
  { sky: '#b9d7ee', ground: '#a7a39b', bend: 0, desk: '#3f4a57', platform: true },
];

/** @param {DrawContext} ctx */
export function simulator({ rng, cab, variant }) {
  // Without a variant, an rng value from 0 up to 1 reaches only the first four scenes, so the
  // tunnel, city and platform scenes appear only when asked for by index. With `??` a variant of 0
  // still counts as given. An index past the end of SIM_SCENES finds no scene, and reading its
  // `bend` throws. A given variant also skips this rng draw, so the later picks take other numbers
  // from the same source.
  const scene = SIM_SCENES[variant ?? Math.floor(rng() * 4)];
  // The bend moves only the far end of the track; the near end stays at x = 600. A bend of -170
  // gives vx = 430, and the tunnel mouth and the signal move with it.
  const vx = 600 + scene.bend;
  // The track runs from the bottom of the screen to the vanishing point, bending towards it.
  /** @param {number} t how far up the screen, 0 at its foot and 1 at the vanishing point */
  const at = (t) => ({ x: vx + (600 - vx) * t * t, y: 300 + t * t * 250, half: 14 + t * t * 286 });
  let sleepers = '';
  const left = [];
  const right = [];
  // Because `at` squares t, the points crowd together near the horizon and spread out towards the
  // viewer. At i = 0 the point is (vx, 300) with half-width 14, and at i = 10 it is (600, 550)
  // with half-width 300. Halfway, with vx = 430, t * t is 0.25, which gives x = 472.5, y = 362.5
  // and half-width 85.5.
  for (let i = 0; i <= 10; i++) {
    const p = at(i / 10);
    // No sleeper lies on the horizon itself, and the stroke grows from 4 to 13 as the sleepers
    // come nearer.
    if (i > 0) sleepers += line(p.x - p.half, p.y, p.x + p.half, p.y, '#6d5238', 3 + i);
    // Each rail runs at 0.8 of the half-width, so the sleepers stick out beyond it on both sides
    // at every distance.
    left.push(`${(p.x - p.half * 0.8).toFixed(1)},${p.y.toFixed(1)}`);
    right.push(`${(p.x + p.half * 0.8).toFixed(1)},${p.y.toFixed(1)}`);
  }
  let extras = '';
  // The building heights come from arithmetic on i, not from rng, so the skyline is the same each
  // time. For i = 3, 111 % 90 is 21, so the block is 61 high and starts at y = 239, with its foot
  // on the horizon at 300.
  if (scene.city)
    for (let i = 0; i < 9; i++)
      extras += rect(210 + i * 88, 300 - 40 - ((i * 37) % 90), 70, 40 + ((i * 37) % 90), '#7f94aa');
  // The arch is 140 wide and centred on vx. Its sides are straight up to y = 250 and a half circle
  // of radius 70 takes the top to y = 180.
  if (scene.tunnel)
    extras += `<path d="M ${vx - 70} 300 L ${vx - 70} 250 A 70 70 0 0 1 ${vx + 70} 250 L ${vx + 70} 300 Z" fill="#ffe9a6"/>`;
  // The lamps reuse `at`, so they follow the perspective of the track. For i = 3 and no bend, t is
  // 0.5, which puts the lamp at x = 725.5, y = 342.5 with radius 10.
  if (scene.lights)
    for (let i = 1; i <= 5; i++)
      extras += circle(at(i / 6).x + at(i / 6).half + 40, at(i / 6).y - 40 * (i / 6), 4 + i * 2, '#ffd166');
  // The ranges leave a margin of at least the flake's radius of 4 inside the screen. Each flake
  // takes two numbers from rng, x before y.
  if (scene.snow)
    for (let i = 0; i < 40; i++)
      extras += circle(210 + Math.floor(rng() * 780), 100 + Math.floor(rng() * 440), 4, '#ffffff');
  if (scene.platform) {
    extras +=
      `<path d="M 200 300 L 560 300 L 200 550 Z" fill="#d9dde3"/>` +
      `<path d="M 200 330 L 560 300 L 200 420 Z" fill="#2a9d8f"/>` +
      `<path d="M 620 300 L 1000 420 L 1000 550 L 640 300 Z" fill="#e5e1d6"/>`;
    // Position and scale grow together, from 0.5 at x = 700 to 1.5 at x = 940, so the row seems to
    // come nearer. The nearest figure is painted last, over the ones behind it.
    for (let i = 0; i < 5; i++)
      extras += person(
        700 + i * 60,
        330 + i * 30,
        0.5 + i * 0.25,
        pick(rng, ['#e63946', '#3a86ff', '#2a9d8f']),
      );
  }
  // The platform scene brings its own ground shapes in `extras`, so the sleepers and rails built
  // above are left out of it.
  const track = scene.platform
    ? ''
    : sleepers +
      `<polyline points="${left.join(' ')}" fill="none" stroke="#444" stroke-width="8"/>` +
      `<polyline points="${right.join(' ')}" fill="none" stroke="#444" stroke-width="8"/>`;
  // Later shapes cover earlier ones: the ground hides the lower sky, the extras lie on both, and
  // the track lies on the extras. The signal mast ends at y = 300, so its foot stands on the
  // horizon.
  const screen =
    rect(200, 90, 800, 460, scene.sky) +
    rect(200, 300, 800, 250, scene.ground) +
    extras +
    track +
    rect(vx + 120, 220, 12, 80, '#333') +
    circle(vx + 126, 220, 12, pick(rng, ['#34c759', '#ffcc00', '#ff3b30']));
  // The cab's path goes round the windscreen and leaves x 200 to 1000 and y 90 to 560 open, with a
  // pillar down the middle. The other frame is a filled room with a screen surround, so it would
  // hide anything painted before it.
  const frame = cab
    ? `<path d="M 0 0 L 1200 0 L 1200 620 L 1000 560 L 1000 90 L 200 90 L 200 560 L 0 620 Z" fill="#3a4350"/>` +
      rect(595, 90, 10, 460, '#3a4350')
    : rect(0, 0, 1200, 900, '#171c24') + rect(180, 70, 840, 500, '#0c0f14', 'rx="12"');
  const dials = [380, 520]
    .map((x) => circle(x, 700, 54, '#f5f5f5') + line(x, 700, x + 30, 670, '#c0392b', 6))
    .join('');
  // The cab frame is painted after the screen, to put its pillar in front of the view; the filled
  // room frame has to come first. The nested svg has a viewBox equal to its own box, so
  // coordinates inside it stay those of the photo frame while anything outside the box is clipped,
  // such as the lower half of the nearest sleeper at y = 550.
  return (
    (cab ? rect(0, 0, 1200, 900, '#3a4350') : frame) +
    `<svg x="200" y="90" width="800" height="460" viewBox="200 90 800 460">${screen}</svg>` +
    (cab ? frame : '') +
    `<path d="M 120 640 L 1080 640 L 1200 900 L 0 900 Z" fill="${scene.desk}"/>` +
    dials +
    rect(700, 640, 40, 150, '#222', 'rx="10"') +
    rect(680, 620, 80, 40, '#c0392b', 'rx="10"') +
    rect(860, 660, 30, 120, '#222', 'rx="10"') +
    circle(875, 650, 26, '#222') +
    [circle(230, 690, 16, '#34c759'), circle(230, 740, 16, '#ffcc00'), circle(230, 790, 16, '#ff3b30')].join(
      '',
    )
  );
}

/** @param {DrawContext} ctx */
export function cab(ctx) {
  // The flag is set after the spread, so it wins over any `cab` in the context, while rng and
  // variant pass through unchanged.
  return simulator({ ...ctx, cab: true });
}

/** @param {DrawContext} ctx */
export function diorama({ rng }) {
  let houses = '';
  // Each house draws its height before its colour; swapping the two changes the picture a seed
  // gives. Subtracting h from 560 keeps the feet level: h = 75 starts at y = 485.
  for (let i = 0; i < 7; i++) {
    const x = 640 + i * 62;
    const h = 40 + Math.floor(rng() * 60);
    houses += rect(x, 560 - h, 48, h, pick(rng, ['#f2d0a4', '#e76f51', '#e9c46a', '#8ecae6', '#f4f1de']));
  }
  let trees = '';
  for (let i = 0; i < 9; i++) trees += circle(150 + i * 50, 600 + (i % 2) * 30, 22, '#2d6a4f');
  // The track loop is painted after the houses and trees, so it passes in front of them. The three
  // train blocks sit at the top of the loop, around x = 640 and y = 480, where the curve is almost
  // flat and they need no rotation.
  return (
    rect(0, 0, 1200, 900, '#1b1f2a') +
    circle(300, 40, 90, '#ffe8a3', 'opacity="0.35"') +
    circle(900, 40, 90, '#ffe8a3', 'opacity="0.35"') +
    `<path d="M 80 820 L 80 420 L 1120 420 L 1120 820 Z" fill="#6a994e"/>` +
    `<path d="M 80 420 L 250 250 L 420 420 Z" fill="#8d99ae"/>` +
    `<path d="M 300 420 L 480 200 L 660 420 Z" fill="#adb5bd"/>` +
    `<path d="M 440 200 L 480 200 L 520 250 L 430 250 Z" fill="#fff"/>` +
    `<path d="M 80 720 Q 400 640 700 760 T 1120 700 L 1120 760 Q 900 800 700 800 T 80 780 Z" fill="#4895ef"/>` +
    houses +
    trees +
    `<ellipse cx="640" cy="600" rx="420" ry="120" fill="none" stroke="#3d3d3d" stroke-width="14"/>` +
    rect(520, 466, 64, 30, '#d62828', 'rx="6"') +
    rect(588, 470, 60, 26, '#f1faee', 'rx="6"') +
    rect(652, 470, 60, 26, '#f1faee', 'rx="6"') +
    rect(60, 820, 1080, 80, '#5c4033')
  );
}

/** @param {DrawContext} ctx */
export function turntable({ rng }) {
  // The bridge turns by a whole number of degrees from -30 to 29, independently of the roads
  // around it.
  const angle = Math.floor(rng() * 60) - 30;
  // SVG's y axis points down, so the negative angles fan the seven roads out above the centre,
  // from -150 to -30 degrees and evenly about the vertical. They start at radius 330, and the disc
  // of radius 340 painted over them hides their inner ends.
  const radials = radial(600, 450, {
    count: 7,
    r0: 330,
    r1: 700,
    fromDeg: -150,
    stepDeg: 20,
    stroke: '#4a4a4a',
    width: 40,
  });
  // The bridge is drawn level and centred on (600, 450), the point it then rotates about, so the
  // angle never shifts it off the pit. It is 700 long, so each end reaches 350 from the centre,
  // just past the disc's edge at 340.
  return (
    rect(0, 0, 1200, 900, '#b9b09f') +
    radials +
    circle(600, 450, 340, '#7d746a') +
    circle(600, 450, 320, '#8c8378') +
    circle(600, 450, 300, 'none', 'stroke="#5d5650" stroke-width="8"') +
    group(
      `rotate(${angle} 600 450)`,
      rect(250, 400, 700, 100, '#4a4a4a') +
        line(250, 425, 950, 425, '#bbb', 8) +
        line(250, 475, 950, 475, '#bbb', 8) +
        rect(330, 410, 440, 80, '#1d1d1d', 'rx="30"') +
        circle(350, 450, 34, '#333') +
        rect(770, 415, 140, 70, '#2a2a2a'),
    ) +
    circle(600, 450, 20, '#222')
  );
}

/**
 * This drawing takes no context and uses no rng, so it is the same each time. The figure is
 * painted last, in front of the pit wall and the plate above its head.
 */
export function pit() {
  let steps = '';
  for (let i = 0; i < 4; i++) steps += rect(80 + i * 40, 560 + i * 60, 60, 20, '#bfbfbf');
  return (
    rect(0, 0, 1200, 520, '#d9d4c7') +
    rect(0, 520, 1200, 380, '#4a4a4a') +
    rect(60, 540, 1080, 340, '#2b2b2b') +
    steps +
    circle(400, 820, 20, '#ffe14d') +
    circle(800, 820, 20, '#ffe14d') +
    rect(0, 500, 1200, 20, '#5d6166') +
    rect(150, 250, 900, 220, '#2f5fa8', 'rx="22"') +
    rect(150, 420, 900, 30, '#f2f2f2') +
    rect(260, 450, 680, 40, '#333') +
    [300, 420, 780, 900].map((x) => wheel(x, 470, 36, '#222', '#777')).join('') +
    rect(480, 600, 240, 30, '#555') +
    person(600, 640, 1.1, '#e85d04')
  );
}

/** @param {DrawContext} ctx */
export function theatre({ rng }) {
  let seats = '';
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 8; i++) {
      // Odd rows move 30 to the right so that the seats are staggered. The last seat of such a row
      // starts at 1065 and ends at 1175, still inside the frame.
      const x = 90 + i * 135 + (row % 2) * 30;
      const y = 640 + row * 90;
      // About half the seats get a head, which overlaps the top of its own seat because it is
      // painted after it. Rows are 90 apart, the height of a seat, so the heads of one row show
      // against the seats of the row before.
      seats +=
        rect(x, y, 110, 90, '#8b1e3f', 'rx="18"') +
        (rng() < 0.5 ? circle(x + 55, y - 10, 26, '#0e0e10') : '');
    }
  }
  // The projected picture is a whole 1200 x 900 scene squeezed to 876 x 450, which fits the 920 x
  // 470 screen. The seats come last, so the heads stand out in front of it.
  return (
    rect(0, 0, 1200, 900, '#121216') +
    rect(140, 80, 920, 470, '#f8f8f8', 'opacity="0.12"') +
    group(
      'translate(160 100) scale(0.73 0.5)',
      rect(0, 0, 1200, 900, '#88c5ea') + rect(0, 620, 1200, 280, '#6a994e') + highspeed({ rng }),
    ) +
    seats
  );
}

/** @param {DrawContext} ctx */
export function playarea({ rng }) {
  let blocks = '';
  // The blocks form two rows of three, with a gap of 6 between them. For i = 4 the column is 1 and
  // the row 1, so the block is at x = 950, y = 590.
  for (let i = 0; i < 6; i++)
    blocks += rect(
      880 + (i % 3) * 70,
      660 - Math.floor(i / 3) * 70,
      64,
      64,
      pick(rng, ['#e63946', '#f1c40f', '#3a86ff', '#2a9d8f']),
      'rx="6"',
    );
  // Both ellipses share one centre line, the narrow one marking the middle of the wide one. The
  // arch has to follow them, since it hides the track where the loop passes through it; the wheels
  // come in pairs, two to each car.
  return (
    rect(0, 0, 1200, 900, '#f6efe3') +
    rect(40, 300, 1120, 560, '#7fc8a9', 'rx="40"') +
    `<ellipse cx="560" cy="560" rx="420" ry="200" fill="none" stroke="#d9a86c" stroke-width="44"/>` +
    `<ellipse cx="560" cy="560" rx="420" ry="200" fill="none" stroke="#b8864f" stroke-width="8"/>` +
    rect(180, 640, 90, 60, '#e63946', 'rx="10"') +
    rect(276, 650, 80, 50, '#3a86ff', 'rx="10"') +
    rect(362, 650, 80, 50, '#f1c40f', 'rx="10"') +
    [200, 250, 296, 336, 382, 422].map((x) => circle(x, 708, 14, '#222')).join('') +
    `<path d="M 820 470 A 70 70 0 0 1 960 470 L 960 520 L 820 520 Z" fill="#8d6e63"/>` +
    blocks
  );
}

/** @param {DrawContext} ctx */
export function workshop({ rng }) {
  let bunting = `<path d="M 0 120 Q 600 220 1200 120" fill="none" stroke="#555" stroke-width="4"/>`;
  for (let i = 0; i < 12; i++) {
    const x = 40 + i * 100;
    // Half a sine wave makes the flags sag: y is about 129 at x = 40 and about 209 at x = 540.
    const y = 120 + Math.sin((x / 1200) * Math.PI) * 90;
    bunting += `<path d="M ${x - 30} ${y} L ${x + 30} ${y} L ${x} ${y + 60} Z" fill="${pick(rng, ['#e63946', '#f1c40f', '#3a86ff', '#2a9d8f', '#f4a261'])}"/>`;
  }
  // A scale of 0.22 turns a 1200 x 900 vehicle drawing into 264 x 198. The rail height of 690 in
  // parts.mjs becomes 151.8, so the offset of 400 puts it near y = 552, close to the bench's lower
  // edge at 550.
  return (
    rect(0, 0, 1200, 900, '#f3ede2') +
    rect(0, 640, 1200, 260, '#c9b79c') +
    bunting +
    rect(200, 330, 800, 90, '#2a9d8f', 'rx="12"') +
    rect(280, 360, 640, 30, '#fff', 'opacity="0.8"') +
    rect(250, 520, 700, 30, '#8a5a34') +
    rect(270, 550, 20, 120, '#6b4a2b') +
    rect(910, 550, 20, 120, '#6b4a2b') +
    group('translate(330 400) scale(0.22)', steam({ rng })) +
    group('translate(640 410) scale(0.22)', emu({ rng })) +
    person(240, 640, 1.6, '#3a86ff') +
    person(600, 660, 1.3, '#e76f51') +
    person(960, 640, 1.6, '#2a9d8f')
  );
}

/**
 * A ride on the lawn: a small train pulling open cars with riders, `y` being the rail level.
 * @param {string} train
 * @param {{ sky: string, grass: string, trees: [x: number, y: number, scale: number][],
 *   cars: number[], car: string, y: number,
 *   scale: { seat: number, shrink: number, rider: number, wheel: number } }} scene
 */
export function rideScene(train, { sky, grass, trees, cars, car, y, scale }) {
  // `cars` needs at least one position. An empty list leaves x0 undefined, and the map below still
  // draws one car from it, with coordinates that are not numbers.
  const [x0, ...rest] = cars;
  // `seat` lowers the car's top and its riders but leaves the floor at y - 30, because the height
  // shrinks by the same amount. `shrink` takes length off the right end and moves the second rider
  // and wheel with it. With seat 12, shrink 10 and y = 688, the body runs from 600 to 658 and is
  // 190 long. The riders are painted over the car, so they must stay after it.
  const riders = [x0, ...rest]
    .map(
      (x) =>
        rect(x, y - 100 + scale.seat, 200 - scale.shrink, 70 - scale.seat, car, 'rx="8"') +
        person(x + 60, y - 160 + scale.seat, scale.rider, '#3a86ff') +
        person(x + 140 - scale.shrink, y - 160 + scale.seat, scale.rider, '#f4a261') +
        wheel(x + 40, y + 15, scale.wheel) +
        wheel(x + 160 - scale.shrink, y + 15, scale.wheel),
    )
    .join('');
  // The rail strip starts 37 below `y`, which is where a wheel of radius 22 centred at y + 15
  // touches down. It is painted after the train and cars and covers whatever reaches below that
  // line.
  return (
    rect(0, 0, 1200, 900, sky) +
    rect(0, 520, 1200, 380, grass) +
    trees.map(([x, ty, ts]) => tree(x, ty, ts)).join('') +
    train +
    riders +
    rect(0, y + 37, 1200, 10, '#5d6166') +
    rect(0, y + 47, 1200, 40, '#8d8377')
  );
}

/** @param {DrawContext} ctx */
export function ride({ rng }) {
  // The first car starts where the engine's frame ends: 40 + 1200 * 0.55 = 700. The next is 230
  // further on, a car of 200 and a gap of 30. Changing the scale or the offset means moving the
  // cars too.
  return rideScene(group('translate(40 360) scale(0.55)', steam({ rng })), {
    sky: '#a7d7f0',
    grass: '#7cb26a',
    trees: [
      [120, 470, 1.1],
      [1080, 460, 1.2],
    ],
    cars: [700, 930],
    car: '#c0392b',
    y: 690,
    scale: { seat: 0, shrink: 0, rider: 0.9, wheel: 22 },
  });
}

/** @param {DrawContext} ctx */
export function minitrain({ rng }) {
  // The same fit holds here: 60 + 1200 * 0.5 = 660 for the first car, then steps of 220 for cars
  // shortened to 190.
  return rideScene(group('translate(60 360) scale(0.5)', emu({ rng })), {
    sky: '#b9e2f5',
    grass: '#8cc56f',
    trees: [[1100, 470, 1.1]],
    cars: [660, 880],
    car: '#2a9d8f',
    y: 688,
    scale: { seat: 12, shrink: 10, rider: 0.85, wheel: 20 },
  });
}

/** @param {DrawContext} ctx */
export function models({ rng }) {
  let shelves = '';
  for (let row = 0; row < 4; row++) {
    // The board lies at y + 70, exactly where the model's body ends, and the wheels overlap its
    // edge.
    const y = 140 + row * 120;
    shelves += rect(100, y + 70, 1000, 10, '#9aa5b1');
    for (let i = 0; i < 5; i++) {
      const x = 120 + i * 195;
      const colour = pick(rng, ['#c0392b', '#1f4fa3', '#2f855a', '#d69e2e', '#222']);
      shelves +=
        rect(x, y + 34, 150, 36, colour, 'rx="8"') +
        circle(x + 30, y + 72, 9, '#222') +
        circle(x + 120, y + 72, 9, '#222');
    }
  }
  // The tinted case is painted before the shelves, so its colour lies behind the models and does
  // not dull them.
  return (
    wall('#22262f', '#3a3f4a') +
    rect(80, 100, 1040, 520, '#cfe8f8', 'opacity="0.25" stroke="#9aa5b1" stroke-width="8"') +
    shelves +
    rect(80, 640, 1040, 200, '#6a994e') +
    `<ellipse cx="600" cy="740" rx="420" ry="70" fill="none" stroke="#3d3d3d" stroke-width="12"/>`
  );
}

/**
 * Nothing here is random. The bench top is at y = 540 and the two blocks end there, so they must
 * move with it. The blue block covers the right-hand 100 of the red one.
 */
export function lab() {
  return (
    wall('#e6f0ea', '#a0a89c') +
    rect(100, 120, 360, 240, '#ffffff', 'stroke="#56606b" stroke-width="6"') +
    line(140, 300, 420, 180, '#c0392b', 8) +
    circle(280, 240, 50, 'none', 'stroke="#1f4fa3" stroke-width="8"') +
    rect(80, 540, 1040, 40, '#5c6b73') +
    rect(120, 580, 30, 200, '#5c6b73') +
    rect(1050, 580, 30, 200, '#5c6b73') +
    rect(180, 470, 220, 70, '#c0392b', 'rx="8"') +
    rect(300, 470, 100, 70, '#1f4fa3', 'rx="8"') +
    `<ellipse cx="560" cy="505" rx="70" ry="30" fill="none" stroke="#b8860b" stroke-width="14"/>` +
    rect(680, 520, 360, 14, '#5d6166') +
    circle(860, 470, 46, '#3a3a3a') +
    circle(860, 470, 16, '#c0392b')
  );
}

/** @param {DrawContext} ctx */
export function announce({ rng }) {
  let rows = '';
  for (let i = 0; i < 3; i++)
    rows += rect(640, 180 + i * 60, 100, 34, '#f2a93b') + rect(760, 180 + i * 60, 280, 34, '#f2f2f2');
  // The board goes in before its rows, which would otherwise be hidden. The buttons draw their
  // colours from left to right, and a colour may repeat.
  return (
    wall('#e3e7ec', '#7a8590') +
    rect(600, 140, 480, 240, '#111', 'rx="10"') +
    rows +
    rect(100, 560, 1000, 60, '#4a5260') +
    rect(100, 620, 1000, 280, '#3a4350') +
    rect(300, 420, 16, 150, '#333') +
    `<ellipse cx="308" cy="410" rx="40" ry="56" fill="#222"/>` +
    rect(240, 555, 140, 20, '#333', 'rx="6"') +
    Array.from({ length: 6 }, (_, i) =>
      rect(560 + i * 80, 575, 56, 30, pick(rng, ['#34c759', '#ffcc00', '#ff3b30', '#3a86ff']), 'rx="6"'),
    ).join('')
  );
}

/**
 * The background refers to its gradient by id. When several drawings are inlined in one page their
 * ids share one space, so `phonebg` must stay unique. The solid route starts and ends at the
 * centres of the two dots, so moving an end means moving its dot.
 */
export function phone() {
  return (
    `<defs><linearGradient id="phonebg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#cdf0e7"/><stop offset="1" stop-color="#8fd3c1"/></linearGradient></defs>` +
    rect(0, 0, 1200, 900, 'url(#phonebg)') +
    rect(420, 60, 360, 760, '#1f2933', 'rx="46"') +
    rect(445, 130, 310, 600, '#f4f6f8', 'rx="10"') +
    `<path d="M 480 650 L 560 500 L 660 520 L 720 300" fill="none" stroke="#1f4fa3" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="M 480 380 L 600 420 L 720 560" fill="none" stroke="#2f855a" stroke-width="10" stroke-dasharray="18 12"/>` +
    circle(480, 650, 18, '#2f855a') +
    circle(720, 300, 22, '#c0392b') +
    rect(180, 300, 160, 90, '#f2c200', 'rx="16"') +
    circle(215, 395, 16, '#222') +
    circle(305, 395, 16, '#222') +
    circle(930, 360, 40, 'none', 'stroke="#222" stroke-width="10"') +
    circle(1040, 360, 40, 'none', 'stroke="#222" stroke-width="10"') +
    line(930, 360, 985, 300, '#222', 10) +
    line(985, 300, 1040, 360, '#222', 10)
  );
}

/** @param {DrawContext} ctx */
export function trainwatch({ rng }) {
  let fence = '';
  // Each step draws one X, 40 wide. The loop includes x = 1200, whose X starts at the right edge
  // and falls outside the frame.
  for (let x = 0; x <= 1200; x += 40)
    fence += line(x, 560, x + 40, 760, '#7a7f86', 3) + line(x + 40, 560, x, 760, '#7a7f86', 3);
  // The paint order gives the depth: trains, then fence, then the watcher. Both trains are
  // squashed in height more than in width, which keeps them low behind the fence.
  return (
    rect(0, 0, 1200, 900, '#9fd0ee') +
    rect(0, 420, 1200, 480, '#8fbf73') +
    group('translate(0 150) scale(1 0.5)', highspeed({ rng })) +
    group('translate(100 330) scale(0.8 0.4)', emu({ rng })) +
    rect(0, 560, 1200, 8, '#7a7f86') +
    fence +
    rect(0, 760, 1200, 8, '#7a7f86') +
    person(300, 720, 2, '#e76f51') +
    rect(330, 700, 60, 40, '#222', 'rx="6"')
  );
}
