// Site settings written into the site's own pages when they are built: the makers' contact
// address. A block marked <!--site:NAME-->…<!--/site:NAME-->
// keeps its content, with {{setting}} filled in, only when its setting holds a usable value;
// otherwise the whole block is left out, so an empty setting leaves no empty link behind.
import type { Plugin } from "vite";

export type SiteSettings = { contactEmail: string };

const EMAIL = /^[^\s@<>"'&]+@[^\s@<>"'&]+\.[^\s@<>"'&]+$/;

const escapeHtml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** The settings as the pages may use them; an odd value counts as empty. */
export function siteSettingsFrom(env: Record<string, string | undefined>): SiteSettings {
  const email = env.VITE_SITE_CONTACT_EMAIL?.trim() ?? "";
  return {
    contactEmail: EMAIL.test(email) ? email : "",
  };
}

const BLOCKS: Record<string, keyof SiteSettings> = {
  "contact-email": "contactEmail",
};

export function applySiteSettings(html: string, settings: SiteSettings): string {
  return html.replace(
    /<!--site:([a-z-]+)-->([\s\S]*?)<!--\/site:\1-->/g,
    (_all, name: string, inner: string) => {
      const key = BLOCKS[name];
      if (!key) throw new Error(`unknown site setting block "${name}"`);
      const value = settings[key];
      if (!value) return "";
      return inner.replace(/\{\{(\w+)\}\}/g, (_m, field: string) => {
        if (!(field in settings)) throw new Error(`unknown site setting "${field}"`);
        return escapeHtml(settings[field as keyof SiteSettings]);
      });
    },
  );
}

/** Fills the settings into the given pages. */
export function siteSettings(pages: string[], settings: SiteSettings): Plugin {
  return {
    name: "zentrova-site-settings",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        return pages.includes(ctx.filename) ? applySiteSettings(html, settings) : html;
      },
    },
  };
}
