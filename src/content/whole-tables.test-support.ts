// Each language's table as one, the first screens' part and the rest joined: the table the app
// reads once both are in, and the one the checks count.
import { joinTables } from "../core/translation-table";
import enRest from "./translations-en";
import enStart from "./translations-en-start";
import esRest from "./translations-es";
import esStart from "./translations-es-start";
import frRest from "./translations-fr";
import frStart from "./translations-fr-start";
import itRest from "./translations-it";
import itStart from "./translations-it-start";

export const es = joinTables(esStart, esRest);
export const en = joinTables(enStart, enRest);
export const fr = joinTables(frStart, frRest);
export const it = joinTables(itStart, itRest);
