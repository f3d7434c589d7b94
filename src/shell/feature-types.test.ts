// Checked by the type checker (npm run typecheck): each `@ts-expect-error` below must stay an
// error, so a registry that stopped catching these shapes fails the check.
import { describe, expectTypeOf, it } from "vitest";
import { FEATURE_FACTORIES } from "./feature-factories";
import type {
  FeatureDeps,
  FeatureFactories,
  FeatureFactory,
  RoutineDetailOps,
  Store,
} from "./feature-types";

const noop = () => {};

describe("the feature registry's types", () => {
  it("hold the stand-ins", () => {
    expectTypeOf(FEATURE_FACTORIES).toEqualTypeOf<FeatureFactories>();
    expectTypeOf(FEATURE_FACTORIES.initRoutineDetail).returns.toEqualTypeOf<RoutineDetailOps>();
  });

  it("reject a factory whose operations differ", () => {
    // @ts-expect-error hideRestBar is missing
    const missing: FeatureFactory<"initWorkoutSession"> = () => ({ startWorkoutFlow: noop });
    const standIn = FEATURE_FACTORIES.initRoutineDetail({
      incorporatePremadeRoutine: noop,
      renderTrainingDashboard: noop,
    });
    const otherArgs: FeatureFactory<"initRoutineDetail"> = () => ({
      ...standIn,
      // @ts-expect-error getDetailDay takes the day index, not a text
      getDetailDay: (name: string) => ({ name }),
    });
    const otherResult: FeatureFactory<"initRoutineDetail"> = () => ({
      ...standIn,
      // @ts-expect-error the back view is a view name
      getDetailBackView: () => 3,
    });
    expectTypeOf(missing).toBeFunction();
    expectTypeOf(otherArgs).toBeFunction();
    expectTypeOf(otherResult).toBeFunction();
  });

  it("reject a factory that needs what start-up does not give, or a misspelt name", () => {
    // @ts-expect-error the history sheet is given only the translation service
    const moreDeps: FeatureFactory<"initHistoryDetail"> = (deps: { AppState: Store }) => ({
      openHistoryDetail: () => deps.AppState.getWorkoutHistory(),
    });
    const misspelt: Partial<FeatureFactories> = {
      // @ts-expect-error no factory of that name is wired
      initWorkoutSesion: () => ({ startWorkoutFlow: noop, hideRestBar: noop }),
    };
    expectTypeOf(moreDeps).toBeFunction();
    expectTypeOf(misspelt).toBeObject();
    expectTypeOf<FeatureDeps["bindLegalModals"]>().toBeUndefined();
  });
});
