/*
 * Tests the sign-in screen as a user meets it, with the backend, store and Google plugin replaced
 * through its services property. setup() renders the screen and returns the fakes; send() and
 * tapGoogle() act on the page and let pending promises run before the checks read the document.
 * Most cases are tables that pair an outcome with the exact error line or the callback expected.
 * The texts are Spanish, so the translations must be initialised before the first render.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ApiError, NetworkError } from "../core/api-error";
import { deferred } from "../core/fetch-fake.test-support";
import { I18nService } from "../core/i18n";
import { createFakeGoogleSignIn, type FakeGoogleSignIn } from "../platform/fake-google-sign-in";
import AuthView, { type AuthServices } from "./auth-view";
import { parseDemoAccounts } from "./demo-accounts";

const CONNECTION = "Error de conexión: No se pudo contactar con el servidor.";
/**
 * The store only needs a truthy workout for the onLoginSuccess route, so an empty plan is enough.
 */
const PLAN = { planTitle: "P", days: [] };

beforeAll(() => I18nService.init());
afterEach(cleanup);

/**
 * To the type checker this is just unknown; answer() tells the two kinds apart at run time. A
 * function is called for each request, so it can throw or stay pending, while any other value is
 * the reply itself.
 */
type Outcome = unknown | (() => Promise<unknown>);

/**
 * Renders the screen with one shared answer behind login, register and googleLogin, so a test sets
 * the outcome without naming the request. Without options the request succeeds with a user who has
 * no workout, the plugin is a fresh fake and there are no demo accounts.
 */
function setup(opts: { reply?: Outcome; plugin?: FakeGoogleSignIn; demo?: string } = {}) {
  const answer = async (..._args: unknown[]) => {
    const r = opts.reply ?? { success: true, user: { id: 1, email: "a@b.c" } };
    return typeof r === "function" ? (r as () => Promise<unknown>)() : r;
  };
  const auth = {
    login: vi.fn(answer),
    register: vi.fn(answer),
    googleLogin: vi.fn(answer),
  };
  // The fake copies the user's workout into currentWorkout during _setUser, because the screen
  // reads it right afterwards to choose its callback.
  const store = {
    currentWorkout: null as unknown,
    _setUser: vi.fn((user: { workout?: unknown }) => {
      store.currentWorkout = user.workout ?? null;
    }),
  };
  const plugin = opts.plugin ?? createFakeGoogleSignIn();
  // random is left out and stays the app's own, so a suggested username can only be checked
  // against a pattern.
  const services: Partial<AuthServices> = {
    auth: auth as never,
    store: store as never,
    googleSignIn: plugin,
    googleClientId: "1234567890123-abc.apps.example",
    demoAccounts: parseDemoAccounts(opts.demo ?? ""),
  };
  const onLoginSuccess = vi.fn();
  const onSignupSuccess = vi.fn();
  const view = render(
    <AuthView
      onLoginSuccess={onLoginSuccess}
      onSignupSuccess={onSignupSuccess}
      services={services}
    />,
  );
  return { auth, store, plugin, services, onLoginSuccess, onSignupSuccess, view };
}

/**
 * These helpers look the element up at each call, so they see the page as last drawn.
 */
const email = () => document.getElementById("auth-email") as HTMLInputElement;
const password = () => document.getElementById("auth-password") as HTMLInputElement;
const submitBtn = () => document.getElementById("btn-auth-submit") as HTMLButtonElement;
/**
 * Gives null when no error line is rendered, which differs from a line with empty text.
 */
const errorLine = () => document.getElementById("auth-error")?.textContent ?? null;
const title = () => document.getElementById("auth-title")?.textContent;
/**
 * The pattern covers both labels, so the button is found while idle and while the plugin answers.
 */
const googleBtn = () => screen.getByRole("button", { name: /Continuar con Google|Cargando/ });
const modeLink = () => document.querySelector<HTMLButtonElement>(".auth-link")!;

/**
 * Runs a few turns of the promise queue inside act, so that chained awaits finish and their state
 * changes are drawn. It uses no timer, and a promise held open by a test stays pending.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Fills both fields and clicks submit in whichever mode the screen is in. It can return before the
 * reply has come, which the busy test relies on.
 */
async function send(mail: string, pass: string) {
  fireEvent.input(email(), { target: { value: mail } });
  fireEvent.input(password(), { target: { value: pass } });
  await act(async () => {
    fireEvent.click(submitBtn());
  });
  await settle();
}

async function tapGoogle() {
  await act(async () => {
    fireEvent.click(googleBtn());
  });
  await settle();
}

describe("the e-mail form's error line", () => {
  // Each row gives a name, the e-mail, the password, the reply, the expected line and whether a
  // request goes out. The first two rows stop at the empty-field check, so their reply is never
  // used.
  it.each([
    ["blanks-only e-mail", "   ", "pw", undefined, "Rellena todos los campos", false],
    ["empty password", "a@b.c", "", undefined, "Rellena todos los campos", false],
    [
      "reply without success or message",
      "a@b.c",
      "pw",
      { success: false },
      "Error desconocido",
      true,
    ],
    [
      "reply's own message",
      "a@b.c",
      "pw",
      { success: false, message: "Bloqueada" },
      "Bloqueada",
      true,
    ],
    [
      "backend refusal",
      "a@b.c",
      "pw",
      async () => {
        // The line expected belongs to the code; the raw message "Invalid" must not be shown.
        throw new ApiError(401, { code: "INVALID_CREDENTIALS", message: "Invalid" });
      },
      "Credenciales incorrectas.",
      true,
    ],
    [
      "no reply at all",
      "a@b.c",
      "pw",
      async () => {
        // The browser's wording "Failed to fetch" must give way to the translated connection
        // error.
        throw new NetworkError(new TypeError("Failed to fetch"));
      },
      CONNECTION,
      true,
    ],
    [
      "a failure without a message",
      "a@b.c",
      "pw",
      async () => {
        // An empty message counts as none, so the fixed connection fallback is shown.
        throw new Error("");
      },
      "Error de conexión con el servidor",
      true,
    ],
    [
      "success without a user",
      "a@b.c",
      "pw",
      { success: true, token: "t" },
      "Error desconocido",
      true,
    ],
    [
      "a message that looks like markup",
      "a@b.c",
      "pw",
      { success: false, message: "<img src=x onerror=alert(1)>" },
      "<img src=x onerror=alert(1)>",
      true,
    ],
  ])("%s", async (_name, mail, pass, reply, line, sent) => {
    const s = setup({ reply });
    await send(mail, pass);
    expect(errorLine()).toBe(line);
    // Checks that blank input is stopped before the service, and that a failed request is not
    // repeated.
    expect(s.auth.login).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(s.store._setUser).not.toHaveBeenCalled();
    expect(s.onLoginSuccess).not.toHaveBeenCalled();
    expect(s.onSignupSuccess).not.toHaveBeenCalled();
    // A message inserted as HTML would create an img element; drawn as text it creates none.
    expect(document.querySelector("img")).toBeNull();
    // Fields are kept after a failure (an e-mail field drops surrounding blanks by itself).
    expect([email().value, password().value]).toEqual([mail.trim(), pass]);
  });

  it("trims the e-mail and sends a blanks-only password unchanged", async () => {
    const s = setup();
    // Only the e-mail is trimmed. Three blanks are a non-empty string, so the password passes the
    // empty check and goes out as typed.
    await send("  ana@example.com ", "   ");
    expect(s.auth.login).toHaveBeenCalledWith("ana@example.com", "   ");
  });
});

describe("a successful sign-in", () => {
  // Both modes are crossed with and without a plan, to show that the plan alone picks the
  // callback: a sign-up with a plan still goes through onLoginSuccess.
  it.each([
    ["login", PLAN, "onLoginSuccess"],
    ["login", null, "onSignupSuccess"],
    ["signup", null, "onSignupSuccess"],
    ["signup", PLAN, "onLoginSuccess"],
  ] as const)("in %s mode with plan %j goes on through %s", async (mode, plan, route) => {
    const user = { id: 3, email: "a@b.c", workout: plan ?? undefined };
    const s = setup({ reply: { success: true, token: "t", user } });
    if (mode === "signup") fireEvent.click(modeLink());
    await send("Hola.Café@example.com", "secret");
    expect(s.store._setUser).toHaveBeenCalledWith(user);
    expect(s[route]).toHaveBeenCalledTimes(1);
    // Picks the callback that is not this row's route, so that exactly one of the two runs.
    expect(s[route === "onLoginSuccess" ? "onSignupSuccess" : "onLoginSuccess"]).not.toBeCalled();
    expect([email().value, password().value]).toEqual(["", ""]);
    expect(errorLine()).toBeNull();
    if (mode === "signup") {
      const [mail, pass, username] = s.auth.register.mock.calls[0];
      expect([mail, pass]).toEqual(["Hola.Café@example.com", "secret"]);
      // The part before the @, Hola.Café, is expected as holacaf: lower case, with the dot and the
      // accented letter dropped. An underscore and five random characters follow.
      expect(username).toMatch(/^holacaf_[0-9a-z]{5}$/);
      expect(s.auth.login).not.toHaveBeenCalled();
    } else {
      expect(s.auth.register).not.toHaveBeenCalled();
    }
  });
});

describe("sign-up's e-mail check", () => {
  it.each(["ana", "ana@", "@example.com"])(
    "refuses %j naming the e-mail only, before anything is sent",
    async (mail) => {
      const s = setup();
      fireEvent.click(modeLink());
      await send(mail, "secret");
      expect(errorLine()).toBe("Escribe un correo electrónico válido, como nombre@ejemplo.com");
      // The form has no username field, so the message must not mention one.
      expect(errorLine()).not.toMatch(/usuario/i);
      expect(s.auth.register).not.toHaveBeenCalled();
    },
  );

  // The same "ana" that a sign-up refuses is sent here, because the check depends on the mode.
  it("a sign-in leaves the e-mail to the backend", async () => {
    const s = setup({ reply: { success: false, code: "INVALID_CREDENTIALS" } });
    await send("ana", "secret");
    expect(s.auth.login).toHaveBeenCalledWith("ana", "secret");
  });
});

describe("the screen's own state", () => {
  it("the mode link clears the error and switches title, submit label and mode line at once", async () => {
    setup();
    // An empty send is the quickest way to an error line, as it needs no reply.
    await send("", "");
    expect(errorLine()).toBe("Rellena todos los campos");
    expect([title(), submitBtn().textContent, modeLink().textContent]).toEqual([
      "Iniciar Sesión",
      "ENTRAR",
      "Crear Cuenta",
    ]);
    fireEvent.click(modeLink());
    expect(errorLine()).toBeNull();
    expect([title(), submitBtn().textContent, modeLink().textContent]).toEqual([
      "Crear Cuenta",
      "REGISTRARSE",
      "Inicia Sesión",
    ]);
    expect(document.querySelector(".auth-mode-line")?.textContent).toContain("¿Ya tienes cuenta?");
    fireEvent.click(modeLink());
    expect(title()).toBe("Iniciar Sesión");
  });

  it("while busy only submit is disabled and reads ...", async () => {
    // The reply waits on this gate, which keeps the screen busy until the test resolves it.
    const gate = deferred<unknown>();
    const s = setup({ reply: () => gate.promise });
    await settle();
    await send("a@b.c", "pw");
    expect(submitBtn().disabled).toBe(true);
    expect(submitBtn().textContent).toBe("...");
    // The mode link and the Google button stay usable during an e-mail request.
    expect(modeLink().disabled).toBe(false);
    expect(googleBtn().hasAttribute("disabled")).toBe(false);
    // A second send while busy is not made.
    fireEvent.submit(submitBtn().form!);
    expect(s.auth.login).toHaveBeenCalledTimes(1);
    // Resolved inside act so that the redraw after the reply is complete before the checks.
    await act(async () => gate.resolve({ success: false, message: "No" }));
    await settle();
    expect(submitBtn().disabled).toBe(false);
    expect(submitBtn().textContent).toBe("ENTRAR");
    expect(errorLine()).toBe("No");
  });

  // The first send leaves an error and filled fields, then the screen is drawn again with new
  // callbacks and a register that succeeds. State must be kept, while the next send must use the
  // new properties.
  it("mode, error and fields survive a re-render with new properties", async () => {
    const s = setup({ reply: { success: false } });
    fireEvent.click(modeLink());
    await send("a@b.c", "pw");
    const later = { login: vi.fn(), signup: vi.fn() };
    s.view.rerender(
      <AuthView
        onLoginSuccess={later.login}
        onSignupSuccess={later.signup}
        services={{
          ...s.services,
          auth: {
            ...s.auth,
            register: vi.fn(async () => ({ success: true, user: { id: 1 } })),
          } as never,
        }}
      />,
    );
    expect([title(), errorLine(), email().value, password().value]).toEqual([
      "Crear Cuenta",
      "Error desconocido",
      "a@b.c",
      "pw",
    ]);
    // The new reply's user has no workout, so the new sign-up callback runs and the one from the
    // first render stays silent.
    await send("a@b.c", "pw");
    expect(later.signup).toHaveBeenCalledTimes(1);
    expect(s.onSignupSuccess).not.toHaveBeenCalled();
  });
});

describe("Google sign-in", () => {
  it("initialises the plugin once with the client id and the two scopes; ready means enabled", async () => {
    const s = setup();
    // Read before any promise has run: the plugin's initialisation has not answered yet, so the
    // button is still disabled.
    expect(googleBtn().hasAttribute("disabled")).toBe(true);
    await settle();
    expect(googleBtn().hasAttribute("disabled")).toBe(false);
    // Drawing the screen again with the same services must not initialise the plugin a second
    // time.
    s.view.rerender(<AuthView services={s.services} />);
    await settle();
    expect(s.plugin.initCalls).toEqual([
      { clientId: "1234567890123-abc.apps.example", scopes: ["profile", "email"] },
    ]);
  });

  it("a failed initialisation leaves the button disabled and shows no message", async () => {
    const s = setup({ plugin: createFakeGoogleSignIn({ initFailure: new Error("no client") }) });
    await settle();
    expect(googleBtn().hasAttribute("disabled")).toBe(true);
    // The click lands on a disabled button, so it must not reach the plugin.
    await tapGoogle();
    expect(s.plugin.signInCalls).toBe(0);
    expect(errorLine()).toBeNull();
  });

  // A cancellation is told by its code; the message "closed" must not appear on the screen.
  const cancel = Object.assign(new Error("closed"), { code: "SIGN_IN_CANCELED" });
  // Each row gives a name, what the plugin does next, the backend's reply and the expected line.
  // Failures of the plugin carry the "Google Error: " prefix; refusals and failures of the request
  // do not.
  it.each([
    ["a cancellation", { failure: cancel }, undefined, null],
    [
      "a result without id token",
      { result: {} },
      undefined,
      "Google Error: No idToken found in response",
    ],
    ["a plugin failure", { failure: new Error("boom") }, undefined, "Google Error: boom"],
    ["a bare failure", { failure: "denied" }, undefined, "Google Error: denied"],
    [
      "a refusal without message",
      { result: { idToken: "tok" } },
      { success: false },
      "Token de Google inválido o expirado.",
    ],
    [
      "a refusal with message",
      { result: { idToken: "tok" } },
      { success: false, message: "Nope" },
      "Nope",
    ],
    [
      "success without user",
      { result: { idToken: "tok" } },
      { success: true },
      "Token de Google inválido o expirado.",
    ],
    [
      "a failed request",
      { result: { idToken: "tok" } },
      async () => {
        throw new ApiError(500, { message: "Server down" });
      },
      "Server down",
    ],
    [
      "a failed request without message",
      { result: { idToken: "tok" } },
      async () => {
        // The fallback here is Google's own translated text, not the one used by the e-mail form.
        throw new Error("");
      },
      "Error al iniciar sesión con Google",
    ],
    [
      "no reply at all",
      { result: { idToken: "tok" } },
      async () => {
        throw new NetworkError();
      },
      CONNECTION,
    ],
  ] as const)("%s", async (_n, next, reply, line) => {
    const plugin = createFakeGoogleSignIn();
    plugin.next = next as FakeGoogleSignIn["next"];
    const s = setup({ plugin, reply });
    // The tap has an effect only once initialisation has finished and enabled the button.
    await settle();
    await tapGoogle();
    expect(errorLine()).toBe(line);
    // Falsy for a plugin failure and for a result without a token, so no backend call is expected;
    // otherwise exactly one call with "tok".
    const gotToken = "result" in next && (next.result as { idToken?: string }).idToken;
    expect(s.auth.googleLogin.mock.calls).toEqual(gotToken ? [["tok"]] : []);
    expect(s.store._setUser).not.toHaveBeenCalled();
    expect(submitBtn().disabled).toBe(false);
  });

  it("a signed-in Google account goes on by its plan and leaves the fields alone", async () => {
    const user = { id: 9, email: "g@example.com", workout: PLAN };
    const s = setup({ reply: { success: true, token: "t", user } });
    await settle();
    // Leaves an error on the screen first, so the test can show that the Google sign-in clears it.
    await send("", "");
    expect(errorLine()).toBe("Rellena todos los campos");
    fireEvent.input(email(), { target: { value: "typed@x.y" } });
    await tapGoogle();
    expect(s.auth.googleLogin).toHaveBeenCalledWith("id-token-1");
    expect(s.store._setUser).toHaveBeenCalledWith(user);
    expect(s.onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(errorLine()).toBeNull();
    // Only an e-mail sign-in empties the fields, so a typed address stays.
    expect(email().value).toBe("typed@x.y");
  });

  it("reads Cargando... while the plugin answers", async () => {
    const s = setup();
    await settle();
    // Keeps the plugin's answer back until release() is called, so the loading label can be read.
    const release = s.plugin.hold();
    await tapGoogle();
    expect(googleBtn().textContent).toBe("Cargando...");
    await act(async () => release());
    await settle();
    expect(googleBtn().textContent).toBe("Continuar con Google");
  });
});

describe("the demo box", () => {
  // The settings fail in different ways: empty, not JSON, an object instead of a list, a pair
  // without a password, and numbers instead of strings. Each must hide the whole box and still let
  // the screen render.
  it.each(["", "not json", '{"a":1}', '[["only@mail.test"]]', "[[1, 2]]"])(
    "is absent with the setting %j, in both modes",
    (demo) => {
      setup({ demo });
      expect(screen.queryByText("Test de Acceso")).toBeNull();
      fireEvent.click(modeLink());
      expect(screen.queryByText("Test de Acceso")).toBeNull();
    },
  );

  it("shows one row per pair", () => {
    setup({ demo: '[["ana@demo.test","1234"],["leo@demo.test","abcd"]]' });
    const rows = [...document.querySelectorAll(".auth-demo__row")].map((r) => [
      r.querySelector(".auth-demo__email")?.textContent,
      r.querySelector(".auth-demo__password")?.textContent,
    ]);
    expect(rows).toEqual([
      ["ana@demo.test", "1234"],
      ["leo@demo.test", "abcd"],
    ]);
    expect(screen.getByText("Test de Acceso")).toBeTruthy();
  });
});
