// The two legal sheets' fixed markup, put in the page when the features are wired.

export const PRIVACY_POLICY_SHEET = `<div id="modal-privacy-policy" class="overlay legal-overlay hidden">
  <div class="legal-sheet" role="dialog" aria-modal="true" aria-labelledby="privacy-policy-title" tabindex="-1">
    <div class="legal-head">
      <div class="legal-updated">
        <span class="legal-updated-label" data-i18n="legal.lastUpdated">Última actualización</span>
        <span class="legal-updated-date">Abril 2025</span>
      </div>
      <button type="button" id="btn-close-privacy-policy" class="legal-close" data-i18n-aria="dialogs.close" aria-label="Cerrar">×</button>
    </div>
    <h2 id="privacy-policy-title" class="legal-title" data-i18n="legal.privacyPolicyTitle">Política de Privacidad</h2>
    <div id="privacy-policy-content" class="legal-body"></div>
  </div>
</div>`;

/**
 * The overlay and button ids must match their pair in OVERLAYS of legal-bind.ts. With another
 * overlay id bindLegalModals skips the whole sheet, and with another button id the × does nothing.
 * The sheet starts with the class hidden, the same one that closing puts back. The body is empty
 * until an opening fills it, and terms-title both shows the heading and names the dialog for
 * screen readers, so that id has to stay on the heading.
 */
export const TERMS_SHEET = `<div id="modal-terms-conditions" class="overlay legal-overlay hidden">
  <div class="legal-sheet" role="dialog" aria-modal="true" aria-labelledby="terms-title" tabindex="-1">
    <div class="legal-head">
      <div class="legal-updated">
        <span class="legal-updated-label" data-i18n="legal.lastUpdated">Última actualización</span>
        <span class="legal-updated-date">Abril 2025</span>
      </div>
      <button type="button" id="btn-close-terms-conditions" class="legal-close" data-i18n-aria="dialogs.close" aria-label="Cerrar">×</button>
    </div>
    <h2 id="terms-title" class="legal-title" data-i18n="legal.termsTitle">Términos y Condiciones</h2>
    <div id="terms-content" class="legal-body"></div>
  </div>
</div>`;
