// English tutorials: one record per tutorial key, as complete as the Spanish table.
import type { TutorialTable } from "../catalogue/tutorials";

/**
 * Records are found by key, not by nombre: pl_lean and planche_lean are both named "Planche Lean".
 * Keys and field names are identifiers and stay as they are; only the values are English. In
 * descripcion a blank line (\n\n) separates the sections, which open with capitalised labels such
 * as EXECUTION and PROGRESSION, while a single \n separates the phases in entries like muscle_up.
 * The series and descanso values are display text with units that vary, for example "3-4 × 10-20
 * reps" against "4-5 × 10-30 sec hold", so they can't be used as numbers.
 */
export const TutorialesDB: TutorialTable = {
  pushup_wall: {
    nombre: "Wall Push-ups",
    descripcion:
      "The wall push-up is the first step of every pushing progression. Standing almost upright, you move only a small part of your body weight, so it is ideal if you are starting from zero, coming back from an injury or not yet able to do an incline push-up with good form. It teaches the full push-up pattern and builds the chest, triceps and front of the shoulders without loading the wrists.\n\nEXECUTION: Stand facing a wall, a long step away from it. Place your palms on the wall at chest height, slightly wider than your shoulders, fingers pointing up. Step back until your body leans in a straight line from heels to head. Brace your glutes and abs, bend your elbows until your nose almost touches the wall, keeping them about 45 degrees from your body, and press back until your arms are fully straight.\n\nCOMMON MISTAKES: Standing too close to the wall, which takes away almost all the work; letting your hips stick out or sag forward; flaring your elbows out into a T, which strains the shoulder; and cutting the range short.\n\nPROGRESSION: The farther your feet are from the wall, the harder it gets. Once you can do 3 sets of 20 clean reps, move on to high incline push-ups on a countertop or a sturdy table.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Wall"],
    nivel: "Absolute beginner",
    series: "3-4 × 10-20 reps",
    descanso: "60-90 sec",
  },
  pushup_incline_high: {
    nombre: "High Incline Push-ups",
    descripcion:
      "High incline push-ups are done with your hands on a surface at hip height, such as a kitchen countertop or a sturdy table braced against a wall. They are the natural step after the wall: your body leans further, you move a bigger share of your weight and your core starts working for real to hold the line. They build the chest, triceps and front of the shoulders.\n\nEXECUTION: Place your hands on the edge of the surface, shoulder-width apart or slightly wider. Walk your feet back until your body forms a straight plank. Lower yourself under control over about two seconds until your chest brushes the edge, elbows at 45 degrees and shoulder blades sliding back. Push the surface away until your elbows are straight, and spread your shoulder blades slightly at the top.\n\nCOMMON MISTAKES: Using a light or soft support that slides or tips over, looking up and straining your neck, letting your lower back sag and only going halfway down.\n\nPROGRESSION: Work up to 3 sets of 15 reps with a one-second pause at the bottom. Then lower the support little by little, with a sturdy chair against the wall or a high step, and move on to knee push-ups or low incline push-ups.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Countertop"],
    nivel: "Beginner",
    series: "3 × 8-15 reps",
    descanso: "60-90 sec",
  },
  pushup_knee: {
    nombre: "Knee Push-ups",
    descripcion:
      "The knee push-up copies the full push-up on the floor, but you rest on your knees instead of your feet, which cuts the load to a little over half your body weight. It is a good choice once incline push-ups feel easy and you want to get your wrists, shoulders and core used to the horizontal position. It works the chest, triceps and front of the shoulders.\n\nEXECUTION: Kneel on a padded surface and place your hands on the floor, slightly wider than your shoulders and in line with your chest. Walk your hands forward or your knees back until there is a straight line from knees to head, with no bend at the hips. Squeeze your glutes, lower until your chest is a fist's height above the floor with your elbows at 45 degrees, and press until your arms are straight.\n\nCOMMON MISTAKES: Leaving your hips behind, which turns the exercise into a rocking motion of the torso; dropping only your head; flaring your elbows into a T; and putting your weight on your kneecaps on a hard floor.\n\nPROGRESSION: Once you can do 3 sets of 20 reps with your chest nearly on the floor, start combining: do the first reps of each set on your feet and finish on your knees. That way you will reach your first full set of push-ups sooner.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Beginner",
    series: "3 × 10-20 reps",
    descanso: "60-90 sec",
  },
  pushup_incline: {
    nombre: "Low Incline Push-ups",
    descripcion:
      "In low incline push-ups your hands rest on a surface about 16 to 20 inches high, such as a sturdy chair or a bench. Your body is almost horizontal and you move most of your weight, so this is the last step before the full push-up on the floor. It strengthens the chest, triceps and front of the shoulders, and your core has to hold a solid plank for the whole set.\n\nEXECUTION: Brace the chair against a wall so it cannot move and place your hands on the front edge of the seat, shoulder-width apart. Extend your legs behind you with your feet together, in a straight line from heels to head. Lower over two seconds until your breastbone touches the edge, keeping your elbows at 45 degrees, and push up in one smooth motion without losing tension in your glutes and abs.\n\nCOMMON MISTAKES: Placing your hands too far forward of your chest, letting your hips rise or sag and snapping your elbows straight at the top.\n\nPROGRESSION: Once you can do 3 sets of 12 reps, try push-ups on the floor. If you can only manage a few, do those first and finish the set on the chair.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Chair"],
    nivel: "Beginner-Intermediate",
    series: "3 × 8-12 reps",
    descanso: "60-90 sec",
  },
  wall_walk: {
    nombre: "Wall Walks",
    descripcion:
      "The wall walk means walking your hands and feet up a wall until you are upside down, chest facing the wall, and then coming back down under control. It strengthens the shoulders, triceps and core, and it is the best way to get used to being inverted before you work on handstands and handstand push-ups. Because it is an inverted position with all your weight on your arms, you should first be comfortable with pike push-ups and able to hold a solid plank.\n\nEXECUTION: Lie face down with your feet touching the wall. Press up into a push-up position and place your feet on the wall. Walk your hands toward the wall as your feet climb, one step at a time, until your chest is 8 to 16 inches from it. Keep your arms straight beside your ears, your abs tight and your ribs tucked in. Hold for one or two seconds and walk back down with the same control.\n\nCOMMON MISTAKES: Arching your lower back a lot at the top, bending your elbows, taking steps that are too long with your hands and coming down by dropping.\n\nPROGRESSION: Start by walking only halfway up. Once you can do 3 sets of 5 full walks, add 10 to 20 second holds at the top and move on to wall handstand push-ups.\n\nCAUTION: Clear the floor around you and first learn to get out by turning to one side if you lose your balance. Always come down by walking with control, one step at a time, never by dropping.",
    musculos: ["Shoulders", "Triceps", "Core"],
    equipamiento: ["Wall", "Floor"],
    nivel: "Intermediate",
    series: "3 × 3-6 reps",
    descanso: "90-120 sec",
  },
  triceps_ext_wall: {
    nombre: "Wall Triceps Extensions",
    descripcion:
      "The wall triceps extension is an isolation exercise for the back of the arm, done standing with your forearms against a wall. Because only the elbow moves, the triceps does almost all the work. It is useful for beginners who want a stronger lockout in their push-ups and as preparation for the far more demanding floor version.\n\nEXECUTION: Stand facing the wall and rest your forearms on it, elbows at eye level and hands together or shoulder-width apart. Walk your feet back until your body leans in a straight line. Press through your palms until your arms are fully straight, moving only at the elbows, and return slowly until your forearms touch the wall again.\n\nCOMMON MISTAKES: Pushing with your shoulders instead of your elbows, letting your hips bend and flaring your elbows out to the sides.\n\nPROGRESSION: The farther your feet are from the wall, the heavier the load. Once you can do 3 sets of 15, switch to a lower surface, such as a table or the seat of a chair, before you try the floor version.",
    musculos: ["Triceps"],
    equipamiento: ["Wall"],
    nivel: "Beginner-Intermediate",
    series: "3 × 10-15 reps",
    descanso: "60 sec",
  },
  pushup_wide: {
    nombre: "Wide Push-ups",
    descripcion:
      "The wide push-up places your hands well outside the usual push-up position. With the wider grip, the chest and front of the shoulders take on more of the work and the triceps less. It is a good variation if you can already do standard push-ups and want to focus on your chest, though it calls for healthy shoulders and good mobility.\n\nEXECUTION: Get into a push-up position with your hands one and a half times shoulder-width apart, fingers pointing forward or slightly out. Squeeze your glutes and abs to keep your body straight. Lower until your chest is a couple of inches from the floor, your elbows traveling back rather than straight out to the sides, and press until your arms are straight.\n\nCOMMON MISTAKES: Setting your hands so wide that your elbows end up at 90 degrees from your torso, which strains the shoulder joint; cutting the range short; and letting your hips sag.\n\nPROGRESSION: Aim for 3 or 4 sets of 15 reps with a two-second descent. After that you can raise your feet or move on to archer push-ups, which work each side separately.",
    musculos: ["Chest", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 8-15 reps",
    descanso: "60-90 sec",
  },
  pushup_std: {
    nombre: "Standard Push-ups",
    descripcion:
      "The standard push-up is the basic pushing exercise of calisthenics and the benchmark of your upper-body strength. It works the chest, triceps and front of the shoulders, and it teaches your body to move as one piece. It suits you once you have mastered incline or knee push-ups, and at any level it stays useful for volume and warming up.\n\nEXECUTION: Place your hands under your shoulders, slightly wider than them, and extend your legs with your feet together. Squeeze your glutes and abs to form a straight line from heels to head. Lower over about two seconds until your chest is a fist's height above the floor, elbows at 45 degrees from your torso and forearms vertical. Push the floor away until your arms are straight, and spread your shoulder blades slightly at the top. Breathe in on the way down and breathe out as you push up.\n\nCOMMON MISTAKES: Letting your hips sag or pike up, reaching for the floor with your chin, flaring your elbows into a T and rushing short, fast reps.\n\nPROGRESSION: Work up to 3 or 4 sets of 20 clean reps. From there, choose your path: diamond push-ups for the triceps, decline push-ups for the shoulders or archer push-ups as the lead-in to the one-arm push-up.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 5-20 reps",
    descanso: "60-90 sec",
  },
  bench_dips: {
    nombre: "Bench Dips (Knees Bent)",
    descripcion:
      "Bench dips with bent knees are the entry point to dips. With your hands on a bench or a stable chair behind you and your feet on the floor, your legs take part of your weight, so the triceps can work safely. They strengthen the triceps, lower chest and front of the shoulders, and prepare you for straight-leg bench dips and parallel bar dips.\n\nEXECUTION: Sit on the edge of the bench and place your hands beside your hips, fingers pointing forward. Walk your feet out until your knees are bent at 90 degrees and slide your hips off the bench. With your chest open and your shoulders away from your ears, lower by bending your elbows straight back until your arms form about 90 degrees. Press through your palms until your arms are straight.\n\nCOMMON MISTAKES: Going too low and straining the front of the shoulder, flaring your elbows out to the sides, letting your hips drift away from the bench and pushing with your legs instead of your arms.\n\nPROGRESSION: Once you can do 3 sets of 15 reps, move your feet farther out and straighten your legs to progress to straight-leg bench dips.",
    musculos: ["Triceps", "Lower chest", "Anterior shoulder"],
    equipamiento: ["Bench", "Chair"],
    nivel: "Beginner-Intermediate",
    series: "3 × 10-15 reps",
    descanso: "60-90 sec",
  },
  bench_dips_straight: {
    nombre: "Bench Dips (Straight Legs)",
    descripcion:
      "This is the demanding version of the bench dip: with your legs straight and only your heels on the floor, your arms carry much more of your weight. It works mainly the triceps, helped by the lower chest and front of the shoulders. It fits once you can do 15 bent-knee bench dips but are not yet strong enough for parallel bars.\n\nEXECUTION: Place your hands on the edge of the bench beside your hips and extend your legs with your heels on the floor. Slide your hips off the bench and keep your torso close to it throughout the movement. Lower by bending your elbows straight back to about 90 degrees, without letting your shoulders roll forward or creep up toward your ears, and press until your arms lock out.\n\nCOMMON MISTAKES: Chasing a very deep dip that overstretches the front of the shoulder joint, letting your hips drift toward the floor instead of lowering straight down, and bouncing at the bottom.\n\nPROGRESSION: Once you can complete 3 or 4 sets of 15, raise your feet on another chair or add a two-second pause at the bottom. The next step is parallel bar dips.\n\nCAUTION: If you feel sharp pain at the front of your shoulder, reduce the depth.",
    musculos: ["Triceps", "Lower chest", "Anterior shoulder"],
    equipamiento: ["Bench", "Chair"],
    nivel: "Intermediate",
    series: "3-4 × 8-15 reps",
    descanso: "90 sec",
  },
  pushup_decline: {
    nombre: "Decline Push-ups",
    descripcion:
      "In the decline push-up your feet are raised on a bench or a chair and your hands are on the floor. The angle shifts your weight toward your arms and the work toward the upper chest and front of the shoulders. It is a logical step when standard push-ups no longer challenge you, and a good bridge to pike push-ups.\n\nEXECUTION: Rest the tops of your feet or your toes on the bench and place your hands on the floor, slightly wider than your shoulders. Form a straight line from feet to head by squeezing your glutes and abs. Lower until your chest is close to the floor, elbows at 45 degrees, and press until your arms are straight without breaking the line.\n\nCOMMON MISTAKES: Letting your lower back sag, which the angle encourages; placing your hands too far forward; and dropping your head before your chest.\n\nPROGRESSION: Start with a height of 12 to 16 inches. Once you can do 3 or 4 sets of 15, raise the height or move on to pike push-ups.",
    musculos: ["Upper chest", "Anterior shoulder", "Triceps"],
    equipamiento: ["Floor", "Bench", "Chair"],
    nivel: "Intermediate",
    series: "3-4 × 8-15 reps",
    descanso: "90 sec",
  },
  pushup_close: {
    nombre: "Close-Grip Push-ups",
    descripcion:
      "The close-grip push-up is done with your hands shoulder-width apart or slightly narrower and your elbows tucked against your torso. This grip greatly increases the work of the triceps without stressing the wrists as much as the diamond push-up. It suits you once you have mastered the standard push-up and want stronger arms for dips and handstand push-ups.\n\nEXECUTION: Place your hands directly under your shoulders, fingers pointing forward. Get into a plank with your body straight. Lower with your elbows brushing your ribs, traveling back rather than out, until your chest is almost on the floor. Press until your arms are fully straight and squeeze your triceps at the top.\n\nCOMMON MISTAKES: Letting your elbows flare as you tire, which turns it into a regular push-up; letting your hips sag; and cutting the range short.\n\nPROGRESSION: Once you can do 3 or 4 sets of 15 reps, move on to diamond push-ups or slow the descent to three or four seconds.",
    musculos: ["Triceps", "Chest", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Intermediate",
    series: "3-4 × 8-15 reps",
    descanso: "90 sec",
  },
  pike_pu: {
    nombre: "Pike Push-ups",
    descripcion:
      "The pike push-up is a push-up with your hips held high, so your body forms an upside-down V. The press becomes almost vertical, and the shoulders and triceps take over as the main movers. It is the first serious exercise to prepare for the handstand push-up, and you should be able to do at least 10 standard push-ups first.\n\nEXECUTION: Get into a push-up position and walk your feet toward your hands until your hips are high and your torso is tilted. Keep your hands shoulder-width apart. Lower your head toward a point in front of your hands, so that your head and hands form a triangle, with your elbows angled back. Press until your arms are straight, bringing your head back between your shoulders.\n\nCOMMON MISTAKES: Lowering your head straight between your hands, which blocks the movement and loads the neck; flaring your elbows into a T; and letting your hips drop with each rep.\n\nPROGRESSION: Once you can do 3 or 4 sets of 12, raise your feet on a chair to bring your torso closer to vertical. From there, the next step is the wall handstand push-up.",
    musculos: ["Anterior shoulder", "Side shoulder", "Triceps", "Trapezius"],
    equipamiento: ["Floor"],
    nivel: "Intermediate",
    series: "3-4 × 6-12 reps",
    descanso: "90-120 sec",
  },
  pushup_diamond: {
    nombre: "Diamond Push-ups",
    descripcion:
      "In the diamond push-up your hands come together under your chest, thumbs and index fingers forming a diamond. It is one of the variations that load the triceps the most, with help from the chest and front of the shoulders. It is meant for you if you can already do 15 clean standard push-ups and want lockout strength for dips and overhead pressing.\n\nEXECUTION: Form the diamond with your hands under your breastbone and extend your legs. Squeeze your glutes and abs. Lower until your chest touches the backs of your hands, letting your elbows travel back and slightly out, and press until your arms are fully straight.\n\nCOMMON MISTAKES: Placing your hands under your face instead of your chest, flaring your elbows into a T, letting your hips sag and doing half reps.\n\nPROGRESSION: If it is too hard, start on your knees or with your hands on a raised surface. Once you can do 3 or 4 sets of 15, add a pause at the bottom or move on to floor triceps extensions.\n\nNOTE: If your wrists bother you, move your hands slightly apart; it will still be a great triceps exercise.",
    musculos: ["Triceps", "Chest", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Intermediate",
    series: "3-4 × 6-15 reps",
    descanso: "90 sec",
  },
  pl_lean: {
    nombre: "Planche Lean",
    descripcion:
      "The planche lean is the first exercise specific to the planche. From a push-up position, you lean your body forward until your shoulders are in front of your hands and hold the position. It is a straight-arm exercise that strengthens the front of the shoulders, the serratus and the chest, and it gets your wrists and biceps tendons used to the kind of load the planche brings. It suits you if you can already do 20 push-ups and some solid dips.\n\nEXECUTION: Place your hands on the floor or on parallettes, fingers turned out or back to ease the strain on your wrists. Lock your elbows, spread your shoulder blades by pushing the floor away and round your upper back slightly. Squeeze your glutes and abs and lean forward on your toes until you feel strong tension in your shoulders. Hold the position while breathing calmly.\n\nCOMMON MISTAKES: Bending your elbows, letting your chest sink between your shoulders instead of pushing, and letting your hips drop.\n\nPROGRESSION: Start with a small lean and increase it little by little. Once you can hold for 30 seconds with your shoulders clearly in front of your hands, move on to the tuck planche.",
    musculos: ["Anterior shoulder", "Chest", "Upper abs"],
    equipamiento: ["Floor", "Parallettes"],
    nivel: "Intermediate",
    series: "4-5 × 10-30 sec hold",
    descanso: "2 min",
  },
  pushup_deep: {
    nombre: "Deep Push-ups",
    descripcion:
      "The deep push-up is done with your hands on parallettes or two stable surfaces, which lets you lower your chest below the level of your hands. That extra range stretches the chest under load and works it through its full range, together with the front of the shoulders and the triceps. It suits you once you have mastered standard push-ups and have healthy, mobile shoulders.\n\nEXECUTION: Grip the parallettes shoulder-width apart and extend your legs. With your body in a straight line, lower slowly, over three seconds, until your chest is between your hands or slightly below, without losing your shoulder position. Press hard until your arms are fully straight.\n\nCOMMON MISTAKES: Dropping into the bottom, where the shoulder is most vulnerable; letting your shoulders roll forward and rounding your back; and going deeper than your mobility allows.\n\nPROGRESSION: Increase the depth little by little, week by week. Once you can do 3 or 4 sets of 12 with control, raise your feet or add a pause at the bottom.\n\nCAUTION: Warm up your shoulders well first; this exercise puts a lot of stretch on them under load.",
    musculos: ["Chest", "Anterior shoulder", "Triceps"],
    equipamiento: ["Parallettes", "Floor"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 6-12 reps",
    descanso: "90-120 sec",
  },
  triceps_ext_floor: {
    nombre: "Floor Triceps Extensions",
    descripcion:
      "The floor triceps extension is the demanding version of the wall extension. From a forearm plank, you press up to a push-up position by moving only at the elbows, with almost all your weight on your triceps. Besides very strong arms, it takes a firm core to keep your body straight. It is for you if diamond push-ups already come easily.\n\nEXECUTION: Get into a forearm plank with your hands slightly in front of your head and your elbows shoulder-width apart. Squeeze your glutes and abs. Press through your palms to straighten your elbows until you are in a high push-up position, without shifting your shoulders back. Return slowly until your forearms rest on the floor again.\n\nCOMMON MISTAKES: Raising your hips to help yourself, flaring your elbows out, dropping onto your forearms and turning the movement into a push-up.\n\nPROGRESSION: Start with your knees on the floor. Once you can do 3 or 4 sets of 12 on your feet, place your hands farther forward to lengthen the lever.",
    musculos: ["Triceps", "Core"],
    equipamiento: ["Floor"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 6-12 reps",
    descanso: "90 sec",
  },
  pushup_uneven: {
    nombre: "Uneven Push-ups",
    descripcion:
      "In the uneven push-up one hand rests on the floor and the other on a raised object, such as a block, a stack of books or a medicine ball. The low arm takes more of the load and your body has to resist rotation, so it works the chest, triceps and core asymmetrically. It is an in-between step from the standard push-up to archer and one-arm push-ups.\n\nEXECUTION: Place one hand on the floor under your shoulder and the other on the support, about 6 to 10 inches high and slightly farther forward. Set your feet hip-width apart for stability. Squeeze your glutes and abs and lower with your torso parallel to the floor, keeping the elbow of the low arm close to your body, until your chest is close to the hand on the floor. Push mainly with that arm. Finish your reps on one side, then switch.\n\nCOMMON MISTAKES: Rotating your torso toward the high side, using an unstable support and moving through more range on one side than the other.\n\nPROGRESSION: Once you can do 3 or 4 sets of 10 per side, bring your feet together and raise the support. Then move on to archer push-ups.",
    musculos: ["Chest", "Triceps", "Core"],
    equipamiento: ["Floor"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 6-10 reps per side",
    descanso: "90 sec",
  },
  dips_bars: {
    nombre: "Parallel Bar Dips",
    descripcion:
      "The parallel bar dip is one of the great basics of calisthenics: you support all your weight on two bars and lower and raise it with your arms. Few exercises build the triceps, lower chest and front of the shoulders like it, and it is the foundation for straight bar dips, ring dips and the muscle-up. You should be able to do 10 straight-leg bench dips and 20 push-ups first.\n\nEXECUTION: Get up on the bars with your arms locked, your shoulders down and away from your ears and your legs together or bent behind you. Lower with your torso leaning slightly forward, your elbows traveling back, until your shoulders are level with your elbows or slightly below. Press until your arms lock out and push your shoulders down at the top. Breathe in on the way down and breathe out as you push up.\n\nCOMMON MISTAKES: Shrugging your shoulders toward your ears, flaring your elbows out, kicking your legs for momentum and going lower than your shoulders tolerate.\n\nPROGRESSION: If you cannot yet do 5, do five-second negatives. Once you can complete 3 or 4 sets of 12, move on to straight bar dips or ring dips, or add weight.",
    musculos: ["Triceps", "Lower chest", "Anterior shoulder"],
    equipamiento: ["Dip bars"],
    nivel: "Intermediate",
    series: "3-4 × 6-12 reps",
    descanso: "2 min",
  },
  dips_straight_bar: {
    nombre: "Straight Bar Dips",
    descripcion:
      "The straight bar dip is done on a single bar, with an overhand grip and the bar in front of your body. Without bars at your sides, your torso has to lean further forward and your legs come forward to balance, which demands more from the chest, triceps and your control. It is the key exercise for the pressing phase of the bar muscle-up.\n\nEXECUTION: Get up on the bar with your arms locked, hands shoulder-width apart and the bar at hip height. Bring your legs slightly forward. Lower by leaning your torso forward and driving your elbows back until the bar is at chest height or just below. Press until your arms lock out without losing your balance.\n\nCOMMON MISTAKES: Keeping your torso upright and falling backward, shrugging your shoulders, swinging your legs and doing half reps.\n\nPROGRESSION: Once you can do 3 or 4 sets of 12 with your chest close to the bar, pair it with explosive pull-ups to build toward the muscle-up.",
    musculos: ["Triceps", "Lower chest", "Anterior shoulder"],
    equipamiento: ["Pull-up bar"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 6-12 reps",
    descanso: "2 min",
  },
  pseudo_pu: {
    nombre: "Pseudo Planche Push-ups",
    descripcion:
      "The pseudo planche push-up is a push-up with your body leaning forward, so that your hands end up at waist level. The position shifts the load toward the front of the shoulders and the chest and strengthens the biceps and tendons for the planche. It is the go-to dynamic exercise once you can hold the planche lean.\n\nEXECUTION: Get into a push-up position with your hands at waist level and your fingers turned out or back. Lean forward until your shoulders are in front of your hands and keep that lean throughout the movement. With your body in a firm line and your shoulder blades spread at the top, lower until your chest is close to the floor, elbows tight to your body, and press back up without losing the lean.\n\nCOMMON MISTAKES: Losing the lean on the way down, raising your hips, flaring your elbows and not spreading your shoulder blades at the top.\n\nPROGRESSION: The farther forward your shoulders, the harder it gets. Once you can do 3 or 4 sets of 12 with your hands at your waist, increase the lean or work on parallettes.\n\nCAUTION: Warm up your wrists and biceps well; they are the areas that take the most strain.",
    musculos: ["Anterior shoulder", "Chest", "Triceps"],
    equipamiento: ["Floor"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 6-12 reps",
    descanso: "2 min",
  },
  pushup_archer: {
    nombre: "Archer Push-ups",
    descripcion:
      "In the archer push-up you lower toward one hand while the other arm stays almost straight out to the side, as if drawing a bow. The bending arm does most of the work, which makes it excellent preparation for the one-arm push-up. It works the chest, triceps and front of the shoulders, and it calls for a very solid standard push-up.\n\nEXECUTION: Get into a push-up position with your hands very wide, twice shoulder-width apart, and the fingers of the straightening arm turned out. Shift your weight to one side and lower by bending that elbow, keeping it close to your body, while the other arm stays straight. When your chest reaches the working hand, press back to the center and alternate sides.\n\nCOMMON MISTAKES: Bending the support arm until it becomes a wide push-up, rotating your hips and letting your torso sag toward the floor.\n\nPROGRESSION: If it is too hard, place your hands on a bench. Once you can do 3 or 4 sets of 10 per side, try typewriter push-ups or start one-arm push-up negatives.",
    musculos: ["Chest", "Triceps", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 5-10 reps per side",
    descanso: "2 min",
  },
  pushup_typewriter: {
    nombre: "Typewriter Push-ups",
    descripcion:
      "The typewriter push-up starts like an archer push-up, but at the bottom you don't come up: you slide your chest from one hand to the other, close to the floor, like the carriage of a typewriter. The arm taking the weight works in the hardest position for longer, so it is a very demanding exercise for the chest, triceps and shoulders. It is for you once you have mastered archer push-ups.\n\nEXECUTION: Set your hands very wide with your fingers turned slightly out. Lower toward your right hand until your chest is close to the floor. Without coming up, slide your body to the left at the same height until your weight is over your left hand and your right arm is straight. Press up from there, or travel back to the other side before coming up.\n\nCOMMON MISTAKES: Raising your hips during the slide, losing height and resting your chest on the floor, and sweeping across too fast.\n\nPROGRESSION: Once you can do 3 or 4 sets of 8 passes per side, pair them with one-arm push-up negatives.",
    musculos: ["Chest", "Triceps", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Advanced",
    series: "3-4 × 4-8 reps per side",
    descanso: "2 min",
  },
  hs_pu_wall: {
    nombre: "Handstand Push-up (Wall)",
    descripcion:
      "The wall handstand push-up is the king of vertical pushing with body weight: in a handstand with your feet against the wall, you lower your head to the floor and press back up. It works the shoulders, triceps and trapezius with almost all your weight. Before you start, you should be able to do 12 pike push-ups with your feet raised and hold a wall handstand for 30 seconds.\n\nEXECUTION: Kick up into a handstand with your back to the wall and your hands shoulder-width apart, about 8 inches from it. Squeeze your glutes and abs so your back doesn't arch. Lower over two or three seconds, elbows pointing forward rather than out to the sides, until your head touches a padded surface, forming a triangle with your hands. Press until your arms lock out and shrug your shoulders up toward your ears at the top.\n\nCOMMON MISTAKES: Arching your lower back, flaring your elbows, dropping your head onto the floor and kicking with your legs for momentum.\n\nPROGRESSION: If you can't complete one yet, work on negatives or partial reps down to a pillow. Once you can do 4 or 5 sets of 8, increase the range with your hands on parallettes.",
    musculos: ["Anterior shoulder", "Side shoulder", "Triceps", "Trapezius"],
    equipamiento: ["Wall", "Floor"],
    nivel: "Advanced",
    series: "4-5 × 3-8 reps",
    descanso: "2-3 min",
  },
  pushup_explosive: {
    nombre: "Clap Push-ups",
    descripcion:
      "The clap push-up is an explosive push-up: you push so fast that your hands leave the floor just long enough to clap. It builds power in the chest, triceps and shoulders, the ability to produce force quickly that the muscle-up and other dynamic moves rely on. It is for you if you can do 20 standard push-ups with good form.\n\nEXECUTION: Get into a push-up position with your body firm. Lower under control and, from the bottom, push the floor away as hard as you can. In the air, clap quickly in front of your chest and bring your hands back into place. Land with your elbows slightly bent to absorb the impact and flow into the next rep.\n\nCOMMON MISTAKES: Taking off by lifting only your hips, landing with your arms locked, losing your body line and continuing to rep once the explosiveness is gone.\n\nPROGRESSION: Start by lifting your hands off without clapping, or from your knees. Once you can do 4 or 5 sets of 10 explosive reps, try a double clap or a clap behind your back.\n\nNOTE: Do them early in your session, while you are fresh; quality matters more than numbers.",
    musculos: ["Chest", "Triceps", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Intermediate-Advanced",
    series: "4-5 × 5-10 reps",
    descanso: "2 min",
  },
  dips_rings: {
    nombre: "Ring Dips",
    descripcion:
      "The ring dip is a dip on two hanging rings. Because they move freely, you have to stabilize them as well as push, which multiplies the work of the triceps, chest and shoulders and of all the stabilizing muscles of the shoulder. It is an advanced exercise: start it once you can do 12 clean parallel bar dips and hold a solid ring support.\n\nEXECUTION: Get up on the rings with your arms locked, the rings pressed against your sides and your palms turned slightly out. Keep your shoulders down. Lower with your elbows traveling back and the rings close to your body until your shoulders are below your elbows. Press back up to lockout, turning your palms out at the top.\n\nCOMMON MISTAKES: Letting the rings drift away from your body, shrugging your shoulders, shaking out of control at the top and lowering faster than you can brake.\n\nPROGRESSION: If you can't do 5 in a row, practice 30-second support holds and slow negatives. Once you can complete 3 or 4 sets of 10, add a two-second pause at the bottom, turn the rings out at lockout or add a light weight.\n\nCAUTION: The shoulder works in a demanding position; never trade control for depth.",
    musculos: ["Triceps", "Chest", "Anterior shoulder", "Shoulder stabilizers"],
    equipamiento: ["Rings"],
    nivel: "Advanced",
    series: "3-4 × 5-10 reps",
    descanso: "2-3 min",
  },
  tuck_pl: {
    nombre: "Tuck Planche Hold",
    descripcion:
      "The tuck planche is the first true planche position: your body is held up on your hands, knees tucked against your chest and feet in the air. It demands enormous strength in the front of the shoulders, a very active core and tendons used to the load. Get there once you can hold a planche lean for 30 seconds with your shoulders well forward.\n\nEXECUTION: Grip parallettes or place your hands on the floor shoulder-width apart. Lock your elbows, spread your shoulder blades and round your upper back. Tuck your knees toward your chest, lean forward until your shoulders are clearly past your hands and lift your feet off the floor. Keep your hips at shoulder height or slightly below and breathe in a controlled way.\n\nCOMMON MISTAKES: Bending your elbows to compensate, letting your hips sit very low, resting your knees on your elbows and letting your shoulders sink.\n\nPROGRESSION: Build up 5 to 6 short sets rather than a few long ones. Once you can hold for 15 seconds with your back rounded, gradually open your hip angle toward the advanced tuck planche.",
    musculos: ["Anterior shoulder", "Abs", "Serratus anterior"],
    equipamiento: ["Floor", "Parallettes"],
    nivel: "Advanced",
    series: "4-6 × 5-15 sec hold",
    descanso: "2-3 min",
  },
  russian_dips: {
    nombre: "Russian Dips",
    descripcion:
      "The Russian dip combines a parallel bar dip with a transition onto your forearms: at the bottom, you set your forearms on the bars, come back up onto your hands and lock out. Changing supports tests the triceps, chest and shoulders in unusual positions and is very useful for the muscle-up transition. It is for you if you can do at least 15 parallel bar dips with good form.\n\nEXECUTION: From a support on the parallel bars, lower as in a regular dip. At the bottom, drive your elbows back and set your forearms on the bars with your body slightly forward. From there, push through your hands to lift your forearms off, return to the bottom of the dip and press until your arms lock out.\n\nCOMMON MISTAKES: Dropping onto your forearms, shrugging your shoulders, losing core tension and swinging your legs to get back into position.\n\nPROGRESSION: Practice the transition in parts, at first only lowering onto your forearms. Once you can do 3 or 4 smooth sets of 8, do them more slowly or with a light weight.",
    musculos: ["Triceps", "Chest", "Anterior shoulder"],
    equipamiento: ["Dip bars"],
    nivel: "Advanced",
    series: "3-4 × 4-8 reps",
    descanso: "2-3 min",
  },
  pushup_fingers: {
    nombre: "Fingertip Push-ups",
    descripcion:
      "The fingertip push-up is a standard push-up in which your palms never touch the floor. Besides the chest and triceps, it strengthens the finger flexors, hands and wrists, which is very useful for your grip and for balancing on your hands. It is for you if standard push-ups come easily and your finger joints are healthy.\n\nEXECUTION: Get into a push-up position and lift your palms until you are resting only on your fingertips, fingers spread and slightly bent, like a dome. Keep the dome firm throughout the movement. Lower with your body straight and your elbows at 45 degrees until your chest is close to the floor, then push back up.\n\nCOMMON MISTAKES: Letting your fingers flatten out and collapse, resting on the very tips of your fingers with the joints bent backward, and doing more reps than your hands can handle.\n\nPROGRESSION: Start on your knees or with a static plank on your fingertips. Once you can do 3 sets of 12, gradually reduce the number of fingers you support yourself on.",
    musculos: ["Chest", "Triceps", "Finger flexors"],
    equipamiento: ["Floor"],
    nivel: "Intermediate-Advanced",
    series: "3 × 5-12 reps",
    descanso: "90 sec",
  },
  pushup_onearm: {
    nombre: "One-Arm Push-ups",
    descripcion:
      "The one-arm push-up is the big goal of the push-up progression: all the pushing falls on a single arm while the rest of your body stops your torso from twisting. It works the chest, triceps and shoulder one side at a time and demands a very strong anti-rotation core. Work up to it with 10 archer push-ups per side and controlled typewriter push-ups.\n\nEXECUTION: Set your feet slightly wider than shoulder-width. Place your working hand under your chest, slightly toward the center, and put your other hand behind your back. Squeeze your glutes and abs and lower slowly, with your elbow close to your body and your torso parallel to the floor, until your chest is a fist's height above the floor. Push up without twisting your shoulders.\n\nCOMMON MISTAKES: Rotating your torso toward the free side, flaring your elbow, spreading your feet extremely wide to compensate and lowering only an inch or so.\n\nPROGRESSION: Start with your hand on a raised surface and with five-second negatives. Once you can do 3 or 4 sets of 8 per side, bring your feet closer together to make it harder.",
    musculos: ["Chest", "Triceps", "Obliques", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Advanced-Elite",
    series: "3-4 × 3-8 reps per side",
    descanso: "2-3 min",
  },
  pushup_aztec: {
    nombre: "Aztec Push-ups",
    descripcion:
      "The Aztec push-up is a plyometric push-up in which, after the push, your whole body leaves the floor and in the air you fold at the hips to touch your feet with your hands before landing. It combines huge pushing power with a fast compression of the abs and hip flexors. It only makes sense once you have mastered clap push-ups and double claps.\n\nEXECUTION: Get into a push-up position, lower under control and, from the bottom, push off explosively with your arms and feet at the same time. In the air, bend at the hips and reach your hands to your feet or shins. Open your body again quickly and land on your hands and feet at the same time, with your elbows slightly bent.\n\nCOMMON MISTAKES: Attempting it without enough power and landing on your face, locking your elbows as you land and doing too many reps in a row.\n\nPROGRESSION: Prepare the takeoff with full-body push-ups in which your hands and feet leave the floor together. Once you can do 3 or 4 sets of 6 with good height, try touching your feet without losing the landing.\n\nCAUTION: Practice them on a soft surface and only at the start of your session.",
    musculos: ["Chest", "Triceps", "Abs", "Hip flexors"],
    equipamiento: ["Floor"],
    nivel: "Elite",
    series: "3-4 × 3-6 reps",
    descanso: "3 min",
  },
  str_pl_pu: {
    nombre: "Straddle Planche Push-up",
    descripcion:
      "The straddle planche push-up is a full push-up in a planche position with your legs spread: your body, parallel to the floor, is supported only on your hands for the whole rep. It is one of the most demanding pushing exercises in calisthenics and calls for elite shoulders, chest, triceps and core. It requires at least a 10-second straddle planche hold.\n\nEXECUTION: Get into a straddle planche on parallettes, with your elbows locked, your shoulder blades spread and your legs wide at hip height. Lower by bending your elbows, kept close to your body, while leaning even further forward so you don't lose your balance, until your chest is almost level with your hands. Press back up to the planche with locked arms.\n\nCOMMON MISTAKES: Letting your legs drop on the way down, losing the forward lean and cutting the range to a couple of inches.\n\nPROGRESSION: First work on advanced tuck planche push-ups and straddle negatives. Once you can do 3 or 4 sets of 3, go for more depth or bring your legs together toward the full planche.",
    musculos: ["Anterior shoulder", "Chest", "Triceps", "Core"],
    equipamiento: ["Floor", "Parallettes"],
    nivel: "Elite",
    series: "3-5 × 1-5 reps",
    descanso: "3-4 min",
  },
  iron_cross: {
    nombre: "Iron Cross Hold",
    descripcion:
      "The iron cross is one of the hardest positions in gymnastics: hanging from the rings with your arms straight out to the sides at shoulder height, you hold all your weight without moving. The position is held by adduction: the lats, chest and teres major pull your arms toward your body, while the biceps and elbows bear a very high load. It takes tendons prepared by years of ring work; it is not an exercise to try without a solid base.\n\nTECHNIQUE: Start from a ring support, with your arms locked and your palms facing forward. Open your arms out to the sides, keeping your elbows completely straight and your shoulders down, until your hands are at shoulder height. Keep your body straight, with your glutes and abs squeezed, and hold without letting your elbows bend.\n\nPREREQUISITES: Weighted ring dips, a 60-second support hold with the rings turned out and prior work on crosses assisted with a band or with your feet supported.\n\nPROGRESSION: Start with assisted crosses and short negatives. Once you can hold for 10 seconds with little help, reduce the assistance.\n\nCAUTION: Your elbows and biceps take a lot of strain; progress slowly.",
    musculos: ["Lats", "Chest", "Biceps"],
    equipamiento: ["Rings"],
    nivel: "Peak elite",
    series: "3-5 × 3-10 sec hold",
    descanso: "3-4 min",
  },
  hspu_90degree: {
    nombre: "90-Degree Push-up",
    descripcion:
      "The 90-degree push-up is a push-up that goes from handstand to planche: from the handstand, you lower until you are parallel to the floor on your hands and press back up to the handstand without touching your feet down. It is one of the most demanding exercises in calisthenics and combines the strength of the freestanding handstand push-up with that of the planche. It is reserved for those who have mastered both.\n\nEXECUTION: Get into a freestanding handstand, preferably on parallettes. Lower by bending your elbows and, at the same time, tilt your body forward, bringing your legs from vertical to horizontal. At the end you are in a planche position with your elbows bent at 90 degrees. From there, press and shift your shoulders back to return your body to the handstand.\n\nCOMMON MISTAKES: Arching your lower back, letting your legs drop on the way down and bending at the hips to help yourself on the way up.\n\nPROGRESSION: Work separately on the freestanding handstand push-up, the bent-arm planche and negatives from handstand to planche. Once you can do 3 slow negatives, attempt the full press back up.",
    musculos: ["Anterior shoulder", "Triceps", "Lower back"],
    equipamiento: ["Floor"],
    nivel: "Absolute elite",
    series: "3 × 1-3 reps",
    descanso: "4-5 min",
  },
  floor_pulls: {
    nombre: "Floor Pulls",
    descripcion:
      "Floor pulls are the first pulling exercise if you are starting from zero and have no bar. Lying face down on a smooth floor, you drag your body forward by pulling with your arms. Your lats learn to work in the same pattern as in the pull-up, and the load is so low that it suits any starting level.\n\nEXECUTION: Lie face down on a smooth floor, with a towel under your torso or clothes that slide. Stretch your arms out in front of your head and rest your palms or forearms on the floor. Press down and pull toward you, driving your elbows toward your ribs, until your hands are level with your chest and your body has slid forward. Reach your arms out again and repeat.\n\nCOMMON MISTAKES: Pushing with your feet, pulling only with your arms without drawing your shoulders down, and making short, fast movements.\n\nPROGRESSION: Once you can do 3 sets of 15 full pulls, move on to bent-knee Australian pull-ups under a sturdy table or a low bar.",
    musculos: ["Lats"],
    equipamiento: ["Floor"],
    nivel: "Absolute beginner",
    series: "3 × 8-15 reps",
    descanso: "60 sec",
  },
  band_assisted_pullup: {
    nombre: "Band-Assisted Pull-up",
    descripcion:
      "The band-assisted pull-up is a full pull-up in which a resistance band, looped over the bar and under your foot or knee, pushes you up. It lets you practice the whole range with correct technique long before you can lift all your weight. It works the lats, biceps and back of the shoulders, and it is ideal for beginners with a bar.\n\nEXECUTION: Loop the band around the bar and put one foot or one knee in the loop. Hang with your hands slightly wider than your shoulders and your palms facing forward. Draw your shoulders down and brace your abs. Pull your elbows toward your ribs until your chin clears the bar, and lower under control until your arms are fully straight.\n\nCOMMON MISTAKES: Using a band so strong that it does all the work, bouncing off the stretch at the bottom, swinging and not straightening your arms at the end.\n\nPROGRESSION: Once you can do 3 or 4 sets of 10, switch to a lighter band. Pair it with negative pull-ups to reach your first unassisted pull-up sooner.",
    musculos: ["Lats", "Biceps", "Rear shoulder"],
    equipamiento: ["Pull-up bar", "Resistance band"],
    nivel: "Beginner",
    series: "3-4 × 5-10 reps",
    descanso: "90 sec",
  },
  australian_pullups_knee: {
    nombre: "Australian Pull-ups (Bent Knees)",
    descripcion:
      "The bent-knee Australian pull-up is a horizontal body-weight row: you hang under a low bar or rings with your feet on the floor and pull your chest toward the bar. With your knees bent, your legs take a good part of your weight. It is the best starting point for your back if you can't do pull-ups yet.\n\nEXECUTION: Set the bar or rings at waist height. Lie underneath, grip the bar with your hands shoulder-width apart and plant your feet on the floor with your knees at 90 degrees. Lift your hips until there is a straight line from knees to shoulders. Squeeze your shoulder blades together and pull until your chest touches the bar, elbows at about 45 degrees. Lower slowly until your arms are straight.\n\nCOMMON MISTAKES: Letting your hips drop, poking your chin toward the bar without lifting your chest and dropping your body suddenly on the way down.\n\nPROGRESSION: Once you can do 3 sets of 15, straighten your legs to move on to the full Australian pull-up.",
    musculos: ["Lats", "Biceps", "Rhomboids"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Beginner",
    series: "3 × 8-15 reps",
    descanso: "60-90 sec",
  },
  australian_pullups: {
    nombre: "Australian Pull-ups",
    descripcion:
      "The Australian pull-up, or inverted row, is the basic horizontal pull of calisthenics. With your body straight under a low bar, rings or parallel bars, you pull your chest toward your grip. It strengthens the lats, rhomboids, biceps and back of the shoulders, and it balances out the work of your push-ups. It suits beginners and stays useful at any level.\n\nEXECUTION: Get under the bar, set at waist height, with your hands slightly wider than your shoulders. Straighten your legs and rest on your heels. Squeeze your glutes and abs to form a straight line. Squeeze your shoulder blades together and pull until your chest touches the bar, elbows at 45 degrees. Pause for a moment at the top and lower over two seconds.\n\nCOMMON MISTAKES: Letting your hips drop, lifting only your chin, shrugging your shoulders and cutting the lowering phase short.\n\nPROGRESSION: The more horizontal your body, the harder it gets: lower the bar or raise your feet. Once you can do 3 or 4 sets of 15, add negative pull-ups to your routine.",
    musculos: ["Lats", "Rhomboids", "Biceps", "Rear shoulder"],
    equipamiento: ["Pull-up bar", "Rings", "Dip bars"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 8-15 reps",
    descanso: "90 sec",
  },
  australian_chinup: {
    nombre: "Australian Chin-up",
    descripcion:
      "The Australian chin-up is an Australian pull-up with an underhand grip, palms facing you. The grip puts more emphasis on the biceps and usually allows more reps than the overhand grip. It is good preparation for chin-ups and an excellent addition for beginners who want to strengthen their arms and back at the same time.\n\nEXECUTION: Get under a waist-height bar and grip it with your palms facing you, shoulder-width apart. Straighten your legs and form a straight line from heels to head. Pull with your elbows close to your body until the bar touches your lower chest. Lower over two seconds until your arms are straight.\n\nCOMMON MISTAKES: Bending at the hips on every rep, pulling only with your arms without squeezing your shoulder blades, and twisting your wrists in a way that strains the elbow.\n\nPROGRESSION: Once you can do 3 or 4 sets of 15, raise your feet on a chair or move on to negative chin-ups.",
    musculos: ["Biceps", "Lats", "Rhomboids"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 8-15 reps",
    descanso: "90 sec",
  },
  negative_chinup: {
    nombre: "Negative Chin-ups",
    descripcion:
      "The negative chin-up means starting at the top, with your chin over the bar and your palms facing you, and lowering as slowly as you can. Muscles are stronger braking than lifting, so you can train the full range even before you can do a chin-up. It works the biceps and lats and is one of the fastest routes to your first pull-up.\n\nEXECUTION: Get into the top position with the help of a chair or a small jump, chin over the bar and elbows close to your body. Take your feet away and lower over five to eight seconds, at a steady speed, until your arms are fully straight. Set your feet down, get back to the top and repeat.\n\nCOMMON MISTAKES: Dropping through the second half of the range, letting go of shoulder tension at the bottom and doing so many reps that the last ones last two seconds.\n\nPROGRESSION: Once you can control 3 or 4 sets of 6 eight-second negatives, attempt your first full chin-up at the start of each session.",
    musculos: ["Biceps", "Lats"],
    equipamiento: ["Pull-up bar"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 4-6 reps (5-8 sec lowering)",
    descanso: "2 min",
  },
  negative_pullups: {
    nombre: "Negative Pull-ups",
    descripcion:
      "The negative pull-up is the lowering phase of an overhand pull-up, done very slowly. By starting at the top with help and braking the descent, your lats and biceps get stronger through the whole range, even if you can't lift your own weight yet. It is the key exercise for going from assisted pull-ups to your first strict pull-up.\n\nEXECUTION: Use a chair or a jump to get your chin over the bar, with your hands slightly wider than your shoulders and your palms facing forward. Brace your abs and keep your legs together. Lower over five to eight seconds, with no pauses or drops, keeping your shoulders engaged, until you are hanging with your arms straight.\n\nCOMMON MISTAKES: Rushing the last half, letting your shoulders go completely slack at the bottom, swinging your legs and jumping so hard that the way up becomes the exercise.\n\nPROGRESSION: Once you can do 3 or 4 sets of 6 eight-second negatives, add one attempt at a full pull-up at the start of each set. On rings, the exercise works just as well.",
    musculos: ["Lats", "Biceps"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 4-6 reps (5-8 sec lowering)",
    descanso: "2 min",
  },
  scapula_pulls: {
    nombre: "Scapula Pulls",
    descripcion:
      "Scapula pulls are a short but essential exercise: hanging from the bar with your arms straight, you lift your body a couple of inches just by pulling your shoulder blades down. They teach you to start every pull-up from your back rather than your arms, and they protect your shoulders in every hanging exercise. They suit any level and make a great warm-up.\n\nEXECUTION: Hang from the bar with your hands shoulder-width apart and your arms fully straight, letting your shoulders rise toward your ears. Without bending your elbows, draw your shoulder blades down and slightly back so your chest rises a couple of inches. Hold for a second and return slowly to the hang.\n\nCOMMON MISTAKES: Bending your elbows and turning it into a short pull-up, swinging your legs and rushing the movement.\n\nPROGRESSION: Once you can do 3 sets of 12 with a two-second pause at the top, move on to the one-arm version or build them in as the first phase of your pull-ups.",
    musculos: ["Lower trapezius", "Lats", "Rhomboids"],
    equipamiento: ["Pull-up bar"],
    nivel: "Beginner-Intermediate",
    series: "3 × 8-12 reps",
    descanso: "60-90 sec",
  },
  isometric_pullup: {
    nombre: "Isometric Pull-up",
    descripcion:
      "The isometric pull-up means holding the top position of the pull-up, chin above the bar, for as long as you can. It strengthens the lats, biceps and forearms at the point where most reps fail, and it gives you a lot of confidence for your first full pull-ups. It is also useful at intermediate levels for lockout strength.\n\nEXECUTION: Get into the top position with the help of a chair or a jump. Grip the bar with your hands slightly wider than your shoulders, chin above it, chest close and elbows tight to your ribs. Keep your legs together, brace your abs and hold the position while breathing calmly. When you start to sink, lower yourself under control.\n\nCOMMON MISTAKES: Resting your chin on the bar, craning your neck upward, shrugging your shoulders and swinging.\n\nPROGRESSION: Once you can hold 3 or 4 sets of 30 seconds, try holding halfway, with your elbows at 90 degrees, which is harder.",
    musculos: ["Lats", "Biceps", "Forearms"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Intermediate",
    series: "3-4 × 10-30 sec hold",
    descanso: "90-120 sec",
  },
  chin_ups: {
    nombre: "Chin-ups",
    descripcion:
      "The chin-up is a pull-up with an underhand grip, palms facing you and hands shoulder-width apart. The grip brings the biceps in more, and it is usually the first full pull-up people achieve. It works the biceps, lats and brachialis, and it is one of the best exercises for the upper body. Work up to it with well-controlled eight-second negative chin-ups.\n\nEXECUTION: Hang from the bar with your palms facing you and your arms straight. Draw your shoulders down, brace your abs and keep your legs together. Pull your elbows toward your ribs and your chest toward the bar until your chin clears it. Lower over two or three seconds until your arms are fully straight.\n\nCOMMON MISTAKES: Swinging or kicking your legs, craning your neck to get your chin over, stopping halfway at the bottom and shrugging your shoulders.\n\nPROGRESSION: Once you can complete 3 or 4 sets of 12, move on to overhand pull-ups or add pauses at the top and slow negatives.",
    musculos: ["Biceps", "Lats", "Brachialis"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Intermediate",
    series: "3-4 × 5-12 reps",
    descanso: "2-3 min",
  },
  neutral_pullups: {
    nombre: "Neutral-Grip Pull-ups",
    descripcion:
      "The neutral-grip pull-up is done with your palms facing each other, on two parallel handles or a neutral-grip bar. It is the most natural position for the shoulder and elbow, so it usually feels comfortable if other grips bother you. It works the lats, brachialis and biceps, and it fits as a first pull-up or as a volume variation.\n\nEXECUTION: Grip the handles with your palms facing each other and hang with your arms straight. Draw your shoulders down and brace your abs. Pull your elbows down, close to your body, until your chin is above your hands. Lower over two seconds until your arms are straight.\n\nCOMMON MISTAKES: Using leg drive to get up, cutting the range short at the bottom, pushing your head forward and dropping without control.\n\nPROGRESSION: Once you can do 3 or 4 sets of 12, move on to overhand pull-ups or add a light weight.",
    musculos: ["Lats", "Brachialis", "Biceps"],
    equipamiento: ["Neutral-grip bar"],
    nivel: "Intermediate",
    series: "3-4 × 5-12 reps",
    descanso: "2 min",
  },
  pull_ups: {
    nombre: "Pull-ups",
    descripcion:
      "The pull-up, with an overhand grip, is the benchmark vertical pull of calisthenics. With your palms facing forward and your hands slightly wider than your shoulders, you lift your body until your chin passes over the bar. It builds the lats, biceps, rhomboids and back of the shoulders. It is best to get there through controlled negatives or a few chin-ups.\n\nEXECUTION: Hang with your arms straight, your legs together and your abs firm. Start the movement by drawing your shoulder blades down, then pull your elbows toward your ribs and your chest toward the bar until your chin clears it. Lower over two or three seconds until your arms are fully straight. Breathe in on the way down and breathe out as you pull up.\n\nCOMMON MISTAKES: Kicking or swinging, craning your neck to get your chin over, stopping halfway at the bottom and shrugging your shoulders at the top.\n\nPROGRESSION: Once you can do 3 or 4 sets of 12, many paths open up: wide-grip pull-ups, L-sit pull-ups, archer pull-ups or added weight. If you can't do 5 yet, combine negatives and assisted pull-ups.",
    musculos: ["Lats", "Biceps", "Rhomboids", "Rear shoulder"],
    equipamiento: ["Pull-up bar"],
    nivel: "Intermediate",
    series: "3-4 × 5-12 reps",
    descanso: "2-3 min",
  },
  pullups_wide: {
    nombre: "Wide-Grip Pull-ups",
    descripcion:
      "The wide-grip pull-up is done with an overhand grip much wider than your shoulders. Widening your hands reduces the help from the biceps, and the lats and teres major take on more of the work, which makes it harder than the regular pull-up. It is for you if you can already do 10 regular pull-ups.\n\nEXECUTION: Grip the bar at one and a half times shoulder-width. Hang with your arms straight and your abs firm. Draw your shoulder blades down and pull your elbows down and out to the sides, chest open, until your chin clears the bar. Lower slowly until your arms are straight.\n\nCOMMON MISTAKES: Gripping so wide that the range shrinks to a few inches, swinging, pushing your head forward and shrugging your shoulders.\n\nPROGRESSION: Once you can do 3 or 4 sets of 10, pull until the bar touches your chest or move on to archer pull-ups.",
    musculos: ["Lats", "Teres major"],
    equipamiento: ["Pull-up bar"],
    nivel: "Intermediate",
    series: "3-4 × 4-10 reps",
    descanso: "2-3 min",
  },
  commando_pullups: {
    nombre: "Commando Pull-ups",
    descripcion:
      "In the commando pull-up you hang from the bar with your body at a right angle to it, hands close together, one in front of the other, and you bring your head up alternately on one side of the bar and then the other. The in-line grip and the sideways position make each arm work unevenly and demand a lot of core stability. It is for you if regular pull-ups come easily.\n\nEXECUTION: Stand under the bar facing along it and grip it with both hands close together, one in front of the other, palms facing each other. Hang with your arms straight. Pull until your head passes to one side of the bar, with your shoulder close to it, and lower under control. On the next rep, pull up on the other side.\n\nCOMMON MISTAKES: Twisting your body toward the side you are pulling to, stopping halfway up and switching sides without straightening your arms again.\n\nPROGRESSION: Once you can do 3 or 4 sets of 8 per side, switch which hand is in front on each set or add a light weight.",
    musculos: ["Lats", "Biceps", "Obliques"],
    equipamiento: ["Pull-up bar"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 4-8 reps per side",
    descanso: "2 min",
  },
  pullups_close: {
    nombre: "Close-Grip Pull-ups",
    descripcion:
      "The close-grip pull-up is done with your hands together or closer than shoulder-width. With your hands close, your elbows bend more and the biceps and brachialis work harder, although the lats remain the main driver. It is a good variation if you can already do regular pull-ups and want to strengthen your arms.\n\nEXECUTION: Grip the bar with your hands together or up to 8 inches apart, overhand or underhand. Hang with your arms straight. Draw your shoulder blades down and pull your elbows forward and down until your chest comes close to your hands. Lower over two seconds.\n\nCOMMON MISTAKES: Letting your wrists bend, arching your back too much and not straightening your arms at the bottom.\n\nPROGRESSION: Once you can do 3 or 4 sets of 12, add pauses at the top or move on to typewriter pull-ups.",
    musculos: ["Biceps", "Lats", "Brachialis"],
    equipamiento: ["Pull-up bar"],
    nivel: "Intermediate",
    series: "3-4 × 5-12 reps",
    descanso: "2 min",
  },
  face_pulls_rings: {
    nombre: "Face Pulls (Rings)",
    descripcion:
      "The ring face pull is an inclined row in which you pull the rings toward your face with your elbows high and wide. It works the back of the shoulders, the rhomboids and the rotator cuff, muscles that are often weak in people who do a lot of pushing. It is a great shoulder-health exercise for any level with rings.\n\nEXECUTION: Set the rings at chest height and grip them with your palms facing down. Lean back with your arms straight and your body in a line. Pull the rings toward your forehead, elbows wide at shoulder height, and finish with your hands beside your head and your forearms pointing up. Squeeze your shoulder blades together, hold for a second and return slowly.\n\nCOMMON MISTAKES: Leaning back so far that it turns into a lat row, dropping your elbows, bending at the hips and pulling with momentum.\n\nPROGRESSION: The more you lean back, the harder it gets. Once you can do 3 or 4 sets of 15, walk your feet forward or add a three-second pause.",
    musculos: ["Rear shoulder", "Rhomboids", "Rotator cuff"],
    equipamiento: ["Rings"],
    nivel: "Intermediate",
    series: "3-4 × 10-15 reps",
    descanso: "90 sec",
  },
  lsit_pullups: {
    nombre: "L-Sit Pull-ups",
    descripcion:
      "The L-sit pull-up is a pull-up done with your legs straight out in front, forming an L with your torso. Keeping your legs up takes away any momentum, demands strict technique and adds intense work for the lower abs and hip flexors. It is for you if you can do 10 clean pull-ups and hold an L-sit for about 10 seconds.\n\nEXECUTION: Hang from the bar or rings with a regular pull-up grip. Raise your legs, straight and together, until they are level with the floor, toes pointed. Without letting your legs drop, draw your shoulder blades down and pull until your chin clears the bar. Lower slowly, keeping the L for the whole set.\n\nCOMMON MISTAKES: Letting your legs drop midway through the set, bending your knees without noticing, swinging and cutting the range short.\n\nPROGRESSION: If you can't keep your legs straight, start with your knees tucked. Once you can do 3 or 4 sets of 8 with a perfect L, try archer pull-ups or add a pause at the top.",
    musculos: ["Lats", "Biceps", "Lower abs", "Hip flexors"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 4-8 reps",
    descanso: "2-3 min",
  },
  tuck_front_lever: {
    nombre: "Tuck Front Lever",
    descripcion:
      "The tuck front lever is the first front lever position: hanging from the bar with your arms straight, you bring your torso to horizontal, face up, with your knees tucked against your chest. It works the lats with straight arms, the core and the back of the shoulders, and it is the foundation of every front lever. It is for you if you can do 8 to 10 strict pull-ups.\n\nEXECUTION: Hang with your hands shoulder-width apart. Draw your shoulder blades down and, with your arms locked, press the bar toward your hips as you tuck your knees to your chest and raise your hips. Stop when your back is parallel to the floor, with your hips at shoulder height. Keep your elbows straight and your back slightly rounded, and breathe in a controlled way.\n\nCOMMON MISTAKES: Bending your elbows, letting your hips sit below your shoulders and shrugging your shoulders toward your ears.\n\nPROGRESSION: Once you can hold 4 or 5 sets of 15 to 20 seconds with your back horizontal, move your knees slightly away from your chest and progress to the advanced tuck front lever.",
    musculos: ["Lats", "Core", "Rear shoulder"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Intermediate-Advanced",
    series: "4-5 × 8-20 sec hold",
    descanso: "2 min",
  },
  skin_the_cat: {
    nombre: "Skin the Cat",
    descripcion:
      "Skin the cat is a gymnastics movement in which, hanging from the rings or a bar, you bring your legs through your arms and rotate your body backward until you hang upside down behind, in the position called the German hang, and then come back. It mobilizes and strengthens the shoulders in extension, the biceps and the core, and it prepares you for the back lever. You should have solid pull-ups and injury-free shoulders.\n\nEXECUTION: Hang with your arms straight. Tuck your knees and raise them until they pass between your arms, rotating your body backward. Keep lowering your legs behind you, slowly, only as far as your mobility allows without pain. Come back the same way under control, tucking your knees to your chest.\n\nCOMMON MISTAKES: Dropping into the German hang without control, bending your elbows and forcing a range your shoulders don't have yet.\n\nPROGRESSION: Start with your feet on the floor and the rings set low. Once you can do 3 smooth sets of 5, add five-second pauses in the German hang and work on the tuck back lever.",
    musculos: ["Shoulders", "Biceps", "Core"],
    equipamiento: ["Rings", "Pull-up bar"],
    nivel: "Advanced",
    series: "3 × 3-6 reps",
    descanso: "2 min",
  },
  tuck_back_lever: {
    nombre: "Tuck Back Lever",
    descripcion:
      "The tuck back lever is the first back lever position: hanging from the bar or rings, your body is horizontal and face down, with your knees tucked and your arms straight behind your body. It strengthens the biceps, chest and front of the shoulders in a very demanding extended position. Work up to it by mastering skin the cat and the German hang.\n\nEXECUTION: From a hang, bring your legs through your arms as in skin the cat. Once your body has rotated, extend your hips little by little until your back is parallel to the floor, with your knees tucked and your head neutral. Keep your arms locked and your grip firm, and brace your abs. Come out of the position the way you went in.\n\nCOMMON MISTAKES: Bending your elbows, letting your hips sit too high or too low and dropping into the position without control.\n\nPROGRESSION: Once you can hold 4 or 5 sets of 15 to 20 seconds, move your knees away from your chest toward the advanced tuck and then the straddle.\n\nCAUTION: Your biceps work in a stretched position; warm up well and progress without rushing.",
    musculos: ["Biceps", "Chest", "Lats", "Anterior shoulder"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Advanced",
    series: "4-5 × 8-20 sec hold",
    descanso: "2 min",
  },
  archer_pullups: {
    nombre: "Archer Pull-ups",
    descripcion:
      "In the archer pull-up you pull toward one hand while the other arm straightens out to the side, as in the archer push-up. The bending arm carries most of the weight, which makes it one of the best preparations for the one-arm pull-up. It works the lats and biceps one side at a time, and it is for you if you can do 12 strict pull-ups.\n\nEXECUTION: Grip the bar very wide, at twice shoulder-width. Pull toward one hand, driving that elbow toward your ribs, while the other arm straightens along the bar. Rise until your chin is beside the working hand and lower slowly to the center. Alternate sides or finish one side first.\n\nCOMMON MISTAKES: Bending the support arm and turning it into a wide-grip pull-up, rotating your torso and lowering without control.\n\nPROGRESSION: On rings it is easier, because the support arm can help more. Once you can do 3 or 4 sets of 6 per side, move on to typewriter pull-ups or one-arm negatives.",
    musculos: ["Lats", "Biceps"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Advanced",
    series: "3-4 × 3-6 reps per side",
    descanso: "2-3 min",
  },
  typewriter_pullups: {
    nombre: "Typewriter Pull-ups",
    descripcion:
      "The typewriter pull-up starts like a wide-grip pull-up, but at the top you shift your body from one hand to the other, chin above the bar, like the carriage of a typewriter. The arm taking the weight works in the hardest position for longer. It demands very high pulling strength and is for you once you have mastered archer pull-ups.\n\nEXECUTION: Grip the bar very wide and pull up until your chest is level with the bar. Without coming down, shift toward one hand by bending that arm and straightening the other, with your chin always above the bar. Return to the center and shift to the other side. Lower slowly when you finish.\n\nCOMMON MISTAKES: Losing height during the shift, swinging your legs to change sides and moving so fast that it stops being a strength exercise.\n\nPROGRESSION: Once you can do 3 or 4 sets of 6 shifts per side, add one-arm negatives to your routine.",
    musculos: ["Lats", "Biceps", "Forearms"],
    equipamiento: ["Pull-up bar"],
    nivel: "Advanced",
    series: "3-4 × 3-6 reps per side",
    descanso: "2-3 min",
  },
  adv_tuck_fl: {
    nombre: "Advanced Tuck Front Lever",
    descripcion:
      "The advanced tuck front lever is the second step of the front lever: the same horizontal position as the tuck, but with your back flat and your hips opened to about 90 degrees, so your knees move away from your chest. The lever gets much longer and the lats and core work harder. It is for you if you can hold a tuck front lever for 20 seconds.\n\nEXECUTION: Hang with your arms straight, draw your shoulder blades down and rise into the tuck front lever. From there, straighten your back until it is flat and move your knees away from your chest until your thighs are at a right angle to your torso. Keep your hips at shoulder height, your arms locked and your glutes squeezed.\n\nCOMMON MISTAKES: Rounding your back and slipping back into the tuck without meaning to, bending your elbows and letting your hips drop.\n\nPROGRESSION: Once you can hold 4 or 5 sets of 15 seconds, move on to the front lever with one leg straight and then to the straddle front lever.",
    musculos: ["Lats", "Core", "Rear shoulder"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Advanced",
    series: "4-5 × 6-15 sec hold",
    descanso: "2-3 min",
  },
  pullups_explosive: {
    nombre: "Explosive Pull-ups",
    descripcion:
      "The explosive pull-up is a pull-up in which you pull as fast as you can to bring your chest, or even your waist, up to the bar. It builds the pulling power that the muscle-up and other dynamic moves need. It is for you if you can do at least 12 strict pull-ups with good form.\n\nEXECUTION: Hang with your arms straight and a regular pull-up grip. Draw your shoulder blades down and pull as hard as you can, driving your elbows back and your chest toward the bar, until the bar touches your chest or lower. Lower under control and start again from a dead stop.\n\nCOMMON MISTAKES: Kicking or swinging to gain height, dropping in free fall on the way down and carrying on once your speed has dropped.\n\nPROGRESSION: Measure your progress by height: chest, breastbone and waist. Once you can do 4 or 5 sets of 5 with the bar at your breastbone, try clapping pull-ups or the muscle-up.",
    musculos: ["Lats", "Biceps", "Trapezius"],
    equipamiento: ["Pull-up bar"],
    nivel: "Advanced",
    series: "4-5 × 3-6 reps",
    descanso: "2-3 min",
  },
  muscle_up: {
    nombre: "Strict Muscle-up",
    descripcion:
      "The strict muscle-up combines an explosive pull-up with a dip: you pull until your chest passes over the bar, turn your wrists over in the transition and press up to a support. It is one of the most iconic moves in calisthenics and works the lats, chest, triceps and core. It requires 12 to 15 strict pull-ups, explosive pull-ups to the chest and 15 straight bar dips.\n\nEXECUTION: Hang with a grip slightly narrower than for a pull-up and your wrists over the bar. Pull explosively, bringing the bar toward your waist, not your chin, with your body slightly forward. When the bar reaches your chest, bring your torso over it by driving your shoulders and elbows forward. Press as in a dip until your arms lock out.\n\nCOMMON MISTAKES: Getting over with one arm and then the other, using leg drive and pulling toward your chin, which blocks the transition.\n\nPROGRESSION:\nPhase 1: explosive pull-ups to the breastbone and straight bar dips.\nPhase 2: muscle-up negatives from the support, slow through the transition.\nPhase 3: band-assisted muscle-ups and then unassisted ones.",
    musculos: ["Lats", "Chest", "Triceps", "Core"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Advanced",
    series: "4-5 × 1-5 reps",
    descanso: "3 min",
  },
  ice_cream_makers: {
    nombre: "Ice Cream Makers",
    descripcion:
      "The ice cream maker combines a pull-up with a front lever: from the top of the pull-up, you straighten your arms and bring your body to horizontal, and from there you return to the top position. The movement teaches you to go from pulling with bent elbows to holding with straight arms, and it strengthens the lats, core and biceps. It is for you once you have mastered the advanced tuck front lever.\n\nEXECUTION: Rise to the top of a pull-up with your chest close to the bar. Without losing tension, lean your body back and straighten your arms as you raise your hips, until you are in a front lever or a straight-arm tuck. Come back by pulling the bar toward your hips and then toward your chest, up to the top position. Lower slowly at the end of the set.\n\nCOMMON MISTAKES: Letting your hips drop in the horizontal phase, bending your elbows during the lever and swinging through it.\n\nPROGRESSION: Start in a tuck and open your hips as you gain strength. Once you can do 3 or 4 sets of 8, move on to front lever raises with straight legs.",
    musculos: ["Lats", "Core", "Biceps"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Advanced",
    series: "3-4 × 4-8 reps",
    descanso: "2-3 min",
  },
  front_lever_raises: {
    nombre: "Front Lever Raises",
    descripcion:
      "Front lever raises are the dynamic version of the front lever: hanging with your arms straight, you raise your straight body from vertical to horizontal, or higher, and lower it slowly. They strengthen the lats with straight arms and the core through the whole range, and they are one of the best routes to the full front lever. They are for you if you can hold the straddle or the advanced tuck solidly.\n\nEXECUTION: Hang from the bar with your hands shoulder-width apart. Draw your shoulder blades down and, with your arms locked, press the bar toward your hips as you raise your straight body until it is horizontal or inverted. Lower over three or four seconds back to the hang, without breaking your body line.\n\nCOMMON MISTAKES: Bending your elbows, bending at the hips to help yourself and dropping without control on the way down.\n\nPROGRESSION: Start in a tuck or with your legs spread. Once you can do 3 or 4 sets of 6 with your body straight, work on holds in the full front lever.",
    musculos: ["Lats", "Core", "Rear shoulder"],
    equipamiento: ["Pull-up bar"],
    nivel: "Advanced-Elite",
    series: "3-4 × 3-6 reps",
    descanso: "3 min",
  },
  straddle_fl: {
    nombre: "Straddle Front Lever",
    descripcion:
      "The straddle front lever is the front lever with your legs straight and spread wide. Spreading your legs shortens the lever compared with the full front lever, but the demand on your lats, core and straight arms is already at elite level. It is the step before the full lever; work on it once you can hold an advanced tuck front lever for about 15 seconds.\n\nEXECUTION: Hang from the bar or rings, draw your shoulder blades down and rise into the advanced tuck. From there, straighten your legs and spread them as wide as you can, keeping your hips at shoulder height and your body horizontal. Arms locked, glutes squeezed and toes pointed.\n\nCOMMON MISTAKES: Letting your hips drop as you straighten your legs, bending your elbows and arching your lower back.\n\nPROGRESSION: If you can't get there yet, alternate a front lever with one leg straight and the other tucked. Once you can hold 4 or 5 sets of 10 to 12 seconds, gradually bring your legs together toward the full front lever.",
    musculos: ["Lats", "Core", "Teres major"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Elite",
    series: "4-5 × 5-12 sec hold",
    descanso: "3 min",
  },
  back_lever_full: {
    nombre: "Full Back Lever",
    descripcion:
      "The full back lever is the complete back lever: hanging from the bar or rings with your arms straight behind you, your body is completely straight and horizontal, face down. It demands very high strength from the biceps, the chest and the front of the shoulders in extension, and a core that keeps your body as rigid as a board. Get there after the tuck, advanced tuck and straddle back lever.\n\nEXECUTION: Enter the position through skin the cat into the German hang. Extend your body completely, legs together and straight, and raise it to horizontal. Keep your arms locked, your shoulder blades slightly squeezed, your glutes tight and your head neutral. Come out by tucking your knees and going back the same way.\n\nCOMMON MISTAKES: Arching your lower back, bending your elbows and letting your hips rise above your body line.\n\nPROGRESSION: Once you can hold 4 or 5 sets of 10 to 15 seconds, work on negatives from the inverted hang down to the lever and on back lever pull-outs.",
    musculos: ["Biceps", "Anterior shoulder", "Chest", "Core"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Elite",
    series: "4-5 × 5-15 sec hold",
    descanso: "3 min",
  },
  full_front_lever: {
    nombre: "Full Front Lever",
    descripcion:
      "The full front lever is the complete front lever: hanging with your arms straight, your body is straight and horizontal, face up, with your legs together. It is one of the best-known positions in calisthenics and demands elite lats and core, plus years of progression. Get there after holding a straddle front lever for at least 10 seconds.\n\nEXECUTION: Hang with your hands shoulder-width apart. Draw your shoulder blades down and, with your arms locked, press the bar toward your hips as you raise your straight body to horizontal. Legs together and straight, glutes and abs squeezed, hips at shoulder height.\n\nCOMMON MISTAKES: Bending your elbows, letting your legs drop, bending at the hips or shrugging your shoulders toward your ears.\n\nPROGRESSION:\nPhase 1: a 10-second straddle front lever and front lever raises.\nPhase 2: front lever with a resistance band under your hips, thinner and thinner.\nPhase 3: slow negatives from the inverted position and short holds in the full lever.",
    musculos: ["Lats", "Core", "Teres major", "Glutes"],
    equipamiento: ["Pull-up bar", "Rings", "Resistance band"],
    nivel: "Elite",
    series: "4-5 × 3-10 sec hold",
    descanso: "3-4 min",
  },
  onearm_pullup_neg: {
    nombre: "One-Arm Pull-up (Negative)",
    descripcion:
      "The one-arm pull-up negative means lowering slowly from the top position, hanging from a single arm. It is the most direct way to prepare for the one-arm pull-up: muscles are stronger braking than lifting, so it trains the full range with all your weight on one arm. It demands solid archer and typewriter pull-ups.\n\nEXECUTION: Pull up to the top position with both hands, chin over the bar. Let go with one hand and bring it to your chest or behind your back. With your elbow tight to your ribs and your body firm, lower over five to eight seconds, as steadily as you can, until your arm is straight. Pull back up with both hands and alternate sides.\n\nCOMMON MISTAKES: Dropping through the first half, twisting your body without control and letting your shoulder go slack at the bottom.\n\nPROGRESSION: Once you can control 3 or 4 sets of 4 eight-second negatives per side, attempt the one-arm pull-up with the help of a towel or a band.",
    musculos: ["Lats", "Biceps", "Forearms"],
    equipamiento: ["Pull-up bar"],
    nivel: "Elite",
    series: "3-4 × 2-4 reps (5-8 sec lowering)",
    descanso: "3 min",
  },
  onearm_pullup: {
    nombre: "One-Arm Pull-up",
    descripcion:
      "The one-arm pull-up is the big goal of body-weight pulling: you lift all your weight with a single arm, from a full hang until your chin passes over the bar. It demands exceptional strength in the lats and biceps, and tendons and elbows prepared over years. Work up to it with eight-second negatives and archer pull-ups with little help.\n\nEXECUTION: Hang from one arm with the grip that feels strongest, usually overhand or slightly turned. Bring your other hand to your chest or behind your back. Draw your shoulder blade down, brace your abs and keep your legs together. Pull your elbow toward your ribs, letting your body turn slightly toward the working arm, until your chin clears the bar. Lower under control.\n\nCOMMON MISTAKES: Kicking, swinging and not lowering all the way to a full hang.\n\nPROGRESSION: Combine negatives, towel-assisted pull-ups and holds halfway up. Once you can do 3 or 4 sets of 3 per side, train with a light weight.\n\nCAUTION: Your elbow and biceps bear a very high load; progress patiently.",
    musculos: ["Lats", "Biceps (one arm)"],
    equipamiento: ["Pull-up bar"],
    nivel: "Absolute elite",
    series: "3-4 × 1-4 reps per side",
    descanso: "4-5 min",
  },
  hefesto: {
    nombre: "Hefesto",
    descripcion:
      "The hefesto is an elite-level reverse pull: hanging with the bar behind you and your arms straight behind your body, you rise until you are in a support above the bar, with the bar behind your hips. It demands extraordinary strength from the biceps and the front of the shoulders in extension. It is only for those who have mastered the back lever and straight-arm biceps work.\n\nTECHNIQUE: Start from a hang with the bar behind you, your arms straight and your body leaning slightly forward, as in a shallow German hang. Bend your elbows and pull, bringing your shoulders forward and up, with your body close to the bar. When the bar passes below your shoulders, press until your arms lock out in a rear support.\n\nPREREQUISITES: A full back lever, a comfortable German hang and hefesto negatives from the rear support.\n\nPROGRESSION: Work on slow negatives and partial band-assisted reps. Once you can control five-second negatives, attempt the full rep.\n\nCAUTION: The biceps works in its most vulnerable position; progress very slowly.",
    musculos: ["Biceps", "Anterior shoulder", "Chest"],
    equipamiento: ["Pull-up bar", "Rings"],
    nivel: "Absolute elite",
    series: "3 × 1-3 reps",
    descanso: "4-5 min",
  },
  dead_bug: {
    nombre: "Dead Bug",
    descripcion:
      "The dead bug is a core exercise done lying on your back, in which you extend one arm and the opposite leg while keeping your lower back pressed into the floor. It teaches you to stabilize your spine while your arms and legs move, a skill that underpins the plank, the hollow body and almost every calisthenics exercise. It is perfect for beginners and for warming up.\n\nEXECUTION: Lie on your back with your arms reaching toward the ceiling and your knees bent at 90 degrees over your hips. Breathe out and press your lower back into the floor. Without losing that contact, slowly lower one arm behind your head and straighten the opposite leg until it almost brushes the floor. Return to the center and repeat on the other side.\n\nCOMMON MISTAKES: Letting your lower back lift off the floor, moving fast, holding your breath and lowering your arm and leg further than you can control.\n\nPROGRESSION: Once you can do 3 sets of 12 per side without losing lower-back contact, move on to the hollow body hold.",
    musculos: ["Abs (transverse)", "Rectus abdominis", "Hip flexors"],
    equipamiento: ["Floor"],
    nivel: "Beginner",
    series: "3 × 8-12 reps per side",
    descanso: "60 sec",
  },
  plank: {
    nombre: "Plank Hold",
    descripcion:
      "The plank is the basic core stability exercise: resting on your forearms and toes, you hold your body straight as a board without moving. It strengthens the deep abdominal muscles, the obliques and the glutes, and it teaches the full-body tension you will later use in push-ups, levers and handstands. It suits any beginner.\n\nEXECUTION: Rest your forearms on the floor with your elbows right under your shoulders and extend your legs with your feet together. Squeeze your glutes and abs and tuck your tailbone slightly (a posterior pelvic tilt) so your lower back doesn't sag. Push the floor away with your forearms so you don't sink between your shoulders. Look at the floor, breathe normally and hold the position.\n\nCOMMON MISTAKES: Letting your hips drop, piking them up, holding your breath and looking forward, which strains your neck.\n\nPROGRESSION: Once you can hold 3 or 4 sets of 60 seconds with good form, don't keep adding time: move on to the side plank, the hollow body or a plank with one arm or one leg raised.",
    musculos: ["Abs (transverse)", "Obliques", "Glutes"],
    equipamiento: ["Floor"],
    nivel: "Beginner",
    series: "3-4 × 20-60 sec",
    descanso: "60-90 sec",
  },
  hollow_body: {
    nombre: "Hollow Body Hold",
    descripcion:
      "The hollow body is the hollow position of gymnastics: lying on your back, with your lower back pressed into the floor and your shoulders and legs raised, your body forms a gentle curve. It is the shape your body takes in the handstand, the planche and many levers, so mastering it improves almost everything else. It works the rectus abdominis, the deep abdominal muscles and the hip flexors.\n\nEXECUTION: Lie on your back, breathe out and press your lower back into the floor. Lift your shoulders, with your arms straight beside your ears, and raise your legs, together and straight, 8 to 12 inches off the floor. Only your lower and middle back should touch the floor. Hold the position while breathing in a controlled way.\n\nCOMMON MISTAKES: Letting your lower back lift off, which puts it under strain; raising your legs too high to make it easier; and tensing your neck.\n\nPROGRESSION: Start with your knees tucked and your arms by your sides. Once you can hold 3 or 4 sets of 45 seconds in the full version, add hollow rocks or move on to V-ups.",
    musculos: ["Rectus abdominis", "Abs (transverse)", "Hip flexors"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 15-45 sec",
    descanso: "60-90 sec",
  },
  arch_body: {
    nombre: "Arch Body Hold",
    descripcion:
      "The arch body is the opposite of the hollow body: lying face down, with your arms and legs straight and slightly raised, your body forms an arch. It strengthens the spinal erectors, the glutes and the back of the shoulders, balances out your ab work and prepares your back for the back lever and for swings on the bar. It is suitable for beginners.\n\nEXECUTION: Lie face down with your arms straight out in front of your head and your legs together. Squeeze your glutes and lift your arms, chest and legs a few inches off the floor at the same time, without bending your elbows or knees. Look at the floor to keep your neck neutral and hold the position while breathing calmly.\n\nCOMMON MISTAKES: Lifting your head to look forward, bending your knees and chasing so much height that your lower back gets compressed. The height should come from your upper back and glutes, not from forcing your lower back.\n\nPROGRESSION: If it is hard, first lift only your chest and arms, then only your legs. Once you can hold 3 sets of 30 seconds in the full version, add arch rocks or alternate arch and hollow body in the same set.",
    musculos: ["Spinal erectors", "Glutes", "Rear shoulder"],
    equipamiento: ["Floor"],
    nivel: "Beginner",
    series: "3 × 15-30 sec",
    descanso: "60 sec",
  },
  crunches: {
    nombre: "Crunches",
    descripcion:
      "The crunch is the classic ab exercise: lying on your back with your knees bent, you curl your spine to bring your chest toward your hips. It works mainly the rectus abdominis and, with a short, controlled range, it is a good starting point for beginners who can't hold a solid plank yet.\n\nEXECUTION: Lie on your back with your knees bent and your feet flat, hip-width apart. Place your hands beside your temples or cross them over your chest. Breathe out and curl your spine, lifting first your head and then your shoulders, until your shoulder blades leave the floor. Hold for a second and lower slowly.\n\nCOMMON MISTAKES: Pulling on your head with your hands, using momentum, lifting your whole back off the floor and rushing the reps.\n\nPROGRESSION: Once you can do 3 slow sets of 25, add a two-second pause at the top or move on to lying leg raises and the hollow body.",
    musculos: ["Rectus abdominis"],
    equipamiento: ["Floor"],
    nivel: "Beginner",
    series: "3 × 15-25 reps",
    descanso: "60 sec",
  },
  leg_raises_lying: {
    nombre: "Lying Leg Raises",
    descripcion:
      "Lying leg raises are done on your back, raising your straight legs until they point at the ceiling and lowering them slowly. They work the lower abs and hip flexors, and they prepare you for hanging leg raises on the bar. They suit you once you can hold a 30-second plank.\n\nEXECUTION: Lie on your back with your legs together and straight and your hands by your sides or under your glutes. Press your lower back into the floor. Raise your legs without bending your knees until they are vertical and, at the end, lift your hips slightly off the floor. Lower them over three seconds, without letting your lower back arch, and stop just before they touch the floor.\n\nCOMMON MISTAKES: Arching your lower back on the way down, letting your legs drop and bouncing them back up.\n\nPROGRESSION: If your lower back lifts off, bend your knees slightly. Once you can do 3 sets of 15 with straight legs, move on to hanging knee raises.",
    musculos: ["Lower abs", "Hip flexors"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3 × 10-15 reps",
    descanso: "60-90 sec",
  },
  bicycle_crunches: {
    nombre: "Bicycle Crunches",
    descripcion:
      "The bicycle crunch combines a crunch with a rotation: as you pedal in the air, you bring one elbow toward the opposite knee. The rotation brings in the obliques a lot, on top of the rectus abdominis, and it takes coordination. It is a good exercise for beginners who have mastered the crunch.\n\nEXECUTION: Lie on your back with your hands beside your temples and your knees bent over your hips. Lift your shoulders off the floor. Straighten one leg as you bring the other knee toward your chest, and rotate your torso to bring the opposite elbow toward that knee. Switch sides in a smooth, controlled motion, as if pedaling.\n\nCOMMON MISTAKES: Pulling on your neck with your hands, moving only your elbows without rotating your torso and going so fast that you lose control.\n\nPROGRESSION: Once you can do 3 sets of 20 per side, slow the rotation to two seconds or straighten the extending leg further.",
    musculos: ["Obliques", "Rectus abdominis"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3 × 12-20 reps per side",
    descanso: "60 sec",
  },
  hanging_knee_raises: {
    nombre: "Knee Raises (Bar)",
    descripcion:
      "Hanging knee raises are done hanging from a bar, raising your knees toward your chest. They work the lower abs and hip flexors, improve your grip and are the first step toward hanging leg raises and toes to bar. They suit you if you can hang for at least 30 seconds.\n\nEXECUTION: Hang with your hands shoulder-width apart, your arms straight and your shoulders engaged, not hanging loose. Without swinging, raise your knees toward your chest and, at the end, curl your pelvis up to bring them a little higher. Lower slowly until your legs are straight and stop any swing before the next rep.\n\nCOMMON MISTAKES: Swinging back and forth, raising your knees only to hip height without curling your pelvis and dropping your legs suddenly.\n\nPROGRESSION: Once you can do 3 or 4 sets of 15 without swinging, move on to straight-leg raises on the bar.",
    musculos: ["Lower abs", "Hip flexors", "Forearms"],
    equipamiento: ["Pull-up bar"],
    nivel: "Intermediate",
    series: "3-4 × 8-15 reps",
    descanso: "90 sec",
  },
  russian_twist: {
    nombre: "Russian Twists",
    descripcion:
      "The Russian twist is done sitting on the floor and leaning back, rotating your torso from side to side. It works the obliques and rectus abdominis in rotation and strengthens your core's ability to hold its posture while it turns. It is an accessible exercise for beginners with some ab strength.\n\nEXECUTION: Sit with your knees bent and your heels on the floor. Lean your torso back about 45 degrees with your back straight and bring your hands together in front of your chest. Rotate your torso to one side, bringing your hands beside your hip, and then to the other. The rotation comes from your torso, not just your arms.\n\nCOMMON MISTAKES: Rounding your back, moving only your arms and twisting so fast that the movement turns into a swing.\n\nPROGRESSION: Once you can do 3 sets of 20 per side, lift your feet off the floor or hold a slightly weighted object.",
    musculos: ["Obliques", "Rectus abdominis"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3 × 10-20 reps per side",
    descanso: "60 sec",
  },
  windshield_wipers: {
    nombre: "Windshield Wipers",
    descripcion:
      "The windshield wiper is an advanced core exercise on the bar: hanging, you raise your straight legs up to the bar and, from there, sweep them from side to side like a windshield wiper. It works the obliques and lower abs intensely, with help from the lats to hold the position. It is for you once you have mastered toes to bar without swinging.\n\nEXECUTION: Hang with your hands shoulder-width apart. Raise your legs, straight and together, until your feet are close to the bar. Holding your body in that position, rotate your legs to one side, lowering them in an arc as far as you can control, return to the center and rotate to the other side. Keep your arms firm and your torso stable.\n\nCOMMON MISTAKES: Bending your knees, letting your legs drop during the rotation and using momentum to get back to the center.\n\nPROGRESSION: Start with your knees bent, or lying on your back on the floor. Once you can do 3 or 4 sets of 8 per side with straight legs, increase the range of the sweep.",
    musculos: ["Obliques", "Lower abs", "Lats"],
    equipamiento: ["Pull-up bar"],
    nivel: "Advanced",
    series: "3-4 × 4-8 reps per side",
    descanso: "2 min",
  },
  l_sit: {
    nombre: "L-Sit (Floor)",
    descripcion:
      "The L-sit means holding your body up on your hands with your legs straight out in front, parallel to the floor, so that your body forms an L. It is a very demanding isometric exercise for the lower abs and hip flexors, and also for the triceps and shoulders that hold you up. It is the foundation of many advanced exercises, such as the V-sit and the manna.\n\nEXECUTION: Sit between two parallettes or place your hands on the floor beside your hips. Lock your elbows, draw your shoulders down away from your ears and push down to lift your hips. Raise your legs, straight and together, until they are level with the floor, toes pointed. Hold the position with your chest open. On a bar, hang and raise your legs until they are level with the floor.\n\nCOMMON MISTAKES: Bending your knees, shrugging your shoulders, leaning your torso far back and letting your legs drop.\n\nPROGRESSION: Start with the tuck L-sit, knees tucked, then straighten one leg. Once you can hold 4 or 5 sets of 20 seconds, move on to the V-sit.",
    musculos: ["Lower abs", "Hip flexors", "Triceps"],
    equipamiento: ["Floor", "Parallettes", "Pull-up bar"],
    nivel: "Intermediate",
    series: "4-5 × 5-20 sec hold",
    descanso: "2 min",
  },
  toes_to_bar: {
    nombre: "Toes to Bar",
    descripcion:
      "Toes to bar means raising your feet, while hanging from the bar, until they touch it with your legs straight. It combines the leg raise with a full compression of the core and help from the lats to control your body. It works the lower abs and hip flexors intensely, and it is for you if you can do hanging leg raises up to horizontal.\n\nEXECUTION: Hang with your hands shoulder-width apart and your arms straight. Engage your shoulders and press the bar down as you raise your straight legs. Keep going, curling your pelvis and back, until your feet touch the bar between your hands. Lower slowly, without swinging, back to vertical.\n\nCOMMON MISTAKES: Swinging or kipping without control, bending your knees and dropping your legs on the way down.\n\nPROGRESSION: Once you can do 3 or 4 sets of 12 strict reps, move on to windshield wipers or leg raises with a pause at the top.",
    musculos: ["Lower abs", "Hip flexors", "Lats"],
    equipamiento: ["Pull-up bar"],
    nivel: "Intermediate-Advanced",
    series: "3-4 × 6-12 reps",
    descanso: "90-120 sec",
  },
  v_ups: {
    nombre: "V-Ups",
    descripcion:
      "The V-up is a dynamic ab exercise in which, lying on your back, you lift your torso and straight legs at the same time until your hands touch your feet, forming a V. It works the rectus abdominis through its full range and the hip flexors, and it improves the compression the L-sit and V-sit need. It suits you once you have mastered the hollow body.\n\nEXECUTION: Lie on your back in the hollow position, arms straight overhead and legs together and slightly raised. Breathe out and lift your torso and legs at the same time, without bending your knees, until your hands touch your feet or shins. Lower slowly back to the hollow position without fully resting your back.\n\nCOMMON MISTAKES: Lifting only your torso, bending your knees, crashing down onto the floor and letting your lower back lift off on the way down.\n\nPROGRESSION: Start with alternating V-ups, one leg at a time. Once you can do 3 sets of 15, add a pause at the top or move on to L-sit compression work.",
    musculos: ["Rectus abdominis", "Hip flexors"],
    equipamiento: ["Floor"],
    nivel: "Intermediate",
    series: "3 × 10-15 reps",
    descanso: "60-90 sec",
  },
  dragon_flag_neg: {
    nombre: "Tuck Dragon Flag",
    descripcion:
      "The tuck dragon flag negative is the way to start with the dragon flag: lying on your back and holding a support behind your head, you raise your body until only your shoulders are on the floor and lower it slowly, with your knees tucked, as one piece. It works the rectus abdominis, the deep abdominal muscles and the lats very intensely. It is for you once you have mastered the hollow body and leg raises.\n\nEXECUTION: Lie on the floor and grip a stable anchor behind your head with both hands, such as a heavy bench or a post. Raise your knees and hips until your weight rests on your upper back. With your knees tucked and your hips extended, lower over five to eight seconds, without bending at the hips, until your back rests on the floor.\n\nCOMMON MISTAKES: Bending at the hips on the way down, putting your weight on your neck and dropping through the last part.\n\nPROGRESSION: Once you can control 3 or 4 sets of 6 eight-second negatives, straighten one leg and then both, up to the full dragon flag.",
    musculos: ["Rectus abdominis", "Abs (transverse)", "Lats"],
    equipamiento: ["Floor"],
    nivel: "Advanced",
    series: "3-4 × 3-6 reps (5-8 sec lowering)",
    descanso: "2 min",
  },
  dragon_flag: {
    nombre: "Dragon Flag",
    descripcion:
      "The dragon flag is an advanced core exercise in which, resting only on your shoulders and holding a support behind your head, you raise and lower your body completely straight. It demands exceptional strength from the rectus abdominis and the deep abdominal muscles, and help from the lats to hold the lever. Work up to it with slow straight-leg negatives.\n\nEXECUTION: Lie down and grip a sturdy anchor behind your head. Raise your legs and hips until you are vertical, resting on your upper back. With your body straight from shoulders to feet, lower slowly until your body is a few inches off the floor and raise it again without bending at the hips.\n\nCOMMON MISTAKES: Bending at the hips, arching your lower back, putting your weight on your neck and lowering without control.\n\nPROGRESSION: Once you can do 3 or 4 sets of 6, add three-second pauses halfway down or train with ankle weights.\n\nCAUTION: The anchor must be fixed; a piece of furniture that moves can make you fall.",
    musculos: ["Rectus abdominis", "Abs (transverse)", "Lats", "Glutes"],
    equipamiento: ["Floor"],
    nivel: "Advanced-Elite",
    series: "3-4 × 3-6 reps",
    descanso: "2-3 min",
  },
  planche_lean: {
    nombre: "Planche Lean",
    descripcion:
      "The planche lean is the forward lean from a push-up position, with your shoulders in front of your hands, that prepares you for the planche. It is a straight-arm exercise, not a core exercise: the front of the shoulders carries the load, the serratus keeps your shoulder blades spread and the biceps tendon gets used to the tension of the planche, while your abs only keep your body straight. It suits you if you can already do 20 push-ups and some solid dips.\n\nEXECUTION: Get into a push-up position on the floor or on parallettes, fingers turned out. Lock your elbows, spread your shoulder blades and round your upper back slightly. Tilt your pelvis back to flatten your lower back and squeeze your glutes and abs. Lean forward on your toes until your shoulders are past your hands and hold the position while breathing in a controlled way.\n\nCOMMON MISTAKES: Bending your elbows, letting your chest sink between your shoulders instead of pushing the floor away, letting your lower back sag and leaning further than your wrists and biceps can handle.\n\nPROGRESSION: Start with a small lean and increase it little by little. Once you can hold for 30 seconds with your shoulders clearly in front of your hands, move on to the tuck planche.",
    musculos: ["Anterior shoulder", "Serratus anterior", "Biceps"],
    equipamiento: ["Floor", "Parallettes"],
    nivel: "Intermediate",
    series: "4-5 × 20-60 sec hold",
    descanso: "90-120 sec",
  },
  v_sit: {
    nombre: "V-Sit",
    descripcion:
      "The V-sit is the next step after the L-sit: instead of holding your legs level with the floor, you raise them until they form a V with your torso, feet at head height or higher. It demands huge compression strength from the lower abs and hip flexors, plus strong triceps and shoulders and good hamstring flexibility. It is for you if you can hold an L-sit for 20 seconds.\n\nEXECUTION: Set up on parallettes or with your hands on the floor, slightly behind your hips. Lock your elbows, push down and get into an L-sit. From there, lean your torso back slightly, push the floor away harder and raise your straight legs as high as you can, bringing them toward your chest. Hold the position with your shoulders down.\n\nCOMMON MISTAKES: Bending your knees, shrugging your shoulders and letting your hips sink toward the floor.\n\nPROGRESSION: Once you can hold 4 or 5 sets of 15 seconds with your legs at 45 degrees, raise your legs further toward vertical.",
    musculos: ["Lower abs", "Hip flexors", "Triceps"],
    equipamiento: ["Floor", "Parallettes"],
    nivel: "Advanced",
    series: "4-5 × 5-15 sec hold",
    descanso: "2-3 min",
  },
  squat_ass_ground: {
    nombre: "Air Squat",
    descripcion:
      "The air squat taken to full depth is the body-weight squat through its whole range: you lower until your hips are clearly below your knees, close to your heels, and stand back up. It strengthens the quadriceps, glutes and hamstrings and improves ankle and hip mobility. It is the basic leg exercise for any beginner.\n\nEXECUTION: Stand with your feet slightly wider than your hips and your toes turned slightly out. Reach your arms forward for balance. Lower by sending your hips back and down at the same time, knees tracking in the direction of your feet and chest up. Go as low as your mobility allows without your heels lifting, and stand up by pushing the floor away with your whole foot.\n\nCOMMON MISTAKES: Lifting your heels, letting your knees cave in, rounding your back at the bottom and bouncing out of the bottom.\n\nPROGRESSION: If it is hard, sit down on a chair and stand back up, and over time use a lower and lower seat. Once you can do 3 or 4 sets of 20 deep reps, move on to lunges, the Bulgarian split squat or jump squats.",
    musculos: ["Quadriceps", "Glutes", "Hamstrings"],
    equipamiento: ["Floor"],
    nivel: "Beginner",
    series: "3-4 × 10-20 reps",
    descanso: "60-90 sec",
  },
  squat_jump: {
    nombre: "Jump Squats",
    descripcion:
      "The jump squat combines a squat with an explosive vertical jump. It builds power in the quadriceps, glutes and calves, improves your jumping ability and raises your heart rate a lot. It suits you once you can do 20 deep squats with good form and have no knee pain.\n\nEXECUTION: Stand with your feet shoulder-width apart. Lower into a squat until your thighs are parallel to the floor, swinging your arms back. From there, jump as high as you can by extending your hips, knees and ankles as you throw your arms up. Land softly on the balls of your feet with your knees bent and flow into the next rep.\n\nCOMMON MISTAKES: Landing stiff-legged, letting your knees cave in as you land and jumping lower and lower as you tire.\n\nPROGRESSION: Once you can do 3 or 4 sets of 15 with good height, try 180-degree jump squats or jumping lunges.",
    musculos: ["Quadriceps", "Glutes", "Calves"],
    equipamiento: ["Floor"],
    nivel: "Intermediate",
    series: "3-4 × 8-15 reps",
    descanso: "90 sec",
  },
  lunge: {
    nombre: "Lunges",
    descripcion:
      "The lunge means taking a long step and lowering until your back knee almost touches the floor. Because it works each leg separately, it strengthens the quadriceps, glutes and hamstrings, improves your balance and evens out differences between sides. It suits beginners who can already squat with good form.\n\nEXECUTION: Standing with your feet hip-width apart, take a long step forward. Lower straight down until both knees are bent at about 90 degrees and your back knee is an inch or so from the floor. Keep your torso upright and your front knee in line with your foot. Push through your front heel to return to the start and alternate legs.\n\nCOMMON MISTAKES: Taking too short a step, letting your front knee cave in, leaning your torso forward and banging your back knee on the floor.\n\nPROGRESSION: Once you can do 3 sets of 12 per leg, move on to the Bulgarian split squat or to jumping lunges, switching legs in the air.",
    musculos: ["Quadriceps", "Glutes", "Hamstrings"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3 × 8-12 reps per leg",
    descanso: "60-90 sec",
  },
  step_up: {
    nombre: "Step-ups",
    descripcion:
      "The step-up means stepping up onto a raised surface with one leg and stepping down under control. It is a very accessible single-leg exercise that strengthens the quadriceps and glutes, improves your balance and closely mirrors everyday movements like climbing stairs. It is ideal for beginners.\n\nEXECUTION: Stand facing a bench or a sturdy chair, at knee height or slightly lower. Place one whole foot on top. Lean your torso forward a little and push through the heel of your top leg until you are fully up, without pushing off with your bottom leg. Lower slowly with the same leg, setting the toes of your bottom foot down first.\n\nCOMMON MISTAKES: Pushing off with the leg on the floor, letting your knee cave in and dropping down.\n\nPROGRESSION: Once you can do 3 sets of 15 per leg, raise the height of the step or lower over three seconds.",
    musculos: ["Quadriceps", "Glutes"],
    equipamiento: ["Bench", "Chair"],
    nivel: "Beginner",
    series: "3 × 10-15 reps per leg",
    descanso: "60-90 sec",
  },
  glute_bridge: {
    nombre: "Glute Bridge",
    descripcion:
      "The glute bridge is done lying on your back, raising your hips with your knees bent. It strengthens the glutes and hamstrings, helps protect your lower back and teaches you to extend your hips with your glutes rather than your back. It is a perfect exercise for beginners and for waking up your glutes before leg training.\n\nEXECUTION: Lie on your back with your knees bent, your feet flat and hip-width apart and your heels about 8 inches from your glutes. Press your lower back into the floor. Push through your heels and raise your hips until there is a straight line from knees to shoulders, squeezing your glutes at the top. Hold for a second and lower slowly.\n\nCOMMON MISTAKES: Arching your lower back to get higher, pushing through your toes and lowering without control.\n\nPROGRESSION: Once you can do 3 sets of 20 with a two-second pause at the top, move on to the hip thrust with your back on a bench or to the single-leg bridge.",
    musculos: ["Glutes", "Hamstrings", "Lower back"],
    equipamiento: ["Floor"],
    nivel: "Beginner",
    series: "3 × 12-20 reps",
    descanso: "60 sec",
  },
  hip_thrust: {
    nombre: "Hip Thrust",
    descripcion:
      "The hip thrust is a glute bridge with your upper back resting on a bench, which increases the range and the load on your glutes. It is one of the most effective exercises for the glutes, with help from the hamstrings. It is the natural step after the floor glute bridge.\n\nEXECUTION: Sit on the floor with your back against the edge of a bench, at the level of your shoulder blades. Bend your knees and plant your feet hip-width apart. Push through your heels and raise your hips until your torso is parallel to the floor and your knees are at 90 degrees, chin tucked toward your chest. Squeeze your glutes at the top and lower slowly.\n\nCOMMON MISTAKES: Arching your lower back at the top, placing your feet too far away or too close and shifting the bench as you push.\n\nPROGRESSION: Once you can do 3 or 4 sets of 20 with a pause at the top, move on to the single-leg hip thrust.",
    musculos: ["Glutes", "Hamstrings"],
    equipamiento: ["Bench", "Floor"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 12-20 reps",
    descanso: "60-90 sec",
  },
  nordic_curl: {
    nombre: "Nordic Curls",
    descripcion:
      "The Nordic curl is the most demanding body-weight exercise for the hamstrings: kneeling with your ankles anchored, you lower your torso forward as slowly as you can, braking only with the backs of your thighs. It strengthens the hamstrings in their lowering phase and is widely used to prevent injuries. It is for you if your legs are already well trained.\n\nEXECUTION: Kneel on a padded surface and anchor your ankles under a heavy piece of furniture, a wall bar or with the help of a partner. With your body straight from knees to head and your glutes squeezed, lean forward as slowly as you can, without bending at the hips. When you can't brake any longer, catch yourself with your hands and push gently to come back up.\n\nCOMMON MISTAKES: Bending at the hips to shorten the lever, dropping through the first half and using an unstable anchor.\n\nPROGRESSION: Start with partial negatives. Once you can do 3 or 4 sets of 5 full negatives, try coming back up with less help from your hands.\n\nCAUTION: It causes a lot of muscle soreness in the first few days; start with low volume.",
    musculos: ["Hamstrings", "Calves", "Glutes"],
    equipamiento: ["Floor"],
    nivel: "Advanced",
    series: "3-4 × 3-6 reps",
    descanso: "2-3 min",
  },
  calf_raise: {
    nombre: "Calf Raises",
    descripcion:
      "The calf raise means rising onto your toes and lowering slowly, preferably on the edge of a step for more range. It strengthens the calves and soleus, the muscles that support your ankle when you run and jump. It can be done on both legs or on one, so it works from beginner to advanced level.\n\nEXECUTION: Stand with the balls of your feet on the edge of a step and your heels hanging off, one hand on the wall for balance. Lower your heels below the step until you feel a stretch. Rise onto your toes as high as you can, hold for a second at the top and lower over two or three seconds.\n\nCOMMON MISTAKES: Bouncing at the bottom, doing short, fast reps and letting your ankles roll outward.\n\nPROGRESSION: Once you can do 3 or 4 sets of 20 on both legs, move on to the single-leg version, with your other leg tucked up.",
    musculos: ["Calves", "Soleus"],
    equipamiento: ["Step", "Floor"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 12-20 reps",
    descanso: "60 sec",
  },
  sissy_squat: {
    nombre: "Sissy Squat",
    descripcion:
      "The sissy squat is a squat in which your knees travel far forward while your body leans back in a straight line from knees to shoulders, with your heels raised. Few body-weight exercises isolate the quadriceps like it, and it demands core and hip control. It is for you if deep squats and lunges come easily and your knees are healthy.\n\nEXECUTION: Stand holding a chair or the wall with one hand for balance, feet hip-width apart. Rise onto your toes and, keeping your hips extended, drive your knees forward and lean your body back in one piece. Lower until your knees are close to the floor and come back up by pushing with your quads.\n\nCOMMON MISTAKES: Bending at the hips, which turns it into a regular squat; lowering without control; and putting your heels down.\n\nPROGRESSION: Start with partial reps and both hands on the support. Once you can do 3 or 4 sets of 12, let go of the support or add a pause at the bottom.",
    musculos: ["Quadriceps", "Hip flexors", "Core"],
    equipamiento: ["Floor", "Chair"],
    nivel: "Advanced",
    series: "3-4 × 6-12 reps",
    descanso: "2 min",
  },
  single_leg_hip_thrust: {
    nombre: "Single-Leg Hip Thrust",
    descripcion:
      "The single-leg hip thrust is the one-leg version of the hip thrust: with your upper back on a bench, you raise your hips with only one foot on the floor. It doubles the load on the glute of the working leg, works the gluteus medius to keep your hips from tilting and evens out differences between sides. It is for you if you can do 20 hip thrusts on both legs.\n\nEXECUTION: Rest your upper back on a bench, bend one knee and plant that foot on the floor. Lift your other leg with the knee bent. Push through the heel of your working leg and raise your hips until your torso is parallel to the floor, keeping your pelvis level. Squeeze your glute at the top and lower slowly.\n\nCOMMON MISTAKES: Letting your hips tilt toward the free side, arching your lower back and pushing with the leg in the air.\n\nPROGRESSION: Once you can do 3 sets of 12 per leg with a pause at the top, raise your working foot on another bench as well.",
    musculos: ["Glutes", "Gluteus medius", "Hamstrings"],
    equipamiento: ["Bench", "Floor"],
    nivel: "Intermediate",
    series: "3 × 8-12 reps per leg",
    descanso: "90 sec",
  },
  pistol_squat_assisted: {
    nombre: "Assisted Pistol Squat",
    descripcion:
      "The assisted pistol squat is a single-leg squat in which you help yourself by holding a support, such as a chair, a door frame or rings. The support reduces the load and the balance challenge, so you can practice the full range and build strength in your quadriceps and glutes and stability in your gluteus medius. It is the step before the free pistol.\n\nEXECUTION: Stand next to the support and hold it with one or both hands. Plant your whole working foot and stretch your other leg out in front. Lower slowly, sending your hips back and your knee in the direction of your foot, until your hips are close to your heel. Stand up by pushing with your working leg and use your arms only as much as you need.\n\nCOMMON MISTAKES: Pulling with your arms to stand up, letting your knee cave in, lifting your heel and dropping into the bottom.\n\nPROGRESSION: Once you can do 3 or 4 sets of 10 per leg, reduce the help: use one hand, then one finger, and move on to the free pistol squat.",
    musculos: ["Quadriceps", "Glutes", "Gluteus medius"],
    equipamiento: ["Chair", "Floor"],
    nivel: "Intermediate",
    series: "3-4 × 5-10 reps per leg",
    descanso: "90 sec",
  },
  bulgarian_split_squat: {
    nombre: "Bulgarian Split Squat",
    descripcion:
      "The Bulgarian split squat is a lunge with your back foot raised on a bench or a chair. With the back foot raised, your front leg carries almost all your weight and works through a much greater range, which makes it one of the best single-leg exercises for the quadriceps, glutes and hamstrings. It is for you if you can do lunges with good form.\n\nEXECUTION: Stand with your back to the bench, a long step away, and rest the top of one foot on it. With your torso upright, lower straight down until your front thigh is parallel to the floor and your back knee is close to it. Keep your front knee in line with your foot and stand up by pushing through your heel.\n\nCOMMON MISTAKES: Standing too close to the bench, letting your front knee cave in, pushing with your back leg and losing your balance by placing your feet in a straight line.\n\nPROGRESSION: Once you can do 3 or 4 sets of 12 per leg, lower over three seconds or move on to the shrimp squat.",
    musculos: ["Quadriceps", "Glutes", "Hamstrings"],
    equipamiento: ["Bench", "Chair"],
    nivel: "Intermediate",
    series: "3-4 × 8-12 reps per leg",
    descanso: "90 sec",
  },
  shrimp_squat: {
    nombre: "Shrimp Squat",
    descripcion:
      "The shrimp squat is a single-leg squat in which your free leg bends behind you, held with your hand, and your knee lowers until it touches the floor. It works the quadriceps and glutes of the standing leg intensely and demands balance and control. It is an alternative to the pistol if your ankle mobility is limited, and it is meant for you once you have mastered the Bulgarian split squat.\n\nEXECUTION: Standing on one leg, bend the other behind you and hold the top of that foot with the hand on the same side. Reach your other arm forward. Lower slowly by bending your standing knee and leaning your torso slightly forward, until your back knee gently touches the floor. Stand up by pushing through your heel without setting your back foot down.\n\nCOMMON MISTAKES: Banging your knee on the floor, letting your standing knee cave in and lifting your heel.\n\nPROGRESSION: Start by lowering your knee to a thick cushion. Once you can do 3 or 4 sets of 8 per leg, let go of your back foot and keep it in the air.",
    musculos: ["Quadriceps", "Glutes"],
    equipamiento: ["Floor"],
    nivel: "Advanced",
    series: "3-4 × 4-8 reps per leg",
    descanso: "2 min",
  },
  pistol_squat: {
    nombre: "Pistol Squat",
    descripcion:
      "The pistol squat is the full single-leg squat, with your other leg stretched out in front without touching the floor. It demands strength in the quadriceps and glutes, an active core to keep your balance and good ankle and hip mobility. It is one of the classic calisthenics goals for the legs and comes after mastering the assisted pistol.\n\nEXECUTION: Standing on one leg, stretch the other out in front and reach your arms forward for balance. Lower slowly, sending your hips back and your knee in the direction of your foot, heel always on the floor, until your glutes are close to your heel. Stand up by pushing through your whole foot without letting your free leg touch the floor.\n\nCOMMON MISTAKES: Lifting your heel, letting your knee cave in, dropping into the bottom and rounding your back a lot.\n\nPROGRESSION:\nPhase 1: assisted pistol, reducing the help from your hands.\nPhase 2: pistol down to a box or a low bench, which you later take away.\nPhase 3: free pistol; once you can do 3 or 4 sets of 8 per leg, add pauses at the bottom or a jump on the way up.",
    musculos: ["Quadriceps", "Glutes", "Core"],
    equipamiento: ["Floor"],
    nivel: "Advanced",
    series: "3-4 × 4-8 reps per leg",
    descanso: "2-3 min",
  },
  squat_jump_180: {
    nombre: "180-Degree Jump Squats",
    descripcion:
      "The 180-degree jump squat is a jump squat in which you turn halfway around in the air to land facing the opposite way. Besides power in the quadriceps and glutes, it works coordination, landing control and core stability in rotation. It is for you once you have mastered the jump squat.\n\nEXECUTION: Stand with your feet shoulder-width apart. Lower into a squat with your thighs parallel to the floor. Jump explosively and, using your arms, turn halfway around in the air. Land softly on the balls of your feet, with your knees bent and in line with your feet, and sink straight into the next squat. Alternate the direction of the turn.\n\nCOMMON MISTAKES: Landing stiff-legged, landing with your knees caving in and starting the turn before you leave the floor.\n\nPROGRESSION: Once you can do 3 steady sets of 10, jump higher or move on to the 360-degree version.",
    musculos: ["Quadriceps", "Glutes", "Core"],
    equipamiento: ["Floor"],
    nivel: "Intermediate",
    series: "3 × 6-10 reps",
    descanso: "90 sec",
  },
  sprinter_lunge: {
    nombre: "Sprinter Lunges",
    descripcion:
      "The sprinter lunge combines a reverse lunge with an explosive knee drive, imitating the action of running. It works the quadriceps, glutes and hip flexors, and improves your single-leg balance and power. It suits you if you can do lunges with good form.\n\nEXECUTION: Standing, step back and lower into a lunge, with your torso leaning slightly forward and your arms in a running position. From the bottom, push through your front leg and drive your back knee up hard to hip height, while your arms swing opposite your legs, as when you run. Pause for a moment on one leg and return to the lunge.\n\nCOMMON MISTAKES: Losing your balance as you drive the knee up, resting your back knee on the floor and rushing.\n\nPROGRESSION: Once you can do 3 steady sets of 12 per leg, add a small hop as you drive the knee up.",
    musculos: ["Quadriceps", "Glutes", "Hip flexors"],
    equipamiento: ["Floor"],
    nivel: "Intermediate",
    series: "3 × 8-12 reps per leg",
    descanso: "90 sec",
  },
  squat_360: {
    nombre: "360-Degree Jump Squats",
    descripcion:
      "The 360-degree jump squat is a jump from a squat in which you turn all the way around in the air before landing. It demands a lot of power from the quadriceps and glutes, a core able to create and stop the rotation and good landing control. It is for you once you have mastered the 180-degree version.\n\nEXECUTION: Stand with your feet shoulder-width apart and lower into a squat. Turn your shoulders slightly away from the direction of the spin to load the rotation. Jump explosively, throw your arms and head toward the direction of the spin and complete the turn in the air. Land softly, with your knees bent and aligned, facing forward.\n\nCOMMON MISTAKES: Starting the turn before you leave the floor, landing with your knees caving in or with stiff legs and losing your balance on landing.\n\nPROGRESSION: Once you can do 3 sets of 8 with steady landings, alternate the direction of the spin on each rep.\n\nCAUTION: Practice on a non-slip surface with plenty of clear space around you.",
    musculos: ["Quadriceps", "Glutes", "Core"],
    equipamiento: ["Floor"],
    nivel: "Advanced",
    series: "3 × 4-8 reps",
    descanso: "2 min",
  },
  side_plank: {
    nombre: "Side Plank",
    descripcion:
      "The side plank is a plank on a single forearm, with your body sideways and in a straight line. It works mainly the obliques and the rest of the core, plus the gluteus medius, and it improves the side-to-side stability that protects your spine. It suits beginners who can already hold a front plank for 30 seconds.\n\nEXECUTION: Lie on your side and rest on your forearm with your elbow right under your shoulder. Stack one foot on top of the other or place one in front of the other. Raise your hips until there is a straight line from ankles to head and put your other hand on your hip or reach it toward the ceiling. Hold the position without letting your hips drop or drift forward, then switch sides.\n\nCOMMON MISTAKES: Letting your hips drop, rotating your torso toward the floor and sinking into your supporting shoulder.\n\nPROGRESSION: Start with your knees on the floor. Once you can hold 3 sets of 45 seconds per side, raise your top leg or move on to the side plank with a straight arm.",
    musculos: ["Obliques", "Core"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3 × 20-45 sec per side",
    descanso: "60 sec",
  },
  leg_raises_bar: {
    nombre: "Leg Raises (Bar)",
    descripcion:
      "Hanging leg raises are done hanging from a bar, raising your straight legs to horizontal or higher. With straight legs, the lever is much longer than in knee raises, so the lower abs and hip flexors work harder, and so does your grip. It is for you if you can do 15 hanging knee raises without swinging.\n\nEXECUTION: Hang with your hands shoulder-width apart and your shoulders engaged. With your legs together and straight, raise them until they are parallel to the floor or slightly above, curling your pelvis slightly at the end. Lower slowly, over two or three seconds, and stop any swing before the next rep.\n\nCOMMON MISTAKES: Swinging, bending your knees as you tire and dropping your legs on the way down.\n\nPROGRESSION: Once you can do 3 or 4 sets of 12 to horizontal, raise your legs until they touch the bar with toes to bar.",
    musculos: ["Lower abs", "Hip flexors", "Forearms"],
    equipamiento: ["Pull-up bar"],
    nivel: "Intermediate",
    series: "3-4 × 6-12 reps",
    descanso: "90 sec",
  },
  cossack_squat: {
    nombre: "Cossack Squat",
    descripcion:
      "The Cossack squat is a deep side squat: with your feet very wide, you lower onto one leg while the other stays straight out to the side, toes pointing up. It strengthens the quadriceps and glutes of the bending leg and stretches the adductors of the other, so it greatly improves hip mobility. It suits you if deep squats come easily.\n\nEXECUTION: Stand with your feet at almost twice shoulder-width and your toes turned slightly out. Shift your weight onto one leg and lower by bending that knee, heel down, while your other leg straightens and its foot pivots on the heel. Go as low as your mobility allows, chest up, and return to the center by pushing with the bent leg. Alternate sides.\n\nCOMMON MISTAKES: Lifting the heel of the bending leg, rounding your back and letting your knee cave in.\n\nPROGRESSION: If you lack mobility, hold onto a support in front of you. Once you can do 3 sets of 10 per side without help, add a pause at the bottom.",
    musculos: ["Quadriceps", "Adductors", "Glutes"],
    equipamiento: ["Floor"],
    nivel: "Intermediate",
    series: "3 × 6-10 reps per side",
    descanso: "90 sec",
  },
};

/**
 * The default export is the same object as the named one, so both import styles share a single
 * table, and a change made through either is seen through the other.
 */
export default TutorialesDB;
