/*
 * Draws the start-up logo as an SVG whose shapes and timings are read from the animation's JSON
 * once, when the module loads. strokeOf turns the first two layers into path data and dash
 * settings, blocksOf turns the third into rectangles, and SplashLogo renders the results. The
 * readers pick layers and items by position, so changed artwork must keep that order. progress is
 * accepted but not read: the browser runs the motion by itself after mounting.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { SharedValue } from 'react-native-reanimated';

import animation from '@/images/animations/splashLogo.json';

// The browser's vector-animation player fetches its renderer from a CDN and cannot follow a
// progress value, so the web build draws the same artwork as SVG with CSS animations timed to
// the frames of the animation.

export const SplashLogoAnimation: AnimationObject = animation;

export interface SplashLogoProps {
  progress: SharedValue<number>;
}

type Point = [number, number];

/**
 * The lists run in step: i[n] and o[n] are the incoming and outgoing handles of point v[n], as
 * offsets from it.
 */
interface PathShape {
  i: Point[];
  o: Point[];
  v: Point[];
}

interface Keyframe {
  t: number;
  s?: number[];
}

/** The layer's first group, with its path or blocks and the frames its animation spans. */
function layerParts(index: number) {
  const layer = SplashLogoAnimation.layers[index];
  const items = layer.shapes[0].it as Record<string, unknown>[];
  return { layer, items };
}

/**
 * Points [0,0] and [10,0] with o[0] = [2,3] and i[1] = [-2,3] give "M0,0 C2,3 8,3 10,0". The path
 * is left open.
 */
function pathData({ i, o, v }: PathShape): string {
  const moves = v.slice(1).map((point, at) => {
    const from = v[at];
    const c1 = [from[0] + o[at][0], from[1] + o[at][1]];
    const c2 = [point[0] + i[at + 1][0], point[1] + i[at + 1][1]];
    return `C${c1.join(',')} ${c2.join(',')} ${point.join(',')}`;
  });
  return `M${v[0].join(',')} ${moves.join(' ')}`;
}

const START_DELAY_S = 0.1;
/**
 * At 30 frames a second, frame 15 starts at 0.1 + 0.5 = 0.6 s.
 */
const frameSeconds = (frame: number) => START_DELAY_S + frame / SplashLogoAnimation.fr;

function strokeOf(index: number) {
  const { items } = layerParts(index);
  const shape = (items[0] as { ks: { k: PathShape } }).ks.k;
  const stroke = items[1] as { w: { k: number }; d: { n: string; v: { a: number; k: unknown } }[] };
  // Taken by position; the third part is animated, so its k is a list of keyframes and not a
  // number.
  const [dash, gap, offset] = stroke.d.map((part) => part.v.k);
  const frames = offset as Keyframe[];
  const from = frames[0].t;
  const to = frames[frames.length - 1].t;
  return {
    d: pathData(shape),
    width: stroke.w.k,
    dashArray: `${dash as number} ${gap as number}`,
    hiddenOffset: frames[0].s?.[0] ?? 0,
    delay: frameSeconds(from),
    duration: (to - from) / SplashLogoAnimation.fr,
  };
}

function blocksOf(index: number) {
  const { layer, items } = layerParts(index);
  const frames = layer.ks.o.k as Keyframe[];
  const rects = items
    .filter((item) => item.ty === 'rc')
    .map((item) => {
      // p is the rectangle's centre, while SVG wants a corner: centre 50 with size 20 is drawn
      // from 40.
      const rect = item as { p: { k: Point }; s: { k: Point }; r: { k: number } };
      return { center: rect.p.k, size: rect.s.k, radius: rect.r.k };
    });
  const from = frames[0].t;
  const to = frames[frames.length - 1].t;
  return { rects, delay: frameSeconds(from), duration: (to - from) / SplashLogoAnimation.fr };
}

const strokes = [strokeOf(0), strokeOf(1)];
const blocks = blocksOf(2);

/**
 * Only end states are given; the start comes from the inline styles, and "forwards" keeps the logo
 * visible once the animation ends.
 */
const keyframes = `
@keyframes sl-logo-draw { to { stroke-dashoffset: 0; } }
@keyframes sl-logo-show { to { opacity: 1; } }
`;

export function SplashLogo(_props: SplashLogoProps) {
  const { w, h } = SplashLogoAnimation;
  return (
    <svg
      viewBox={`0 0 ${w} ${h}`}
      width={202}
      height={(202 * h) / w}
      data-testid="splash-logo"
      aria-hidden
    >
      <style>{keyframes}</style>
      {strokes.map((stroke) => (
        <path
          key={stroke.d}
          d={stroke.d}
          fill="none"
          stroke="#fff"
          strokeWidth={stroke.width}
          strokeLinecap="round"
          strokeLinejoin="round"
          style={{
            strokeDasharray: stroke.dashArray,
            strokeDashoffset: stroke.hiddenOffset,
            animation: `sl-logo-draw ${stroke.duration}s ease-in-out ${stroke.delay}s forwards`,
          }}
        />
      ))}
      <g
        fill="#fff"
        style={{
          opacity: 0,
          animation: `sl-logo-show ${blocks.duration}s ease-in-out ${blocks.delay}s forwards`,
        }}
      >
        {blocks.rects.map(({ center, size, radius }) => (
          <rect
            key={center.join(',')}
            x={center[0] - size[0] / 2}
            y={center[1] - size[1] / 2}
            width={size[0]}
            height={size[1]}
            rx={radius}
          />
        ))}
      </g>
    </svg>
  );
}
