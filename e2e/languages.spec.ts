/*
 * Checks that the page, its hidden sheets and its dialogs show the right words in Spanish,
 * English, French and Italian, and that the browser fetches only the translation files it needs.
 * One table holds the expected words, and a test is made from each of its entries: it sets the
 * stored language, compares every marked text on the main page in order, then opens a confirm and
 * an alert on a separate harness page. The last test watches the requests of a French visitor
 * instead and reads no table entry.
 */
import { expect, test } from "./fixtures";

// The page's marked texts in page order: the new-routine and add-day sheets, the one-day AI
// sheet, the exercise sheet and the picker, the AI loading box, the workout mini-player, the
// achievement toast, the user search, the proposed-changes sheet, the tutorial sheet, then the
// offline banner.
const SPANISH_DAYS = ["Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado", "Domingo"];

/**
 * Each list holds one group of marked texts in page order, but the order of the groups is set
 * where the test joins them, not here: the banner stands first in an entry and last on the page. A
 * text is listed once for each element that shows it, which is why "Cancelar" comes twice in one
 * group, so removing a repeat breaks the comparison. Spaces count as well: the French question
 * about training days has a no-break space before its question mark. The ok and cancel words are
 * not part of the page's list; they are for the dialogs' buttons.
 */
const LANGS = [
  {
    code: "es",
    banner: ["⚠ Sin conexión"],
    incorporate: [
      "Añadir al plan",
      "Selecciona el plan de destino",
      "Plan Activo",
      "Planes",
      "Cancelar",
      "Anterior",
      "Añadir día",
      "Elige el día para incorporar",
      "Cancelar",
    ],
    create: [
      "Nuevo Plan",
      "Ponle un nombre y empieza a añadir días",
      "Nombre del plan",
      "Crear Plan",
      "Nueva Rutina",
      "Crea una sesión de entrenamiento personalizada",
      "Nombre de la rutina",
      "Crear y añadir ejercicios",
    ],
    sheets: [
      "Nueva rutina",
      "Rutina sin nombre",
      "Crear y añadir",
      "Cancelar",
      "Añadir día",
      "¿Qué días prefieres entrenar?",
      ...SPANISH_DAYS,
      "Cancelar",
    ],
    exerciseSheets: [
      "Ejercicio",
      "Guía",
      "Series y Repeticiones",
      "Añadir serie",
      "Descanso entre series",
      "Ejercicios similares",
      "GUARDAR CAMBIOS",
      "Ejercicios",
    ],
    texts: ["Contactando a la IA", "Analizando tu perfil...", "Cargando..."],
    mini: ["Entrenamiento", "Reanudar"],
    toast: ["Logros"],
    legal: [
      "Última actualización",
      "Política de Privacidad",
      "Última actualización",
      "Términos y Condiciones",
    ],
    equipment: [
      "Equipamiento",
      "Selecciona el material que tienes disponible",
      "Barra de dominadas",
      "Barras de fondos",
      "Anillas",
      "Paraletas",
      "Bandas elásticas",
      "Espaldera",
      "Rueda abdominal",
      "GUARDAR CAMBIOS",
    ],
    search: [
      "Buscar usuarios",
      "Encuentra y sigue a otros atletas",
      "No se encontraron usuarios",
      "Intenta con otro término",
    ],
    history: ["Detalles del entrenamiento", "Detalles del entrenamiento"],
    tutorial: ["Músculos principales", "Equipamiento"],
    generator: [
      "Regenerar con IA",
      "Nueva rutina",
      "El modelo analiza tu historial reciente, tu nivel actual y tus tiempos de descanso para diseñar una sesión adaptada a tu estado de forma.",
      "Tiempo disponible",
      "Express",
      "Corto",
      "Estándar",
      "Completo",
      "Intensivo",
      "Libre",
      "Instrucciones a la IA (Opcional)",
      "Regenerar con IA",
    ],
    changes: [
      "Ejercicio",
      "Antes",
      "Después",
      "Modificar desde la original",
      "Modificar desde la propuesta",
      "Cancelar",
      "Aplicar cambios",
    ],
    ok: "Aceptar",
    cancel: "Cancelar",
  },
  {
    code: "en",
    banner: ["⚠ No connection"],
    incorporate: [
      "Add to plan",
      "Select the target plan",
      "Active Plan",
      "Plans",
      "Cancel",
      "Previous",
      "Add day",
      "Choose the day to add it to",
      "Cancel",
    ],
    create: [
      "New Plan",
      "Give it a name and start adding days",
      "Plan name",
      "Create Plan",
      "New Routine",
      "Build a custom training session",
      "Routine name",
      "Create and add exercises",
    ],
    sheets: [
      "New routine",
      "Untitled routine",
      "Create and add",
      "Cancel",
      "Add day",
      "Which days do you prefer to train?",
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
      "Sunday",
      "Cancel",
    ],
    exerciseSheets: [
      "Exercise",
      "Guide",
      "Sets and Reps",
      "Add set",
      "Rest between sets",
      "Similar exercises",
      "SAVE CHANGES",
      "Exercises",
    ],
    texts: ["Contacting the AI", "Analyzing your profile...", "Loading..."],
    mini: ["Workout", "Resume"],
    toast: ["Achievements"],
    legal: ["Last updated", "Privacy Policy", "Last updated", "Terms and Conditions"],
    equipment: [
      "Equipment",
      "Select the equipment you have",
      "Pull-up bar",
      "Dip bars",
      "Rings",
      "Parallettes",
      "Resistance bands",
      "Stall bars",
      "Ab wheel",
      "SAVE CHANGES",
    ],
    search: [
      "Search users",
      "Find and follow other athletes",
      "No users found",
      "Try a different search",
    ],
    history: ["Workout details", "Workout details"],
    tutorial: ["Main muscles", "Equipment"],
    generator: [
      "Regenerate with AI",
      "New routine",
      "The model looks at your recent history, your current level and your rest times to design a session that fits your current form.",
      "Available time",
      "Express",
      "Short",
      "Standard",
      "Full",
      "Intense",
      "Custom",
      "Instructions for the AI (optional)",
      "Regenerate with AI",
    ],
    changes: [
      "Exercise",
      "Before",
      "After",
      "Edit from the original",
      "Edit from the proposal",
      "Cancel",
      "Apply changes",
    ],
    ok: "OK",
    cancel: "Cancel",
  },
  {
    code: "fr",
    banner: ["⚠ Hors connexion"],
    incorporate: [
      "Ajouter au plan",
      "Choisis le plan de destination",
      "Plan actif",
      "Plans",
      "Annuler",
      "Précédent",
      "Ajouter un jour",
      "Choisis le jour où l'intégrer",
      "Annuler",
    ],
    create: [
      "Nouveau plan",
      "Donne-lui un nom et commence à ajouter des jours",
      "Nom du plan",
      "Créer le plan",
      "Nouvelle routine",
      "Crée une séance d'entraînement personnalisée",
      "Nom de la routine",
      "Créer et ajouter des exercices",
    ],
    sheets: [
      "Nouvelle routine",
      "Routine sans nom",
      "Créer et ajouter",
      "Annuler",
      "Ajouter un jour",
      "Quels jours préfères-tu t'entraîner\u00a0?",
      "Lundi",
      "Mardi",
      "Mercredi",
      "Jeudi",
      "Vendredi",
      "Samedi",
      "Dimanche",
      "Annuler",
    ],
    exerciseSheets: [
      "Exercice",
      "Guide",
      "Séries et répétitions",
      "Ajouter une série",
      "Repos entre les séries",
      "Exercices similaires",
      "ENREGISTRER",
      "Exercices",
    ],
    texts: ["Connexion à l'IA", "Analyse de ton profil...", "Chargement..."],
    mini: ["Entraînement", "Reprendre"],
    toast: ["Succès"],
    legal: [
      "Dernière mise à jour",
      "Politique de Confidentialité",
      "Dernière mise à jour",
      "Conditions Générales",
    ],
    equipment: [
      "Équipement",
      "Sélectionne le matériel dont tu disposes",
      "Barre de traction",
      "Barres à dips",
      "Anneaux",
      "Parallettes",
      "Élastiques",
      "Espalier",
      "Roue abdominale",
      "ENREGISTRER",
    ],
    search: [
      "Rechercher des utilisateurs",
      "Trouve et suis d'autres athlètes",
      "Aucun utilisateur trouvé",
      "Essaie avec un autre terme",
    ],
    history: ["Détails de l'entraînement", "Détails de l'entraînement"],
    tutorial: ["Muscles principaux", "Équipement"],
    generator: [
      "Régénérer avec l'IA",
      "Nouvelle routine",
      "Le modèle analyse ton historique récent, ton niveau actuel et tes temps de repos pour concevoir une séance adaptée à ta forme du moment.",
      "Temps disponible",
      "Express",
      "Court",
      "Standard",
      "Complet",
      "Intensif",
      "Libre",
      "Instructions pour l'IA (facultatif)",
      "Régénérer avec l'IA",
    ],
    changes: [
      "Exercice",
      "Avant",
      "Après",
      "Modifier à partir de l'originale",
      "Modifier à partir de la proposition",
      "Annuler",
      "Appliquer les modifications",
    ],
    ok: "OK",
    cancel: "Annuler",
  },
  {
    code: "it",
    banner: ["⚠ Nessuna connessione"],
    incorporate: [
      "Aggiungi al piano",
      "Scegli il piano di destinazione",
      "Piano attivo",
      "Piani",
      "Annulla",
      "Indietro",
      "Aggiungi giorno",
      "Scegli il giorno in cui inserirla",
      "Annulla",
    ],
    create: [
      "Nuovo piano",
      "Dagli un nome e inizia ad aggiungere giorni",
      "Nome del piano",
      "Crea piano",
      "Nuova routine",
      "Crea una sessione di allenamento personalizzata",
      "Nome della routine",
      "Crea e aggiungi esercizi",
    ],
    sheets: [
      "Nuova routine",
      "Routine senza nome",
      "Crea e aggiungi",
      "Annulla",
      "Aggiungi giorno",
      "In quali giorni preferisci allenarti?",
      "Lunedì",
      "Martedì",
      "Mercoledì",
      "Giovedì",
      "Venerdì",
      "Sabato",
      "Domenica",
      "Annulla",
    ],
    exerciseSheets: [
      "Esercizio",
      "Guida",
      "Serie e ripetizioni",
      "Aggiungi serie",
      "Recupero tra le serie",
      "Esercizi simili",
      "SALVA MODIFICHE",
      "Esercizi",
    ],
    texts: ["Sto contattando l'IA", "Sto analizzando il tuo profilo...", "Caricamento..."],
    mini: ["Allenamento", "Riprendi"],
    toast: ["Traguardi"],
    legal: [
      "Ultimo aggiornamento",
      "Informativa sulla privacy",
      "Ultimo aggiornamento",
      "Termini e condizioni",
    ],
    equipment: [
      "Attrezzatura",
      "Seleziona l'attrezzatura che hai a disposizione",
      "Sbarra per trazioni",
      "Parallele per dip",
      "Anelli",
      "Parallettes",
      "Bande elastiche",
      "Spalliera",
      "Ruota addominale",
      "SALVA MODIFICHE",
    ],
    search: [
      "Cerca utenti",
      "Trova e segui altri atleti",
      "Nessun utente trovato",
      "Prova con un altro termine",
    ],
    history: ["Dettagli dell'allenamento", "Dettagli dell'allenamento"],
    tutorial: ["Muscoli principali", "Attrezzatura"],
    generator: [
      "Rigenera con l'IA",
      "Nuova routine",
      "Il modello analizza la tua cronologia recente, il tuo livello attuale e i tuoi tempi di recupero per creare una sessione su misura per la tua forma del momento.",
      "Tempo disponibile",
      "Express",
      "Breve",
      "Standard",
      "Completo",
      "Intensivo",
      "Libero",
      "Istruzioni per l'IA (facoltative)",
      "Rigenera con l'IA",
    ],
    changes: [
      "Esercizio",
      "Prima",
      "Dopo",
      "Modifica dall'originale",
      "Modifica dalla proposta",
      "Annulla",
      "Applica le modifiche",
    ],
    ok: "OK",
    cancel: "Annulla",
  },
];

// A translation key shown as a text: dotted lower-camel segments with no spaces.
const RAW_KEY = /^[a-z][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)+$/;

for (const lang of LANGS) {
  test(`the page and its dialogs speak ${lang.code}`, async ({ page }) => {
    // An init script runs on every navigation before the page's own scripts, so the main page and
    // the dialogs page further down both start in this language. The code is handed over as an
    // argument because the function runs in the browser, where the test's variables do not exist.
    await page.addInitScript((code) => localStorage.setItem("morvique_language", code), lang.code);
    await page.goto("/");
    await expect(page.locator("#app-loading-splash")).toBeHidden();
    // the sheets come into the page once the features are wired, the tutorial last
    await expect(page.locator("#modal-tutorial")).toBeAttached();
    // Compared as one flat list, so a missing text, an extra marked element or two swapped sheets
    // all fail, not only a wrong word. Text content is read from hidden elements too, so no sheet
    // has to be opened for this. Reading the texts does not wait for anything by itself, hence the
    // poll around it. A new marked text in the page needs its words in all four entries, at the
    // place where the page has it.
    const marked = page.locator("[data-i18n]");
    // the hidden sheets' texts follow the first screen's: they come right after it
    await expect
      .poll(() => marked.allTextContents())
      .toEqual([
        ...lang.create,
        ...lang.sheets,
        ...lang.incorporate,
        ...lang.generator,
        ...lang.exerciseSheets,
        ...lang.texts,
        ...lang.mini,
        ...lang.history,
        ...lang.toast,
        ...lang.equipment,
        ...lang.search,
        ...lang.legal,
        ...lang.changes,
        ...lang.tutorial,
        ...lang.banner,
      ]);
    // Texts and keys come from the same locator in the same order, so keys[i] belongs to text i
    // and a failure can name the key. The texts already equal the table by now; this pass guards
    // the table itself, where an untranslated key or an empty string copied in as the expected
    // word would otherwise go through.
    const shown = await marked.allTextContents();
    const keys = await marked.evaluateAll((els) => els.map((e) => e.getAttribute("data-i18n")));
    for (const [i, text] of shown.entries()) {
      // A text such as "dialogs.saveError" would fail here, while "Cargando..." passes: it starts
      // with a capital and has nothing between its dots.
      expect(text, `text of ${keys[i]}`).not.toMatch(RAW_KEY);
      expect(text).not.toBe("");
    }

    await page.goto("/e2e/pages/dialogs.html");
    // The evaluate call waits for the promise the page returns, so no dialog is asked for before
    // the harness is ready.
    await page.evaluate(() => window.harness.ready);
    // Not awaited on purpose of order: the answer comes only after a button is tapped, and that
    // tap is further down, so waiting here would hang the test. The promise is kept and read after
    // the tap.
    const confirmed = page.evaluate(() =>
      window.harness.showConfirm("dialogs.saveError", { msg: "x" }),
    );
    const buttons = page.locator(".app-dialog-btn");
    // The list also fixes the number and order of the buttons: cancel first, confirm second. The
    // confirm word is spelled out for Spanish only; in the other languages it just has to contain
    // something other than spaces.
    await expect(buttons).toHaveText([lang.cancel, lang.code === "es" ? "Confirmar" : /\S/]);
    const message = await page.locator(".app-dialog-message").textContent();
    expect(message).not.toMatch(RAW_KEY);
    // The msg value given to the dialog has to turn up in the translated sentence.
    expect(message).toContain("x");
    await page.screenshot({ path: `test-results/language-${lang.code}.png` });
    // The first button is the cancel one, so the confirm has to answer false.
    await buttons.first().tap();
    expect(await confirmed).toBe(false);
    // Same pattern as the confirm: start, tap, then read the answer. Expecting a list of one
    // button also makes sure the confirm's two are gone before the tap, and an alert answers true
    // once it is accepted.
    const alerted = page.evaluate(() =>
      window.harness.showAlert("dialogs.saveError", { msg: "y" }),
    );
    await expect(page.locator(".app-dialog-btn")).toHaveText([lang.ok]);
    await page.locator(".app-dialog-btn").tap();
    expect(await alerted).toBe(true);
  });
}

// What a visitor's first screen is drawn with (the welcome's texts alone, no Spanish) is held to
// in first-screen.spec.ts.
test("only the current language's table and the Spanish fallback load, each in its parts", async ({
  page,
}) => {
  // Filled in the order the requests go out, and listening starts before the page is opened, so
  // the first entry really is the first table asked for.
  const tables: string[] = [];
  page.on("request", (r) => {
    // Turns a file name into a short label: translations-fr-welcome- plus eight characters becomes
    // "fr-welcome", and a name without a part becomes just "fr". The fixed length of eight keeps
    // the two apart, since "start-" or "welcome-" with its own eight characters is too long to be
    // taken for the ending of a plain table. A new part name has to be added to this pattern, or
    // its file goes unnoticed.
    const m = /translations-(es|en|fr|it)(-start|-welcome)?-[\w-]{8}\.js$/.exec(r.url());
    if (m) tables.push(`${m[1]}${m[2] ?? ""}`);
  });
  await page.addInitScript(() => localStorage.setItem("morvique_language", "fr"));
  await page.goto("/");
  await expect(page.locator("#app-loading-splash")).toBeHidden();
  await expect(page.locator("#btn-start")).toHaveText("COMMENCER");
  // Read once the French button is on screen. The welcome's own small file must have been asked
  // for ahead of the larger French parts and the Spanish fallback.
  expect(tables[0]).toBe("fr-welcome");
  // The remaining parts may still be on their way when the welcome shows, so the list is polled.
  // Repeated requests for one file are folded together and the labels sorted, because neither the
  // number of requests nor their later order matters here. The match is exact: any English or
  // Italian table, or a separate Spanish welcome file, requested by then would keep it from
  // passing.
  await expect
    .poll(() => [...new Set(tables)].sort())
    // the Spanish first part carries the welcome's texts itself, so Spanish needs no third file
    .toEqual(["es", "es-start", "fr", "fr-start", "fr-welcome"]);
});
