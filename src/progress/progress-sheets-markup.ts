// The progress sheets' fixed markup and the medal toast, put in the page when the features are wired.

export const HISTORY_DETAIL_SHEET = `<div id="modal-history-detail" class="overlay hidden">
  <div class="hfd-sheet" role="dialog" aria-modal="true" aria-labelledby="hd-title">
    <header class="hfd-sheet-header">
      <h2 id="hd-title" class="hfd-sheet-title" data-i18n="common.workoutDetails">Detalles del entrenamiento</h2>
      <button type="button" id="btn-close-history-detail" class="hfd-close" data-i18n-aria="dialogs.close" aria-label="Cerrar"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><path d="M6 6l12 12M18 6L6 18"/></svg></button>
    </header>
    <div id="history-detail-content" class="hfd-content"></div>
  </div>
</div>`;

/**
 * Same frame and classes as the history detail sheet, but with its own ids, because ids must stay
 * unique while both sheets are in one page. The title id has to match aria-labelledby, or the
 * dialog loses its accessible name. The content box starts empty.
 */
export const HISTORY_FEED_DETAIL_SHEET = `<div id="modal-history-feed-detail" class="overlay hidden">
  <div class="hfd-sheet" role="dialog" aria-modal="true" aria-labelledby="hfd-title">
    <header class="hfd-sheet-header">
      <h2 id="hfd-title" class="hfd-sheet-title" data-i18n="common.workoutDetails">Detalles del entrenamiento</h2>
      <button type="button" id="btn-close-history-feed-detail" class="hfd-close" data-i18n-aria="dialogs.close" aria-label="Cerrar"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><path d="M6 6l12 12M18 6L6 18"/></svg></button>
    </header>
    <div id="history-feed-detail-content" class="hfd-content"></div>
  </div>
</div>`;

/**
 * The dialog takes its accessible name from the heading that aria-labelledby points to, so text
 * put in place of "Logro" also becomes the announced name. That heading carries no data-i18n key,
 * unlike the other sheets' titles. The close button shows only a × character, so its aria-label
 * supplies a readable name.
 */
export const ACHIEVEMENT_DETAIL_SHEET = `<div id="modal-achievement-detail" class="overlay hidden">
  <div class="achievement-modal-sheet" role="dialog" aria-modal="true" aria-labelledby="ach-detail-name">
    <div class="achievement-modal-header">
      <button type="button" id="btn-close-ach-detail" class="achievement-modal-close" data-i18n-aria="dialogs.close" aria-label="Cerrar">×</button>
    </div>
    <div class="achievement-hero-minimal"><div id="ach-detail-medal" class="achievement-hero-medal"></div></div>
    <div class="achievement-divider"></div>
    <div class="achievement-why">
      <h3 id="ach-detail-name" class="achievement-why-title">Logro</h3>
      <p id="ach-detail-desc" class="achievement-why-desc"></p>
      <p id="ach-detail-date" class="achievement-why-date"></p>
    </div>
    <div id="ach-detail-grid"></div>
  </div>
</div>`;

/**
 * A polite live region: screen readers announce text changes inside it without interrupting speech
 * or moving focus, which is why it needs no dialog role or close button. Live regions work
 * reliably when the element is already in the page before its text changes. Name and rank start
 * empty; only the label has initial text.
 */
export const ACHIEVEMENT_TOAST = `<div id="achievement-toast" class="achievement-toast hidden" role="status" aria-live="polite">
  <div class="achievement-toast-inner">
    <div id="achievement-toast-medal" class="achievement-toast-medal"></div>
    <div class="achievement-toast-content">
      <span class="achievement-toast-label" data-i18n="profile.achievements">🏆 Logro desbloqueado</span>
      <span id="achievement-toast-name" class="achievement-toast-name"></span>
      <span id="achievement-toast-rank" class="achievement-toast-rank"></span>
    </div>
  </div>
</div>`;
