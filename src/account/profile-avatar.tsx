// The round avatar and the line icons of the profile screens.
import { useState } from "preact/hooks";
import { avatarSrc } from "../core/api-client";

export const PERSON = "M20 21a8 8 0 0 0-16 0M12 13a4 4 0 1 0 0-8 4 4 0 0 0 0 8z";
export function LineIcon({ d, size = 20 }: { d: string; size?: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <path d={d} />
    </svg>
  );
}

export function Avatar({ url, size, label }: { url: unknown; size: number; label?: string }) {
  const src = avatarSrc(url);
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <div class="pf-avatar" style={{ width: `${size}px`, height: `${size}px` }}>
      {src && broken !== src ? (
        <img src={src} alt={label ?? ""} onError={() => setBroken(src)} />
      ) : (
        <LineIcon d={PERSON} size={Math.round(size / 2)} />
      )}
    </div>
  );
}
