/** A hotline as the dialler takes it: digits and "+" only; "" when nothing callable is left. */
export function dialableHotline(hotline: string): string {
  return hotline.replace(/[^0-9+]/g, '');
}
