// The security headers of every reply, built once from the configured outside hosts.
// The page carries no inline script, so scripts come from this origin and the named hosts only.
import type { ServerResponse } from "node:http";

export type HostSettings = {
  /** Backend base address the page talks to (VITE_API_BASE); relative means this origin. */
  apiBase?: string;
  /** Package host of the body-pose detector (VITE_POSE_HOST). */
  poseHost?: string;
  /** The identity provider's sign-in script (VITE_SIGNIN_SCRIPT). */
  signInScript?: string;
  /** Outside font stylesheet (VITE_FONT_HOST). */
  fontHost?: string;
  /** Picture hosts, space- or comma-separated (PHOTO_HOSTS). */
  photoHosts?: string;
};

export const DEFAULT_PHOTO_HOSTS = "https://images.unsplash.com https://images.pexels.com";

// The scheme and host of an absolute http(s) address; nothing for a relative or odd one.
function originOf(address: string | undefined): string[] {
  if (!address?.trim()) return [];
  try {
    const url = new URL(address.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? [url.origin] : [];
  } catch {
    return [];
  }
}

export function contentSecurityPolicy(hosts: HostSettings): string {
  const backend = originOf(hosts.apiBase);
  const pose = originOf(hosts.poseHost);
  const signIn = originOf(hosts.signInScript);
  const font = originOf(hosts.fontHost);
  const photos = (hosts.photoHosts ?? DEFAULT_PHOTO_HOSTS)
    .split(/[\s,]+/)
    .flatMap((h) => originOf(h));
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    // 'wasm-unsafe-eval' lets the page compile WebAssembly (the pose detector's, served from this
    // origin); it allows no eval or Function of script text, and no inline script.
    ["script-src", ["'self'", "'wasm-unsafe-eval'", ...pose, ...signIn]],
    // Generated markup carries style attributes.
    ["style-src", ["'self'", "'unsafe-inline'", ...font]],
    ["font-src", ["'self'", "data:", ...font]],
    ["img-src", ["'self'", "data:", "blob:", ...photos, ...backend]],
    ["connect-src", ["'self'", ...backend, ...pose, ...signIn]],
    ["media-src", ["'self'", "data:", "blob:"]],
    ["worker-src", ["'self'", "blob:"]],
    ["frame-src", signIn.length ? signIn : ["'none'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
    ["frame-ancestors", ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(" ")}`).join("; ");
}

export function hostSettings(env: Record<string, string | undefined>): HostSettings {
  return {
    apiBase: env.VITE_API_BASE,
    poseHost: env.VITE_POSE_HOST,
    signInScript: env.VITE_SIGNIN_SCRIPT,
    fontHost: env.VITE_FONT_HOST,
    photoHosts: env.PHOTO_HOSTS?.trim() || undefined,
  };
}

// Sets the headers on a reply before anything else writes to it.
export function pageHeaders(hosts: HostSettings): (res: ServerResponse) => void {
  const csp = contentSecurityPolicy(hosts);
  return (res) => {
    res.setHeader("content-security-policy", csp);
    res.setHeader("x-content-type-options", "nosniff");
    res.setHeader("referrer-policy", "no-referrer");
    res.setHeader("x-frame-options", "DENY");
  };
}
