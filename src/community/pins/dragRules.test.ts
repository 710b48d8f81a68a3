/*
 * Plays touches through the pan's handlers, with plain records for shared values, and checks where
 * a marker rests and what its host is told. The marker helper joins panEvents to pinDragCallbacks;
 * glides and posted reports go into arrays, and settle and flush decide when they run. The
 * expected numbers follow from a marker size of 22: limits of 368 and 498 on a picture of 390 by
 * 520, and a snap to 22 / 5 = 4.4.
 */
import { dragLimits, panEvents, type Cell, type DragState, type Glide } from './dragRules';
import { pinDragCallbacks } from './pinDragCallbacks';
import { itemSize } from './pinSizes';

const WIDTH = 390;
const HEIGHT = 520;

interface PinLike {
  id: string;
  coords: unknown;
}

/**
 * One marker on a 390 × 520 picture wired as the app wires it: the pan's handlers over plain
 * cells, reports queued for the script thread, glides that end where the test says.
 */
function marker(start: { x: number; y: number }) {
  const cell = <T>(value: T): Cell<T> => ({ value });
  const state: DragState = {
    x: cell(start.x),
    y: cell(start.y),
    isPressed: cell(false),
    isFixing: cell(false),
    origin: cell({ x: start.x, y: start.y, fingerX: 0, fingerY: 0 }),
  };
  const glides: {
    cell: Cell<number>;
    velocity: number;
    clamp: [number, number];
    done: (finished: boolean) => void;
  }[] = [];
  // Only records the glide; the cell stays put until settle, so a test can look at the state while
  // the glide is still open.
  const glide: Glide = (target, velocity, clamp, done) => {
    glides.push({ cell: target, velocity, clamp, done });
  };
  const posted: (() => void)[] = [];
  const pin: PinLike = { id: 'pin-1', coords: { x: 0, y: 0 } };
  const handedBack: PinLike[] = [];
  const current: (PinLike | undefined)[] = [];
  const callbacks = pinDragCallbacks<PinLike>({
    pin,
    disableDragging: false,
    imageWidth: WIDTH,
    imageHeight: HEIGHT,
    setCurrentPin: (value) => current.push(value),
    updatePin: (value) => handedBack.push(value),
    read: () => ({ x: state.x.value, y: state.y.value }),
  });
  const events = panEvents(
    state,
    dragLimits(WIDTH, HEIGHT, itemSize),
    callbacks,
    glide,
    (fn, ...args) => posted.push(() => fn(...args)),
  );
  const flush = () => posted.splice(0).forEach((run) => run());
  /** Ends a glide the way a decay does: within its clamp, moved by its velocity. */
  const settle = (at: number, finished = true) => {
    const { cell: target, velocity, clamp, done } = glides[at];
    // A tenth of the velocity is added before clamping: 380 with a velocity of 500 comes to 430
    // and is cut to 368.
    target.value = Math.min(Math.max(target.value + velocity / 10, clamp[0]), clamp[1]);
    done(finished);
    flush();
  };
  const drag = (to: { x: number; y: number }, velocity = { x: 0, y: 0 }) => {
    // Measured before the first update, since updates overwrite the position it starts from.
    const way = { x: to.x - state.x.value, y: to.y - state.y.value };
    // The finger comes down somewhere on the screen, away from the picture's corner.
    events.onBegin({ absoluteX: 700, absoluteY: 300 });
    // Each update counts from where the finger came down, so the halfway step does not add up:
    // from 100 to 380 the marker is at 240, then at 380.
    events.onUpdate({ absoluteX: 700 + way.x / 2, absoluteY: 300 });
    events.onUpdate({ absoluteX: 700 + way.x, absoluteY: 300 + way.y });
    events.onEnd({}, true);
    // onEnd has queued the report, and this applies the edge rules; flushing after both makes the
    // report read the snapped position, 4.4 rather than 10.
    events.onFinalize({ velocityX: velocity.x, velocityY: velocity.y });
    flush();
  };
  return { state, glides, handedBack, current, events, flush, settle, drag };
}

const corner = (pin: PinLike) => pin.coords as { x: number; y: number; percentage: unknown };

describe('release across a picture 390 wide (right limit 368)', () => {
  // Both edge comparisons are strict, so 368 and 22 are left alone; 10 and -30 are below 22 and
  // snap without a glide.
  test.each([
    ['inside, at the right limit', 368, 368],
    ['at exactly 22', 22, 22],
    ['left of 22', 10, 4.4],
    ['outside on the left', -30, 4.4],
  ])('dropped %s: rests at once where it should', (_label, dropX, restX) => {
    const pin = marker({ x: 100, y: 100 });
    pin.drag({ x: dropX, y: 200 });
    expect(pin.glides).toHaveLength(0);
    expect(pin.state.x.value).toBeCloseTo(restX);
    expect(pin.handedBack).toHaveLength(1);
    expect(corner(pin.handedBack[0]).x).toBeCloseTo((restX * 100) / WIDTH, 10);
  });

  test('dropped at 380 it glides back to at most 368 and the pin is handed back twice', () => {
    const pin = marker({ x: 100, y: 100 });
    pin.drag({ x: 380, y: 260 }, { x: 500, y: 0 });
    expect(pin.glides.map(({ clamp }) => clamp)).toEqual([[4.4, 368]]);
    expect(pin.state.isFixing.value).toBe(true);
    // The first report comes from the release itself and still holds 380, beyond the limit; the
    // second waits for the glide to finish.
    expect(pin.handedBack).toHaveLength(1);
    pin.settle(0);
    expect(pin.state.x.value).toBeLessThanOrEqual(368);
    expect(pin.state.isFixing.value).toBe(false);
    expect(pin.handedBack).toHaveLength(2);
    expect(corner(pin.handedBack[1])).toEqual({
      x: (368 * 100) / WIDTH,
      y: (260 * 100) / HEIGHT,
      percentage: { x: 368, y: 260, w: WIDTH, h: HEIGHT },
    });
  });

  test('a fast leftward fling from beyond the right edge can rest 4.4 from the left', () => {
    const pin = marker({ x: 100, y: 100 });
    pin.drag({ x: 400, y: 200 }, { x: -1e6, y: 0 });
    pin.settle(0);
    expect(pin.state.x.value).toBeCloseTo(4.4);
  });
});

describe('release down the picture (bottom limit 498)', () => {
  test('a fast upward fling from below rests no nearer than 22 to the top', () => {
    const pin = marker({ x: 100, y: 100 });
    // From 510 the fling would end far above the picture, so the lower clamp of 22 decides the
    // resting place.
    pin.drag({ x: 100, y: 510 }, { x: 0, y: -1e6 });
    expect(pin.glides.map(({ clamp }) => clamp)).toEqual([[22, 498]]);
    pin.settle(0);
    expect(pin.state.y.value).toBe(22);
    expect(corner(pin.handedBack[1]).percentage).toEqual({ x: 100, y: 22, w: WIDTH, h: HEIGHT });
  });

  test('above 22 it snaps to 4.4 at once, and an interrupted glide reports nothing more', () => {
    const pin = marker({ x: 100, y: 100 });
    // Both axes break a limit: x at 500 starts the glide with index 0, while y at 3 is below 22
    // and snaps without one.
    pin.drag({ x: 500, y: 3 });
    expect(pin.state.y.value).toBeCloseTo(4.4);
    pin.settle(0, false);
    expect(pin.handedBack).toHaveLength(1);
    // Only a finished glide lets the marker follow its pin again.
    expect(pin.state.isFixing.value).toBe(true);
  });
});

describe('touches that are not drags', () => {
  test('a tap presses, runs the begin callback, and hands back no coordinates', () => {
    const pin = marker({ x: 100, y: 100 });
    pin.events.onBegin({ absoluteX: 10, absoluteY: 30 });
    expect(pin.state.isPressed.value).toBe(true);
    pin.flush();
    expect(pin.current).toEqual([{ id: 'pin-1', coords: { x: 0, y: 0 } }]);
    pin.events.onFinalize({ velocityX: 0, velocityY: 0 });
    pin.flush();
    expect(pin.state.isPressed.value).toBe(false);
    expect(pin.handedBack).toEqual([]);
    // The begin call stays the only one: clearing waits for a report, and onFinalize posts none
    // for a marker within the limits.
    expect(pin.current).toHaveLength(1);
  });

  test('a cancelled drag reports nothing; moving applies no limit', () => {
    const pin = marker({ x: 100, y: 100 });
    pin.events.onBegin({ absoluteX: 10, absoluteY: 30 });
    pin.events.onUpdate({ absoluteX: 60, absoluteY: 80 });
    pin.events.onUpdate({ absoluteX: 410, absoluteY: -270 });
    // 100 + 410 - 10 gives 500 and 100 - 270 - 30 gives -200. The edge rules belong to onFinalize,
    // which has not run here.
    expect([pin.state.x.value, pin.state.y.value]).toEqual([500, -200]);
    pin.events.onEnd({}, false);
    pin.flush();
    expect(pin.handedBack).toEqual([]);
  });
});

test('a fixed marker hands nothing back; the report clears the current pin first', () => {
  const order: string[] = [];
  const callbacks = pinDragCallbacks({
    pin: { coords: {} },
    disableDragging: true,
    imageWidth: WIDTH,
    imageHeight: HEIGHT,
    setCurrentPin: (value) => order.push(value ? 'set' : 'clear'),
    updatePin: () => order.push('update'),
    read: () => ({ x: 1, y: 1 }),
  });
  callbacks.onBeginCb();
  callbacks.onFinalizeCb();
  // The clear comes before the check for a fixed marker, so it happens even though the update does
  // not.
  expect(order).toEqual(['set', 'clear']);
});
