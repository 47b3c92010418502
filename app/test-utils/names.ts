/** Matches a control's name that starts with `caption` ("Откуда" for "Откуда, Москва"). */
export function captioned(caption: string): RegExp {
  const escaped = caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}(, .*)?$`);
}
