// Gestures and animations of the web build: the few names the kit uses of the phones' libraries,
// over the page's pointer events and requestAnimationFrame. A moving value re-renders only the component that
// shows it, and only while it moves.
import React, {
  cloneElement,
  forwardRef,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type Listener = () => void;

/** A value moved towards `to` over `duration` ms; handed to `set` in place of a number. */
interface Glide {
  readonly __glide: true;
  to: number;
  duration: number;
  easing: (t: number) => number;
}

const isGlide = (value: unknown): value is Glide =>
  typeof value === 'object' && value !== null && (value as Glide).__glide === true;

// The values read while an animated style is computed: the ones it follows.
let reading: Set<SharedValue<unknown>> | null = null;

/**
 * Holds one value and tells its listeners when it changes. A read during a style computation also
 * records the value as followed; writing a glide starts a chain of frames.
 */
export class SharedValue<T> {
  private _value: T;
  private readonly _listeners = new Set<Listener>();
  private _frame: number | null = null;

  constructor(value: T) {
    this._value = value;
  }

  get(): T {
    reading?.add(this as SharedValue<unknown>);
    return this._value;
  }

  set(next: T): void {
    // Cancels a glide under way first; its next frame would otherwise overwrite the new value.
    this.stop();
    if (isGlide(next)) this._glide(next);
    else this._assign(next);
  }

  get value(): T {
    return this.get();
  }

  set value(next: T) {
    this.set(next);
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  stop(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
  }

  private _assign(next: T): void {
    if (Object.is(next, this._value)) return;
    this._value = next;
    // Goes through a copy, since a listener may subscribe or unsubscribe while the loop runs.
    for (const listener of [...this._listeners]) listener();
  }

  /**
   * Computes each number from the start point and the elapsed time, so dropped frames don't
   * lengthen the glide. From 0 to 100 over 300 ms with easeInOut, a frame at 75 ms has t = 0.25
   * and writes 12.5.
   */
  private _glide({ to, duration, easing }: Glide): void {
    const from = Number(this._value);
    // With no positive duration, or no finite number to start from, the target is set at once.
    if (!(duration > 0) || !Number.isFinite(from)) {
      this._assign(to as T);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      this._assign((from + (to - from) * easing(t)) as T);
      this._frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this._frame = requestAnimationFrame(step);
  }
}

/**
 * `initial` counts at the first render only; later renders get the same object.
 */
export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new SharedValue(initial));
  // Without this a glide would go on requesting frames after the component is gone.
  useEffect(() => () => value.stop(), [value]);
  return value;
}

/**
 * Slow at both ends: t = 0.25 gives 0.125, t = 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Starts nothing by itself: the returned description, typed as a number, moves a value only when
 * handed to a SharedValue's `set` or `value`.
 */
export function withTiming(to: number, config?: { duration?: number }): number {
  const glide: Glide = { __glide: true, to, duration: config?.duration ?? 300, easing: easeInOut };
  return glide as unknown as number;
}

/** A spring's settle, as an ease-out of the same length. */
export function withSpring(to: number): number {
  const glide: Glide = { __glide: true, to, duration: 300, easing: easeOut };
  return glide as unknown as number;
}

/**
 * The page's handlers already run on the JavaScript thread, so the function is called at once,
 * before this returns.
 */
export function scheduleOnRN<A extends unknown[]>(fn: (...args: A) => unknown, ...args: A): void {
  fn(...args);
}

/**
 * Gives red, green and blue on a scale to 255 and alpha on a scale to 1, or null for a form it
 * doesn't read, such as a named colour. '#FF800080' gives 255, 128, 0 and 128 / 255, about 0.5.
 */
function channels(colour: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(colour);
  if (!rgb) return null;
  const [r, g, b, a = 1] = rgb[1].split(',').map((part) => Number(part.trim()));
  return [r, g, b, a];
}

/** The colour at `value` between the two ends of `input`. */
export function interpolateColor(value: number, input: [number, number], output: [string, string]): string {
  const from = channels(output[0]);
  const to = channels(output[1]);
  // Clamped, so a value past either end keeps that end's colour; `|| 1` avoids a division by zero
  // when both inputs are equal. Value 5 in [0, 10] gives 0.5, which turns black to white into
  // rgba(128, 128, 128, 1).
  const t = Math.min(1, Math.max(0, (value - input[0]) / (input[1] - input[0] || 1)));
  if (!from || !to) return t < 0.5 ? output[0] : output[1];
  const [r, g, b, a] = from.map((c, i) => c + (to[i] - c) * t);
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a})`;
}

interface MotionStyle {
  readonly __motionStyle: () => ViewStyle;
}

/**
 * Only wraps the function. A Motion component runs it during its own render, so that component,
 * not the hook's caller, follows the values and redraws.
 */
export function useAnimatedStyle(compute: () => ViewStyle): ViewStyle {
  return { __motionStyle: compute } as unknown as ViewStyle;
}

function resolveStyle(style: unknown, follows: Set<SharedValue<unknown>>): unknown {
  if (Array.isArray(style)) return style.map((part) => resolveStyle(part, follows));
  if (typeof style === 'object' && style !== null && '__motionStyle' in style) {
    // The previous collector comes back even when the computation throws; otherwise later reads
    // elsewhere would be recorded for this component.
    const outer = reading;
    reading = follows;
    try {
      return (style as MotionStyle).__motionStyle();
    } finally {
      reading = outer;
    }
  }
  return style;
}

type MotionProps = { style?: unknown } & Record<string, unknown>;

/** A component whose animated styles follow the values they read. */
function motion(component: unknown) {
  const Component = component as ComponentType<MotionProps & { ref?: unknown }>;
  return forwardRef<unknown, MotionProps>(function Moving(props, ref) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const follows = new Set<SharedValue<unknown>>();
    const style = resolveStyle(props.style, follows);
    const followed = [...follows];
    // No dependency list: the subscriptions are renewed after each render, because a computation
    // with a condition may read other values than last time.
    useEffect(() => {
      const stops = followed.map((value) => value.subscribe(redraw));
      return () => stops.forEach((stop) => stop());
    });
    return <Component {...props} ref={ref} style={style} />;
  });
}

export const Motion = { View: motion(View), Text: motion(Text), ScrollView: motion(ScrollView) };

type ScrollHandlers = { onScroll?: (event: NativeScrollEvent) => void };

// Hands each scroll event to the handlers of the latest render.
class ScrollRelay {
  constructor(private _handlers: ScrollHandlers) {}
  use(handlers: ScrollHandlers): void {
    this._handlers = handlers;
  }
  /**
   * An arrow field, so the function handed to the scroll view stays the same while `use` swaps the
   * handlers behind it.
   */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this._handlers.onScroll?.(event.nativeEvent);
}

export function useAnimatedScrollHandler(
  handlers: ScrollHandlers,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const [relay] = useState(() => new ScrollRelay(handlers));
  useLayoutEffect(() => relay.use(handlers));
  return relay.onScroll;
}

export interface PanEvent {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

type Range = [number, number];

/** The pan gesture's builder, as the phones' library writes it. */
class PanGesture {
  /**
   * Infinite bounds hold every finite distance: without failOffsetY no vertical travel stops the
   * drag, and without activeOffsetX none starts.
   */
  activeX: Range = [-Infinity, Infinity];
  failY: Range = [-Infinity, Infinity];
  handlers: {
    start?: (e: PanEvent) => void;
    update?: (e: PanEvent) => void;
    end?: (e: PanEvent) => void;
    finalize?: (e: PanEvent) => void;
  } = {};

  withTestId(_id: string): this {
    return this;
  }
  runOnJS(_on: boolean): this {
    return this;
  }
  activeOffsetX(range: Range): this {
    this.activeX = range;
    return this;
  }
  failOffsetY(range: Range): this {
    this.failY = range;
    return this;
  }
  onStart(f: (e: PanEvent) => void): this {
    this.handlers.start = f;
    return this;
  }
  onUpdate(f: (e: PanEvent) => void): this {
    this.handlers.update = f;
    return this;
  }
  onEnd(f: (e: PanEvent) => void): this {
    this.handlers.end = f;
    return this;
  }
  onFinalize(f: (e: PanEvent) => void): this {
    this.handlers.finalize = f;
    return this;
  }
}

export const Gesture = { Pan: () => new PanGesture() };

/**
 * The bounds themselves count as inside: with [-10, 10], 10 is inside and 11 is outside.
 */
const outside = (value: number, [low, high]: Range) => value < low || value > high;

// One detector's pointer, followed on the page's own pointer events as the phones' library does in
// a browser: the gesture of the latest render, and where this drag began.
class PanSession {
  private _node: HTMLElement | null = null;
  private _pointer: number | null = null;
  private _active = false;
  private _from = { x: 0, y: 0 };
  private _last = { x: 0, y: 0, t: 0, vx: 0, vy: 0 };

  constructor(
    private _gesture: PanGesture,
    private _ownRef: unknown,
  ) {}

  use(gesture: PanGesture, ownRef: unknown): void {
    this._gesture = gesture;
    this._ownRef = ownRef;
  }

  /**
   * Passes the node on to the child's own ref, then moves the pointerdown listener to it; null, on
   * unmount, only removes the listener.
   */
  readonly ref = (node: unknown): void => {
    const own = this._ownRef;
    if (typeof own === 'function') own(node);
    else if (own && typeof own === 'object') (own as { current: unknown }).current = node;
    const element = node instanceof HTMLElement ? node : null;
    if (element === this._node) return;
    this._node?.removeEventListener('pointerdown', this._down);
    this._node = element;
    element?.addEventListener('pointerdown', this._down);
  };

  detach(): void {
    this._node?.removeEventListener('pointerdown', this._down);
    this._node = null;
    this._release();
  }

  /**
   * Distances count from the press, not from where the drag became active: pressed at x 100 and
   * now at 130 gives translationX 30.
   */
  private _event(e: PointerEvent): PanEvent {
    return {
      translationX: e.clientX - this._from.x,
      translationY: e.clientY - this._from.y,
      velocityX: this._last.vx,
      velocityY: this._last.vy,
    };
  }

  private readonly _down = (e: PointerEvent) => {
    // A second finger is ignored while one is followed.
    if (this._pointer !== null) return;
    this._pointer = e.pointerId;
    this._active = false;
    this._from = { x: e.clientX, y: e.clientY };
    this._last = { x: e.clientX, y: e.clientY, t: e.timeStamp, vx: 0, vy: 0 };
    // On the window, so that the drag goes on when the pointer leaves the element.
    window.addEventListener('pointermove', this._move);
    window.addEventListener('pointerup', this._up);
    window.addEventListener('pointercancel', this._up);
  };

  private readonly _move = (e: PointerEvent) => {
    if (e.pointerId !== this._pointer) return;
    const dt = e.timeStamp - this._last.t;
    // Two events with the same time keep the earlier velocity, which avoids a division by zero.
    // Moving 8 pixels in 16 ms gives 500.
    if (dt > 0) {
      // Pixels per second, as the phones' library reports it.
      this._last = {
        x: e.clientX,
        y: e.clientY,
        t: e.timeStamp,
        vx: ((e.clientX - this._last.x) / dt) * 1000,
        vy: ((e.clientY - this._last.y) / dt) * 1000,
      };
    }
    const event = this._event(e);
    if (!this._active) {
      // Vertical failure is tested first, so a single move past both limits fails; after the
      // release further moves are ignored until the next press.
      if (outside(event.translationY, this._gesture.failY)) {
        this._release();
        return;
      }
      if (!outside(event.translationX, this._gesture.activeX)) return;
      this._active = true;
      // The move that activates the drag goes to start and then also to update.
      this._gesture.handlers.start?.(event);
    }
    this._gesture.handlers.update?.(event);
  };

  private readonly _up = (e: PointerEvent) => {
    if (e.pointerId !== this._pointer) return;
    const event = this._event(e);
    // Read before the release, which clears it. A drag that never became active calls neither end
    // nor finalize; a cancelled active one calls both.
    const wasActive = this._active;
    this._release();
    if (!wasActive) return;
    this._gesture.handlers.end?.(event);
    this._gesture.handlers.finalize?.(event);
  };

  private _release(): void {
    this._pointer = null;
    this._active = false;
    window.removeEventListener('pointermove', this._move);
    window.removeEventListener('pointerup', this._up);
    window.removeEventListener('pointercancel', this._up);
  }
}

/** Gives its one child the gesture: a sideways drag past the active offset, unless it went too far up or down first. */
export function GestureDetector({ gesture, children }: { gesture: PanGesture; children: ReactNode }) {
  const child = isValidElement(children) ? (children as ReactElement<ViewProps & { ref?: unknown }>) : null;
  const ownRef = child?.props.ref;
  // React attaches the child's ref before this component's layout effect runs, so the session
  // needs both arguments from the beginning.
  const [session] = useState(() => new PanSession(gesture, ownRef));
  useLayoutEffect(() => session.use(gesture, ownRef));
  useEffect(() => () => session.detach(), [session]);
  if (!child) return <>{children}</>;
  // Vertical drags stay the browser's scrolling; sideways ones come to the gesture.
  return cloneElement(child, {
    ref: session.ref,
    style: [child.props.style, { touchAction: 'pan-y' } as ViewStyle],
  } as Partial<ViewProps>);
}

export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
