// Start-up's part of the legal sheets: their closing taps. Opening and the texts load later.
const OVERLAYS = [
  ["modal-privacy-policy", "btn-close-privacy-policy"],
  ["modal-terms-conditions", "btn-close-terms-conditions"],
] as const;

export function bindLegalModals(): void {
  for (const [overlayId, closeId] of OVERLAYS) {
    const overlay = document.getElementById(overlayId);
    if (!overlay) continue;
    const close = () => overlay.classList.add("hidden");
    overlay.addEventListener("click", (e) => {
      if (e.target === overlay) close();
    });
    document.getElementById(closeId)?.addEventListener("click", close);
  }
}
