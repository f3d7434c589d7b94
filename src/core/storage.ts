// Device key-value storage. Failures (private mode, quota, disabled storage) are swallowed:
// the app keeps working for this run without persisting.

function local(): Storage | null {
  try {
    return globalThis.localStorage;
  } catch {
    return null;
  }
}

export function getItem(key: string): string | null {
  try {
    return local()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string): boolean {
  try {
    const s = local();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeItem(key: string): void {
  try {
    local()?.removeItem(key);
  } catch {
    // ignored
  }
}

/** Every stored key, or none when storage is unavailable. */
export function keys(): string[] {
  try {
    const s = local();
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
