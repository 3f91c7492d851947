/**
 * The page that a horizontal offset rests on: the nearest page, kept within the pages there
 * are, so a rest a hair past a page boundary or an overscroll never selects a wrong page.
 */
export function pageIndexAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}
