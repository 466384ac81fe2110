/** A colour (#RRGGBB, or already rgb()/rgba()) written as the browser reports computed colours. */
export function rgb(hex: string): string {
  if (/^rgba?\(/.test(hex)) return hex;
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (match === null) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgb(${red}, ${green}, ${blue})`;
}
