// The rest of each article record: accent, hero photo and Spanish headline, by article id. Loaded
// with the reader, so start-up carries only the cards (data-articles.ts).
import { config } from "../core/config";
import type { Article, ArticleCard } from "./article-types";
import { ARTICLES } from "./data-articles";

/** The hero photo's address on the image host; an empty host gives none. */
export function articlePhotoUrl(host: string, photoId: string): string {
  const h = host.trim().replace(/\/+$/, "");
  if (!h) return "";
  const base = /^https?:\/\//i.test(h) ? h : `https://${h}`;
  return `${base}/photo-${photoId}?auto=format&fit=crop&w=1200&q=80`;
}

type Detail = [from: string, to: string, photo: string, title: string];

const DETAILS: Readonly<Record<string, Detail>> = {
  "nutrition-preworkout": [
    "#f59e0b",
    "#ef4444",
    "1490645935967-10de6ba17061",
    "Qué comer antes de entrenar",
  ],
  recovery: [
    "#10b981",
    "#0ea5e9",
    "1544367567-0f2fcb009e0b",
    "Cómo recuperarte después de entrenar",
  ],
  "best-time": [
    "#8b5cf6",
    "#ec4899",
    "1476480862126-209bfaa8edc8",
    "Mañana o tarde: cuándo rinde más tu cuerpo",
  ],
  "progressive-overload": [
    "#3b82f6",
    "#6366f1",
    "1599058917212-d750089bc07e",
    "Progresar sin pesas: el principio que lo cambia todo",
  ],
  "sleep-muscle": [
    "#10b981",
    "#14b8a6",
    "1541781774459-bb2af2f05b55",
    "El músculo se construye mientras duermes",
  ],
  "creatine-truth": [
    "#f59e0b",
    "#f97316",
    "1579722820308-d74e571900a9",
    "Creatina: qué dice la evidencia",
  ],
  "mental-block": [
    "#ec4899",
    "#a855f7",
    "1517963879433-6ad2b056fd2a",
    "Cuando una skill se te resiste",
  ],
  "mobility-gains": [
    "#06b6d4",
    "#3b82f6",
    "1518611012118-696072aa579a",
    "Por qué la movilidad te hace más fuerte",
  ],
  "protein-timing": [
    "#f97316",
    "#eab308",
    "1490474418585-ba9bad8fd0ea",
    "Proteína: cuánto importa el momento",
  ],
  breathing: [
    "#6366f1",
    "#0ea5e9",
    "1506126613408-eca07ce68773",
    "Respirar bien para entrenar mejor",
  ],
  "deload-week": [
    "#14b8a6",
    "#22d3ee",
    "1540206395-68808572332f",
    "Bajar el ritmo para volver más fuerte",
  ],
  "cortisol-training": [
    "#a855f7",
    "#6366f1",
    "1506905925346-21bda4d32df4",
    "Cortisol: cuándo el estrés suma y cuándo resta",
  ],
  "warm-up-science": [
    "#ef4444",
    "#f97316",
    "1434596922112-19c563067271",
    "Un calentamiento que sí te prepara",
  ],
  "habit-consistency": [
    "#f43f5e",
    "#a855f7",
    "1434030216411-0b793f4b4173",
    "Constancia: cómo convertir el entreno en hábito",
  ],
};

/**
 * The whole record of a card: its accent, photo address and Spanish headline added. Fields the
 * card already has win; an unknown id keeps what it has, with an empty photo and headline.
 */
export function articleRecord(
  card: ArticleCard & Partial<Article>,
  host = config.unsplashHost,
): Article {
  const detail = Object.hasOwn(DETAILS, card.id) ? DETAILS[card.id] : undefined;
  return {
    heroImage: detail ? articlePhotoUrl(host, detail[2]) : "",
    title: detail?.[3] ?? "",
    accent: detail ? `linear-gradient(135deg, ${detail[0]} 0%, ${detail[1]} 100%)` : "",
    ...card,
  };
}

/** The fourteen whole records in carousel order. */
export function articleRecords(host = config.unsplashHost): Article[] {
  return ARTICLES.map((card) => articleRecord(card, host));
}
