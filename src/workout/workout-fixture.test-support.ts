// The workout screen's elements the session drives, for tests and the browser harness page.
export const WORKOUT_FIXTURE_HTML = `
<section id="view-workout" class="view active">
  <button id="btn-abort-workout" aria-label="Cancelar">×</button>
  <span id="wo-exercise-timer">0:00</span><span id="wo-workout-timer">0:00</span>
  <div id="wo-exercise-bar-container" class="hidden"><div id="wo-exercise-bar"></div></div>
  <div id="wo-empty-state" class="hidden"><button id="btn-wo-empty-add-exercise">Añadir Ejercicio</button></div>
  <div id="wo-exercise-content">
    <button id="btn-wo-replace">Reemplazar</button><button id="btn-wo-delete">Borrar</button>
    <h2 id="wo-exercise-name">Ejercicio</h2>
    <button id="btn-wo-rest-minus-inline" aria-label="menos descanso">−</button>
    <span id="wo-rest-time">60s</span>
    <button id="btn-wo-rest-plus-inline" aria-label="más descanso">+</button>
    <div class="wo-set-head"><span>Serie</span><span id="wo-weight-header">KG Añadidos</span><span>Reps</span></div>
    <div id="wo-sets-rows"></div>
    <button id="btn-add-set">Añadir serie</button>
    <button id="btn-wo-add-exercise" class="hidden">Añadir Ejercicio</button>
  </div>
  <div id="rest-bar" class="hidden"><span>Descanso</span><span id="rest-bar-timer">01:30</span>
    <button id="btn-rest-skip" aria-label="Saltar descanso">»</button></div>
</section>
<div id="wo-mini-player" class="hidden"><span id="wo-mini-timer">0:00</span><button id="wo-mini-resume">Reanudar</button></div>
<button id="nav-btn-train" aria-label="Entrenar"></button>
<div id="modal-wo-import-routine" class="overlay hidden"></div>
<div id="modal-wo-fallo" class="overlay hidden"></div>
`;
