// Device key-value storage. Failures (private mode, quota, disabled storage) are swallowed:
// the app keeps working for this run without persisting.

function store(kind: "local" | "session"): Storage | null {
  try {
    return kind === "local" ? globalThis.localStorage : globalThis.sessionStorage;
  } catch {
    return null;
  }
}

export function getItem(key: string): string | null {
  try {
    return store("local")?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string): boolean {
  try {
    const s = store("local");
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeItem(key: string): void {
  try {
    store("local")?.removeItem(key);
  } catch {
    // ignored
  }
}

/** Every stored key, or none when storage is unavailable. */
export function keys(): string[] {
  try {
    const s = store("local");
    if (!s) return [];
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  } catch {
    return [];
  }
}

export function getJSON<T>(key: string): T | null {
  const raw = getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export function setJSON(key: string, value: unknown): boolean {
  try {
    return setItem(key, JSON.stringify(value));
  } catch {
    return false;
  }
}

export const sessionStore = {
  getItem(key: string): string | null {
    try {
      return store("session")?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem(key: string, value: string): void {
    try {
      store("session")?.setItem(key, value);
    } catch {
      // ignored
    }
  },
  removeItem(key: string): void {
    try {
      store("session")?.removeItem(key);
    } catch {
      // ignored
    }
  },
};
