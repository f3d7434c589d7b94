// The training sheets' fixed markup, put in the page when the features are wired.

export const CREATE_PLAN_SHEET = `<div id="modal-create-new-plan" class="overlay overlay--fullscreen hidden">
  <div class="full-sheet create-sheet" role="dialog" aria-modal="true" aria-labelledby="create-plan-title">
    <header class="full-sheet-header">
      <button type="button" id="btn-cancel-create-plan" class="full-sheet-back" aria-label="Volver" data-i18n-aria="common.back"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M15 18l-6-6 6-6"/></svg></button>
    </header>
    <div class="create-sheet-body">
      <h2 id="create-plan-title" class="create-sheet-title" data-i18n="common.newPlan">Nuevo Plan</h2>
      <p class="create-sheet-sub" data-i18n="training.create.planSub">Ponle un nombre y empieza a añadir días</p>
      <label for="new-plan-name-input" class="create-sheet-label" data-i18n="training.create.planName">Nombre del plan</label>
      <input id="new-plan-name-input" class="create-sheet-input" type="text" autocomplete="off" maxlength="60" placeholder="Ej: Fuerza, Full Body, Push Pull…" data-i18n-placeholder="training.create.planPlaceholder" />
      <button type="button" id="btn-confirm-create-plan" class="create-sheet-confirm"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" aria-hidden="true"><path d="M12 5v14M5 12h14"/></svg><span data-i18n="training.create.createPlan">Crear Plan</span></button>
    </div>
  </div>
</div>`;

/**
 * Follows the skeleton of CREATE_PLAN_SHEET and reuses its classes, but every id differs, since
 * both can sit in the same page and getElementById returns just the first match. The title id has
 * to stay in step with aria-labelledby, and the input id with the label's for. The confirm
 * button's data-i18n key sits on an inner span: on the button itself, replacing the text would
 * also remove the plus icon. maxlength stops typing at 60 characters but does not shorten a value
 * set by script. No form surrounds the input, so Enter does nothing unless a key handler is bound.
 */
export const CREATE_ROUTINE_SHEET = `<div id="modal-create-new-routine" class="overlay overlay--fullscreen hidden">
  <div class="full-sheet create-sheet" role="dialog" aria-modal="true" aria-labelledby="create-routine-title">
    <header class="full-sheet-header">
      <button type="button" id="btn-cancel-create-routine" class="full-sheet-back" aria-label="Volver" data-i18n-aria="common.back"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M15 18l-6-6 6-6"/></svg></button>
    </header>
    <div class="create-sheet-body">
      <h2 id="create-routine-title" class="create-sheet-title" data-i18n="training.create.routineTitle">Nueva Rutina</h2>
      <p class="create-sheet-sub" data-i18n="training.create.routineSub">Crea una sesión de entrenamiento personalizada</p>
      <label for="new-routine-name-input" class="create-sheet-label" data-i18n="training.create.routineName">Nombre de la rutina</label>
      <input id="new-routine-name-input" class="create-sheet-input" type="text" autocomplete="off" maxlength="60" placeholder="Ej: Push Day, HIIT Explosivo, Movilidad…" data-i18n-placeholder="training.create.routinePlaceholder" />
      <button type="button" id="btn-confirm-create-routine" class="create-sheet-confirm"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" aria-hidden="true"><path d="M12 5v14M5 12h14"/></svg><span data-i18n="training.create.createRoutine">Crear y añadir ejercicios</span></button>
    </div>
  </div>
</div>`;

/**
 * A smaller dialog than the one in CREATE_ROUTINE_SHEET: it lacks overlay--fullscreen, has no
 * header or back button, and closes through a cancel button under the confirm button. Its ids use
 * the custom-routine wording, so code for one sheet can't pick up the other's input by mistake.
 * The limit here is 80 characters, not 60, so a name typed in this sheet can be longer than one
 * typed in the other. Label and placeholder share one translation key and so read the same. These
 * buttons hold plain text without an icon, which lets them carry their data-i18n key directly.
 */
export const CUSTOM_ROUTINE_SHEET = `<div id="modal-add-custom-routine" class="overlay hidden">
  <div class="sheet" role="dialog" aria-modal="true" aria-labelledby="custom-routine-sheet-title">
    <h3 id="custom-routine-sheet-title" class="sheet-title" data-i18n="common.newRoutine">Nueva rutina</h3>
    <label for="custom-routine-title-input" class="sheet-label" data-i18n="common.untitledRoutine">Rutina sin nombre</label>
    <input id="custom-routine-title-input" class="sheet-input" type="text" autocomplete="off" maxlength="80" placeholder="Rutina sin nombre" data-i18n-placeholder="common.untitledRoutine" />
    <button type="button" id="btn-confirm-add-custom-routine" class="sheet-btn sheet-btn--primary" data-i18n="common.createAndAdd">Crear y añadir</button>
    <button type="button" id="btn-cancel-add-custom-routine" class="sheet-btn sheet-btn--ghost" data-i18n="common.cancel">Cancelar</button>
  </div>
</div>`;

/**
 * data-day holds the Spanish day name, accents included, whatever language the visible name is
 * shown in, so code that reads it must match the exact spelling. Wednesday, for example, has
 * data-day "Miércoles", the letter X, and a visible name under the key onboarding.days.wednesday.
 * X keeps it apart from the M of Martes. The letter is hidden from screen readers, which then read
 * just the full name. The days run from Monday to Sunday in tab order. There is no confirm button:
 * apart from cancelling, pressing a day is the one action the sheet offers.
 */
export const ADD_DAY_SHEET = `<div id="modal-add-day" class="overlay hidden">
  <div class="sheet" role="dialog" aria-modal="true" aria-labelledby="add-day-title">
    <h3 id="add-day-title" class="sheet-title" data-i18n="workoutPlan.addDay">Añadir día</h3>
    <p class="sheet-sub" data-i18n="training.whichDays">¿Qué días prefieres entrenar?</p>
    <div id="add-day-grid" class="add-day-grid">
      <button type="button" class="add-day-btn" data-day="Lunes"><span class="add-day-letter" aria-hidden="true">L</span><span class="add-day-name" data-i18n="onboarding.days.monday">Lunes</span></button>
      <button type="button" class="add-day-btn" data-day="Martes"><span class="add-day-letter" aria-hidden="true">M</span><span class="add-day-name" data-i18n="onboarding.days.tuesday">Martes</span></button>
      <button type="button" class="add-day-btn" data-day="Miércoles"><span class="add-day-letter" aria-hidden="true">X</span><span class="add-day-name" data-i18n="onboarding.days.wednesday">Miércoles</span></button>
      <button type="button" class="add-day-btn" data-day="Jueves"><span class="add-day-letter" aria-hidden="true">J</span><span class="add-day-name" data-i18n="onboarding.days.thursday">Jueves</span></button>
      <button type="button" class="add-day-btn" data-day="Viernes"><span class="add-day-letter" aria-hidden="true">V</span><span class="add-day-name" data-i18n="onboarding.days.friday">Viernes</span></button>
      <button type="button" class="add-day-btn" data-day="Sábado"><span class="add-day-letter" aria-hidden="true">S</span><span class="add-day-name" data-i18n="onboarding.days.saturday">Sábado</span></button>
      <button type="button" class="add-day-btn" data-day="Domingo"><span class="add-day-letter" aria-hidden="true">D</span><span class="add-day-name" data-i18n="onboarding.days.sunday">Domingo</span></button>
    </div>
    <button type="button" id="btn-add-day-cancel" class="sheet-btn sheet-btn--ghost" data-i18n="common.cancel">Cancelar</button>
  </div>
</div>`;

/**
 * Two steps share one dialog: the plan step starts visible and the day step hidden, so moving
 * between them means swapping the hidden class on both. The dialog takes its name from the first
 * step's title, which still works while that step is hidden because aria-labelledby may point at
 * hidden elements. Each step has its own cancel button with its own id, so both need a listener.
 * The chip, plan card, badge and lists are empty until script fills them. The saved-plans block
 * starts hidden as a whole, which keeps its heading from standing above an empty list.
 */
export const INCORPORATE_SHEET = `<div id="modal-incorporate-routine" class="overlay hidden">
  <div class="sheet incorp-sheet" role="dialog" aria-modal="true" aria-labelledby="incorp-plan-title">
    <div id="incorp-step-plan" class="incorp-step">
      <div id="incorp-routine-chip" class="incorp-routine-chip"></div>
      <h3 id="incorp-plan-title" class="sheet-title" data-i18n="common.addToPlan">Añadir al plan</h3>
      <p class="sheet-sub" data-i18n="common.selectTargetPlan">Elige en qué plan incorporar esta rutina</p>
      <p class="incorp-label"><span class="incorp-dot" aria-hidden="true"></span><span data-i18n="workoutPlan.activePlan">Plan activo</span></p>
      <div id="incorp-current-plan-card"></div>
      <div id="incorp-other-plans-wrap" class="hidden">
        <p class="incorp-label"><span class="incorp-dot incorp-dot--saved" aria-hidden="true"></span><span data-i18n="workoutPlan.plans">Planes guardados</span></p>
        <div id="incorp-saved-plans-list" class="incorp-list"></div>
      </div>
      <button type="button" id="btn-incorp-cancel" class="sheet-btn sheet-btn--ghost" data-i18n="common.cancel">Cancelar</button>
    </div>
    <div id="incorp-step-day" class="incorp-step hidden">
      <div class="incorp-day-head">
        <button type="button" id="btn-incorp-back" class="incorp-back"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M15 18l-6-6 6-6"/></svg><span data-i18n="strengthTest.prev">Volver</span></button>
        <span id="incorp-plan-name-badge" class="incorp-plan-badge"></span>
      </div>
      <h3 class="sheet-title" data-i18n="workoutPlan.addDay">Elegir día</h3>
      <p class="sheet-sub" data-i18n="common.selectDayToIncorporate">¿En qué día quieres incorporar la rutina?</p>
      <div id="incorp-day-list" class="incorp-list"></div>
      <button type="button" id="btn-incorp-day-cancel" class="sheet-btn sheet-btn--ghost" data-i18n="common.cancel">Cancelar</button>
    </div>
  </div>
</div>`;

/**
 * Here the hidden class and the dialog role sit on the same element, with no overlay around it, so
 * there is no backdrop to tap. The 45-minute choice starts as the active one. A query for
 * ai-gen-dur-btn finds six elements but just five have data-min: the sixth is a label around the
 * number input, and its minutes have to be read from that input. Being a label, it focuses the
 * input when tapped. min and max mark values outside 1 to 180 as invalid but don't stop them from
 * being typed, and an empty field reads as an empty string.
 */
export const AI_DAY_SHEET = `<div id="modal-ai-generate-day" class="aig-screen hidden" role="dialog" aria-modal="true" aria-labelledby="aig-title">
  <header class="aig-header">
    <button type="button" id="btn-cancel-ai-generate" class="aig-back" aria-label="Volver" data-i18n-aria="common.back"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M15 18l-6-6 6-6"/></svg></button>
    <h2 id="aig-title" class="aig-title" data-i18n="workoutPlan.regenerate">Regenerar con IA</h2>
  </header>
  <div class="aig-hero">
    <h3 class="aig-hero-title" data-i18n="common.newRoutine">Nueva rutina</h3>
    <p class="aig-hero-text" data-i18n="training.aiDay.text">El modelo analiza tu historial reciente, tu nivel actual y tus tiempos de descanso para diseñar una sesión adaptada a tu estado de forma.</p>
  </div>
  <h4 class="aig-label" data-i18n="common.availableTime">Tiempo disponible</h4>
  <div class="aig-grid">
    <button type="button" class="ai-gen-dur-btn" data-min="20"><span class="aig-num">20</span><span class="aig-unit">min</span><span class="aig-tag" data-i18n="training.aiDay.express">Express</span></button>
    <button type="button" class="ai-gen-dur-btn" data-min="30"><span class="aig-num">30</span><span class="aig-unit">min</span><span class="aig-tag" data-i18n="training.aiDay.short">Corto</span></button>
    <button type="button" class="ai-gen-dur-btn active" data-min="45"><span class="aig-num">45</span><span class="aig-unit">min</span><span class="aig-tag" data-i18n="training.aiDay.standard">Estándar</span></button>
    <button type="button" class="ai-gen-dur-btn" data-min="60"><span class="aig-num">60</span><span class="aig-unit">min</span><span class="aig-tag" data-i18n="training.aiDay.full">Completo</span></button>
    <button type="button" class="ai-gen-dur-btn" data-min="90"><span class="aig-num">90</span><span class="aig-unit">min</span><span class="aig-tag" data-i18n="training.aiDay.intensive">Intensivo</span></button>
    <label class="ai-gen-dur-btn ai-gen-dur-custom" for="ai-gen-custom-dur"><input id="ai-gen-custom-dur" class="aig-custom-input" type="number" inputmode="numeric" min="1" max="180" placeholder="--" /><span class="aig-unit">min</span><span class="aig-tag" data-i18n="training.aiDay.free">Libre</span></label>
  </div>
  <label class="aig-label" for="ai-gen-extra-text" data-i18n="common.aiInstructions">Instrucciones a la IA (Opcional)</label>
  <textarea id="ai-gen-extra-text" class="aig-textarea" rows="3" placeholder="Ej: sin ejercicios de salto, quiero enfocarme en los bíceps..." data-i18n-placeholder="common.aiInstructionsPlaceholder"></textarea>
  <div class="aig-footer">
    <button type="button" id="btn-confirm-ai-generate" class="aig-confirm" data-i18n="workoutPlan.regenerate">Regenerar con IA</button>
  </div>
</div>`;

/**
 * The image and its fallback both start hidden, so nothing shows in the media area until script
 * reveals one of them. The image has an empty alt because the title already names the exercise.
 * That title has a second reader: openTutorialModalWithName takes the text of exd-title as its
 * last resort for a name, so renaming the id affects the tutorial sheet too. The rest value starts
 * as 90s and is a polite live region, so a change made with the buttons beside it is read out.
 * Those buttons' labels state a step of 15 seconds and must agree with the step applied.
 */
export const EXERCISE_DETAIL_SHEET = `<div id="modal-exercise-detail" class="overlay overlay--fullscreen hidden">
  <div class="full-sheet" role="dialog" aria-modal="true" aria-labelledby="exd-title">
    <header class="full-sheet-header">
      <button type="button" id="btn-exd-close" class="full-sheet-back" aria-label="Atrás" data-i18n-aria="onboarding.backButton"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M15 18l-6-6 6-6"/></svg></button>
      <h2 id="exd-title" class="full-sheet-title" data-i18n="workout.exercise">Ejercicio</h2>
    </header>
    <div class="exd-body">
      <div class="exd-media">
        <img id="exd-gif" class="exd-gif hidden" alt="" decoding="async" />
        <div id="exd-anim-fallback" class="exd-anim-fallback hidden"></div>
      </div>
      <div id="exd-equip" class="exd-equip"></div>
      <button type="button" id="btn-exd-tutorial" class="exd-guide-btn"><svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true"><path d="M8 5v14l11-7z"/></svg><span data-i18n="workout.guide">Guía</span></button>
      <h3 class="exd-section-label" data-i18n="common.setsAndReps">Series y Repeticiones</h3>
      <div id="exd-sets-list" class="exd-sets-list"></div>
      <button type="button" id="btn-exd-add-set" class="exd-add-set"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><path d="M12 5v14M5 12h14"/></svg><span data-i18n="workout.addSet">Añadir serie</span></button>
      <h3 class="exd-section-label" data-i18n="common.restBetweenSets">Descanso entre series</h3>
      <div class="exd-rest">
        <button type="button" id="btn-exd-rest-minus" class="exd-rest-btn" aria-label="−15 s"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" aria-hidden="true"><path d="M5 12h14"/></svg></button>
        <span id="exd-rest-value" class="exd-rest-value" aria-live="polite">90s</span>
        <button type="button" id="btn-exd-rest-plus" class="exd-rest-btn" aria-label="+15 s"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" aria-hidden="true"><path d="M12 5v14M5 12h14"/></svg></button>
      </div>
      <button type="button" id="btn-exd-similar" class="exd-similar" data-i18n="common.similarExercises">Ejercicios similares</button>
    </div>
    <div class="exd-footer">
      <button type="button" id="btn-exd-save" class="exd-save" data-i18n="editProfile.saveButton">GUARDAR CAMBIOS</button>
    </div>
  </div>
</div>`;

/**
 * Just the frame of the picker: the tab bar and the grid are empty and get their content at run
 * time. A listener placed on exp-tabs or exp-grid survives a refill of its children, while one
 * placed on a child goes with that child. The back button holds nothing but an icon, so its
 * aria-label is its whole accessible name, and data-i18n-aria carries the key for that label
 * rather than for any visible text. The dialog is named through exp-title, which therefore has to
 * stay in the header.
 */
export const EXERCISE_PICKER_SHEET = `<div id="modal-exercise-picker" class="overlay overlay--fullscreen hidden">
  <div class="full-sheet" role="dialog" aria-modal="true" aria-labelledby="exp-title">
    <header class="full-sheet-header">
      <button type="button" id="btn-exp-close" class="full-sheet-back" aria-label="Atrás" data-i18n-aria="onboarding.backButton"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M15 18l-6-6 6-6"/></svg></button>
      <h2 id="exp-title" class="full-sheet-title" data-i18n="exercisePicker.title">Ejercicios</h2>
    </header>
    <div id="exp-tabs" class="exp-tabs"></div>
    <div id="exp-grid" class="exp-grid"></div>
  </div>
</div>`;

/**
 * The list container is empty here and sits outside the head, so its entries can be replaced as a
 * whole without touching the title or the close button. The close button shows just a cross, and
 * since that drawing is hidden from screen readers, the aria-label is the one name it has. Title
 * and label carry no data-i18n key, so a pass over the keyed elements leaves both as written. The
 * ai-sheet classes are shared with AI_CHANGES_SHEET, and a style change made for one shows in the
 * other.
 */
export const AI_HISTORY_SHEET = `<div id="modal-ai-history" class="overlay hidden">
  <div class="ai-sheet" role="dialog" aria-modal="true" aria-labelledby="ai-history-title">
    <div class="ai-sheet-head">
      <h3 id="ai-history-title" class="ai-sheet-title">Historial IA</h3>
      <button type="button" id="btn-close-ai-history" class="ai-sheet-close" aria-label="Cerrar"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" aria-hidden="true"><path d="M18 6L6 18M6 6l12 12"/></svg></button>
    </div>
    <div id="ai-history-list" class="ai-history-list"></div>
  </div>
</div>`;

/**
 * One dialog serves waiting, result and failure. As written it is in the waiting state: spinner,
 * title and subtitle show, while the table, error, follow-up inputs and actions are hidden. Since
 * the element is reused, a new request has to restore that state, or the last result stays
 * visible. Title and subtitle have no data-i18n key, so a translation pass won't overwrite the
 * text of the current state. tabindex -1 lets script focus the title without adding a tab stop.
 * The rows have their own container, so replacing them keeps the column heads. Each send button
 * borrows its name from its field's label.
 */
export const AI_CHANGES_SHEET = `<div id="modal-ai-changes" class="overlay hidden">
  <div class="ai-sheet" role="dialog" aria-modal="true" aria-labelledby="ai-changes-title">
    <div id="ai-loading-spinner" class="ai-spinner" aria-hidden="true"></div>
    <h3 id="ai-changes-title" class="ai-sheet-title" tabindex="-1">Consultando IA...</h3>
    <p id="ai-changes-subtitle" class="ai-sheet-sub" aria-live="polite">Por favor espera</p>
    <div id="ai-changes-table" class="ai-changes-table hidden">
      <div class="ai-changes-head"><span data-i18n="workout.exercise">Ejercicio</span><span data-i18n="common.before">Antes</span><span data-i18n="common.after">Después</span></div>
      <div id="ai-changes-rows"></div>
    </div>
    <p id="ai-changes-error" class="ai-changes-error hidden" role="alert"></p>
    <div id="ai-iterate-wrapper" class="ai-iterate hidden">
      <div class="ai-iterate-box">
        <label id="ai-iterate-label-old" for="ai-iterate-input-old" class="ai-iterate-label" data-i18n="common.modifyFromOriginal">Modificar desde la original</label>
        <div class="ai-iterate-row">
          <input id="ai-iterate-input-old" class="ai-iterate-input" type="text" autocomplete="off" placeholder="Partir de la rutina original..." data-i18n-placeholder="common.modifyFromOriginalPlaceholder" />
          <button type="button" id="btn-ai-iterate-old" class="ai-iterate-send" aria-labelledby="ai-iterate-label-old"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M22 2L11 13M22 2l-7 20-4-9-9-4 20-7z"/></svg></button>
        </div>
      </div>
      <div class="ai-iterate-box">
        <label id="ai-iterate-label-new" for="ai-iterate-input-new" class="ai-iterate-label" data-i18n="common.modifyFromNew">Modificar desde la propuesta</label>
        <div class="ai-iterate-row">
          <input id="ai-iterate-input-new" class="ai-iterate-input" type="text" autocomplete="off" placeholder="Partir de la propuesta IA..." data-i18n-placeholder="common.modifyFromNewPlaceholder" />
          <button type="button" id="btn-ai-iterate-new" class="ai-iterate-send" aria-labelledby="ai-iterate-label-new"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="M22 2L11 13M22 2l-7 20-4-9-9-4 20-7z"/></svg></button>
        </div>
      </div>
    </div>
    <div id="ai-changes-actions" class="ai-changes-actions hidden">
      <button type="button" id="btn-ai-changes-cancel" class="sheet-btn sheet-btn--ghost" data-i18n="common.cancel">Cancelar</button>
      <button type="button" id="btn-ai-changes-accept" class="sheet-btn sheet-btn--primary" data-i18n="common.applyChanges">Aplicar cambios</button>
    </div>
  </div>
</div>`;

/**
 * Filled by openTutorialModalWithName, which finds the parts by id and the scrolling body by its
 * tut-body class. The id modal-tutorial must stay on the outermost element, because a click counts
 * as a backdrop tap when its target is that very element. The badge's whole class attribute is
 * rewritten on each opening, so a class added to it here would be lost; it starts hidden so that
 * no empty badge shows. The tag boxes and the description have their content replaced too. The
 * close button's label is set again in the current language, and the button receives the focus
 * when the sheet opens.
 */
export const TUTORIAL_SHEET = `<div id="modal-tutorial" class="overlay hidden">
  <div class="tut-sheet" role="dialog" aria-modal="true" aria-labelledby="tut-nombre">
    <header class="tut-header">
      <div class="tut-heading">
        <span id="tut-nivel-badge" class="tut-nivel-badge tut-nivel-badge--hidden"></span>
        <h2 id="tut-nombre" class="tut-nombre">Ejercicio</h2>
      </div>
      <button type="button" id="btn-tut-close" class="tut-close" aria-label="Cerrar"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" aria-hidden="true"><path d="M6 6l12 12M18 6L6 18"/></svg></button>
    </header>
    <!-- biome-ignore lint/a11y/noNoninteractiveTabindex: a body that scrolls must take the focus to be scrolled by keyboard -->
    <section class="tut-body" tabindex="0" aria-labelledby="tut-nombre">
      <div id="tut-descripcion" class="tut-descripcion"></div>
      <h3 class="tut-section-title" data-i18n="view-routine-detail.stats.muscles">Músculos principales</h3>
      <div id="tut-musculos" class="tut-tags"></div>
      <h3 class="tut-section-title" data-i18n="onboarding.equipment.title">Equipamiento</h3>
      <div id="tut-equipamiento" class="tut-tags"></div>
    </section>
  </div>
</div>`;
