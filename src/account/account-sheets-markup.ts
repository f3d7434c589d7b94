// The account sheets' fixed markup, put in the page when the features are wired.

export const EQUIPMENT_SHEET = `<div id="modal-equipment" class="overlay hidden">
  <div class="eq-sheet" role="dialog" aria-modal="true" aria-labelledby="eq-title">
    <div class="eq-head">
      <div>
        <h3 id="eq-title" class="eq-title" data-i18n="onboarding.equipment.title">Equipamiento</h3>
        <p class="eq-subtitle" data-i18n="onboarding.equipment.subtitle">Selecciona el material que tienes disponible</p>
      </div>
      <button type="button" id="btn-close-equipment" class="eq-close" data-i18n-aria="dialogs.close" aria-label="Cerrar"><svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M18 6 6 18M6 6l12 12"/></svg></button>
    </div>
    <div id="modal-equipment-grid" class="eq-grid">
      <button type="button" class="eq-option" data-equipment="barra_dominadas" aria-pressed="false"><svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M2 5h20M5 5v15M19 5v15"/><path d="M10 5v3M14 5v3"/><circle cx="12" cy="11" r="1.6"/><path d="M10 8l2 1.5L14 8M12 12.6V17m0 0-1.6 3M12 17l1.6 3"/></svg><span data-i18n="onboarding.equipment.options.barra_dominadas">Barra de dominadas</span></button>
      <button type="button" class="eq-option" data-equipment="barras_fondos" aria-pressed="false"><svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M3 9h7M14 9h7M5 9v11M8 9v11M16 9v11M19 9v11"/><path d="M4 20h5M15 20h5"/></svg><span data-i18n="onboarding.equipment.options.barras_fondos">Barras de fondos</span></button>
      <button type="button" class="eq-option" data-equipment="anillas" aria-pressed="false"><svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M8 2v7M16 2v7"/><circle cx="8" cy="14" r="4.5"/><circle cx="16" cy="14" r="4.5"/></svg><span data-i18n="onboarding.equipment.options.anillas">Anillas</span></button>
      <button type="button" class="eq-option" data-equipment="paraletas" aria-pressed="false"><svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M2 19h8M14 19h8"/><path d="M3.5 19l1.5-7h2l1.5 7M15.5 19l1.5-7h2l1.5 7"/><path d="M4 12h4M16 12h4"/></svg><span data-i18n="onboarding.equipment.options.paraletas">Paraletas</span></button>
      <button type="button" class="eq-option" data-equipment="bandas" aria-pressed="false"><svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M4 6c4-3 12-3 16 0M4 18c4 3 12 3 16 0"/><path d="M4 6c-1.5 4-1.5 8 0 12M20 6c1.5 4 1.5 8 0 12"/><path d="M8 10c2.5-1 5.5-1 8 0M8 14c2.5 1 5.5 1 8 0"/></svg><span data-i18n="onboarding.equipment.options.bandas">Bandas elásticas</span></button>
      <button type="button" class="eq-option" data-equipment="espaldera" aria-pressed="false"><svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M5 2v20M19 2v20"/><path d="M5 5h14M5 9h14M5 13h14M5 17h14"/><path d="M3 22h4M17 22h4"/></svg><span data-i18n="onboarding.equipment.options.espaldera">Espaldera</span></button>
      <button type="button" class="eq-option" data-equipment="rueda_abdominal" aria-pressed="false"><svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><circle cx="12" cy="12" r="6.5"/><circle cx="12" cy="12" r="2"/><path d="M2 12h3.5M18.5 12H22"/><path d="M2 10.5v3M22 10.5v3"/></svg><span data-i18n="onboarding.equipment.options.rueda_abdominal">Rueda abdominal</span></button>
    </div>
    <button type="button" id="btn-save-equipment" class="eq-save" data-i18n="editProfile.saveButton">GUARDAR CAMBIOS</button>
  </div>
</div>`;

/**
 * The overlay starts hidden, as do the clear button and the loading rows. Loading rows, empty
 * message and result list are siblings with their own ids, so each can be shown or hidden without
 * touching the others. The Spanish wording stands in the markup itself, while data-i18n,
 * data-i18n-aria and data-i18n-placeholder carry the keys for text, label and placeholder; change
 * both together. The input takes its accessible name from the title, so usr-search-title must keep
 * its id. The list is a polite live region, so screen readers announce new results without
 * interrupting, and the decorative loading rows are kept from them.
 */
export const USER_SEARCH_SHEET = `<div id="modal-user-search" class="overlay usr-search-overlay hidden">
  <div class="usr-search-sheet" role="dialog" aria-modal="true" aria-labelledby="usr-search-title">
    <div class="usr-search-handle" aria-hidden="true"></div>
    <div class="usr-search-head">
      <div>
        <h3 id="usr-search-title" class="usr-search-title" data-i18n="userSearch.title">Buscar usuarios</h3>
        <p class="usr-search-subtitle" data-i18n="userSearch.subtitle">Encuentra y sigue a otros atletas</p>
      </div>
      <button type="button" id="btn-close-user-search" class="usr-search-icon-btn" data-i18n-aria="dialogs.close" aria-label="Cerrar"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M18 6 6 18M6 6l12 12"/></svg></button>
    </div>
    <div class="usr-search-field">
      <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM20 20l-3.6-3.6"/></svg>
      <input id="user-search-input" type="search" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false" enterkeyhint="search" aria-labelledby="usr-search-title" data-i18n-placeholder="userSearch.placeholder" placeholder="Buscar por nombre o @usuario...">
      <button type="button" id="usr-search-clear" class="usr-search-icon-btn hidden" data-i18n-aria="userSearch.clear" aria-label="Limpiar"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M18 6 6 18M6 6l12 12"/></svg></button>
    </div>
    <div id="user-search-loading" class="usr-search-loading hidden" aria-hidden="true">
      <div class="usr-sk-row"><span class="sk sk-avatar"></span><span class="sk-lines"><span class="sk sk-line" style="width:55%"></span><span class="sk sk-line" style="width:35%"></span></span><span class="sk sk-btn"></span></div>
      <div class="usr-sk-row"><span class="sk sk-avatar"></span><span class="sk-lines"><span class="sk sk-line" style="width:45%"></span><span class="sk sk-line" style="width:30%"></span></span><span class="sk sk-btn"></span></div>
      <div class="usr-sk-row"><span class="sk sk-avatar"></span><span class="sk-lines"><span class="sk sk-line" style="width:60%"></span><span class="sk sk-line" style="width:40%"></span></span><span class="sk sk-btn"></span></div>
    </div>
    <div id="user-search-empty" class="usr-search-empty">
      <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM20 20l-3.6-3.6"/></svg>
      <p class="usr-search-empty-title" data-i18n="userSearch.noResults">No se encontraron usuarios</p>
      <p class="usr-search-empty-sub" data-i18n="userSearch.tryDifferent">Intenta con otro término</p>
    </div>
    <div id="user-search-list" class="usr-search-list" aria-live="polite"></div>
  </div>
</div>`;
