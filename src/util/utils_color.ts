/** A colour for every state of a button (normal, pressed, disabled alike). */
export interface StateColor {
  readonly normal: string;
  readonly pressed: string;
  readonly disabled: string;
}

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

export const UtilsColor = {
  /** Wraps one ARGB value as the colour of every button state. */
  matColorAllFromColor(argb: number): StateColor {
    const css = argbToCss(argb);
    return { normal: css, pressed: css, disabled: css };
  },
};
