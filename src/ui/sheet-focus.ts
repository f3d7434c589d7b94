// Moves the focus into a sheet as it opens; the function it answers gives the focus back to where
// it was, so a keyboard user goes on from the control that opened the sheet.
export function focusInto(first: HTMLElement | null): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  first?.focus({ preventScroll: true });
  return () => {
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}
