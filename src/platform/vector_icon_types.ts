/** One outline or filled shape of an icon on its 24 × 24 grid. */
export interface VectorShape {
  d: string;
  /** A colour, or "none" for a stroked outline. */
  fill: string;
  fillRule?: 'evenodd';
  /** A stroked outline: its colour and width, drawn with round caps and joins. */
  stroke?: string;
  strokeWidth?: number;
}

export interface VectorIconProps {
  shapes: readonly VectorShape[];
  size: number;
  testID?: string;
}

/** A shape's path attributes, the same on phones and in the browser. */
export function pathAttributes(shape: VectorShape) {
  const isOutline = shape.stroke !== undefined;
  return {
    d: shape.d,
    fill: shape.fill,
    fillRule: shape.fillRule,
    stroke: shape.stroke,
    strokeWidth: shape.strokeWidth,
    strokeLinecap: isOutline ? ('round' as const) : undefined,
    strokeLinejoin: isOutline ? ('round' as const) : undefined,
  };
}
