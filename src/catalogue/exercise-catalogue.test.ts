/*
 * Checks the catalogue the program itself imports, not a sample: its size, ids, codes, levels, row
 * order, JSON form and frozen state. The rows are built once at import, so the tests share the
 * same objects and none may depend on changing them. The last group pins the equipment tables by
 * value.
 */
import { describe, expect, it } from "vitest";
import { EQUIPMENT_OPTION_CODES } from "./equipment-options";
import {
  ALWAYS_AVAILABLE_EQUIPMENT,
  EjerciciosData,
  EQUIPMENT_CODES,
  MUSCLE_CODES,
} from "./exercise-catalogue";

describe("EjerciciosData", () => {
  it("holds 103 rows: 34 push, 34 pull, 17 core and 18 legs", () => {
    // The figures must agree: 34 + 34 + 17 + 18 = 103, so one added row changes both this length
    // and its category's count.
    expect(EjerciciosData).toHaveLength(103);
    const perCategory = { e: 0, p: 0, a: 0, l: 0 };
    for (const row of EjerciciosData) perCategory[row.c]++;
    expect(perCategory).toEqual({ e: 34, p: 34, a: 17, l: 18 });
  });

  it("has unique snake-case ids and only known codes and levels", () => {
    const ids = EjerciciosData.map((row) => row.i);
    expect(new Set(ids).size).toBe(ids.length);
    for (const row of EjerciciosData) {
      expect(row.i).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      expect(row.m.length).toBeGreaterThanOrEqual(1);
      expect(row.m.length).toBeLessThanOrEqual(4);
      expect(row.m.every((code) => MUSCLE_CODES.includes(code))).toBe(true);
      expect(row.e.length).toBeGreaterThanOrEqual(1);
      expect(row.e.every((code) => EQUIPMENT_CODES.includes(code))).toBe(true);
      expect(Number.isInteger(row.l) && row.l >= 5 && row.l <= 100).toBe(true);
    }
  });

  it("keeps the catalogue order, which is not sorted by level", () => {
    const ids = EjerciciosData.map((row) => row.i);
    expect(ids.slice(0, 3)).toEqual(["pushup_wall", "pushup_incline_high", "pushup_knee"]);
    // The level drops here from 65 to 60, so sorting the rows by level would separate this pair.
    expect(ids.indexOf("dips_straight_bar") + 1).toBe(ids.indexOf("pseudo_pu"));
    expect(ids.slice(-4)).toEqual([
      "burpees",
      "mountain_climbers",
      "high_knees",
      "isometric_squat",
    ]);
  });

  it("serialises a row with its keys in order", () => {
    expect(JSON.stringify(EjerciciosData[0])).toBe(
      '{"i":"pushup_wall","c":"e","m":["ho","pe","tr"],"e":["sl","pa_p"],"l":5}',
    );
  });

  it("cannot be changed by a caller", () => {
    const row = EjerciciosData[0];
    expect(() => {
      // The cast gets past readonly at compile time; the write then throws because the row is
      // frozen and module code runs in strict mode.
      (row as { l: number }).l = 99;
    }).toThrow(TypeError);
    expect(() => (EjerciciosData as unknown[]).push({})).toThrow(TypeError);
    expect(row.l).toBe(5);
  });
});

describe("equipment tables", () => {
  it("makes floor, wall, chair and the neutral-grip bar always available", () => {
    expect([...ALWAYS_AVAILABLE_EQUIPMENT]).toEqual(["sl", "pa_p", "si", "bn"]);
  });

  it("maps each equipment option to its one code", () => {
    expect(EQUIPMENT_OPTION_CODES).toEqual({
      barra_dominadas: ["bd"],
      barras_fondos: ["bf"],
      anillas: ["an"],
      paraletas: ["pa"],
      espaldera: ["es_l"],
      rueda_abdominal: ["ra"],
      bandas: ["ba"],
    });
    // toEqual ignores keys whose value is undefined, so the absence of this key needs its own
    // check.
    expect(Object.hasOwn(EQUIPMENT_OPTION_CODES, "ninguno")).toBe(false);
  });
});
