// The round avatar and the line icons of the profile screens.
import { useState } from "preact/hooks";
import { avatarSrc } from "../core/api-client";
import { Icon } from "../ui/line-icon";

export const PERSON = "M20 21a8 8 0 0 0-16 0M12 13a4 4 0 1 0 0-8 4 4 0 0 0 0 8z";
export function Avatar({ url, size, label }: { url: unknown; size: number; label?: string }) {
  const src = avatarSrc(url);
  // Holds the address that failed rather than a flag, so a new url gives a different src and is
  // tried again, while the failed one keeps showing the icon.
  const [broken, setBroken] = useState<string | null>(null);
  // Without a src the icon is drawn at once and no image is requested.
  return (
    <div class="pf-avatar" style={{ width: `${size}px`, height: `${size}px` }}>
      {src && broken !== src ? (
        <img src={src} alt={label ?? ""} onError={() => setBroken(src)} />
      ) : (
        <Icon d={PERSON} className="pf-avatar-icon" />
      )}
    </div>
  );
}
