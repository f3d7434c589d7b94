// How each exercise is performed, in English: one to three short sentences (start, movement,
// return), keyed like the Spanish table.
export const EXERCISE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  pushup_wall:
    "Stand facing a wall with your palms on it at chest height and your body straight. Bend your elbows until your nose almost touches the wall. Push back until your arms are straight.",
  pushup_incline_high:
    "Place your hands on a countertop or a sturdy table, with your body straight. Lower until your chest brushes the edge, elbows at 45 degrees. Push back until your arms are straight.",
  pushup_knee:
    "Rest your knees on something padded, with a straight line from knees to head. Lower your chest to a fist's height above the floor, elbows at 45 degrees. Push back until your arms are straight.",
  pushup_incline:
    "Place your hands on the seat of a chair braced against a wall, with your body straight. Lower until your breastbone touches the edge. Push all the way up without breaking the line.",
  wall_walk:
    "From a push-up position with your feet at the wall, walk your feet up the wall as your hands step in. Stop with your chest 8 to 16 inches from the wall and your abs braced. Walk back down step by step, under control.",
  triceps_ext_wall:
    "Rest your forearms on the wall with your elbows at eye level and your body leaning in a straight line. Press through your palms until your arms are straight, moving only at the elbows. Return slowly.",
  pushup_wide:
    "Place your hands one and a half times shoulder-width apart, with your body straight. Lower your chest close to the floor, elbows angled back rather than out to the sides. Push back up.",
  pushup_std:
    "Place your hands shoulder-width apart with your body in a straight line. Lower your chest until it almost touches the floor, elbows at about 45 degrees. Push the floor away until your arms are straight.",
  bench_dips:
    "Place your hands on the edge of the bench, knees bent at 90 degrees and hips just off the edge. Bend your elbows straight back to about 90 degrees, keeping your shoulders away from your ears. Press back up.",
  bench_dips_straight:
    "Hands on the bench, legs straight with your heels on the floor, torso close to the bench. Bend your elbows to about 90 degrees without letting your shoulders roll forward. Press up until your arms are straight.",
  pushup_decline:
    "Feet on a bench, hands on the floor and body straight. Lower until your chest, not your head, comes close to the floor, elbows at 45 degrees. Push back until your arms are straight.",
  pushup_close:
    "Hands right under your shoulders and body straight. Lower with your elbows brushing your ribs until your chest almost touches the floor. Press all the way up.",
  pike_pu:
    "From a push-up position, walk your feet toward your hands with your hips high. Lower your head to a point just in front of your hands, elbows angled back. Push until your arms are straight.",
  pushup_diamond:
    "Place your hands together under your breastbone, thumbs and index fingers forming a diamond. Lower until your chest touches your hands, elbows tucked back. Push back up.",
  pl_lean:
    "Set up in a push-up position with your elbows locked, shoulder blades spread and fingers turned out. Lean forward on your toes until your shoulders are past your hands, and hold. Come back without bending your elbows.",
  pushup_deep:
    "Grip the parallettes with your body straight. Lower over three seconds until your chest is level with your hands or slightly below. Push until your arms are straight.",
  triceps_ext_floor:
    "Get into a forearm plank with your hands slightly ahead of your head. Press through your palms until your elbows are straight. Lower slowly back onto your forearms.",
  pushup_uneven:
    "One hand on the floor and the other on a low support, feet apart. Lower with the elbow of the low arm close to your body and push mainly with that arm. Switch sides when you finish your reps.",
  dips_bars:
    "Support yourself on the parallel bars with your arms locked and shoulders down. Lower with your torso leaning slightly forward until your shoulders reach elbow height. Press back up to lockout.",
  dips_straight_bar:
    "Support yourself on a hip-height bar with your arms locked. Lower with your torso leaning forward and your elbows going back until the bar reaches your chest. Press back up to lockout.",
  pseudo_pu:
    "In a push-up position, with your hands at waist level and fingers turned out, shift your shoulders forward over your hands. Lower with your elbows close to your body. Push back up without losing the lean.",
  pushup_archer:
    "Place your hands twice shoulder-width apart. Lower toward one side by bending that elbow while the other arm stays straight. Push back to the center and alternate sides.",
  pushup_typewriter:
    "With your hands set very wide, lower toward one of them. At the bottom, slide your body across to the other hand without coming up. Push up from that side and alternate.",
  hs_pu_wall:
    "Kick up into a handstand with your back to the wall, hands shoulder-width apart and abs tight. Lower with your elbows pointing forward until your head touches a cushion. Press back up to lockout.",
  pushup_explosive:
    "From a push-up position, lower under control, then push the floor away as hard as you can. Clap in front of your chest. Land with your elbows slightly bent.",
  dips_rings:
    "Support yourself on the rings, held against your sides, with your shoulders down. Lower with your elbows going back until your shoulders drop below your elbows. Press up to lockout, turning your palms slightly out.",
  tuck_pl:
    "Hands on the floor or on parallettes, elbows locked and shoulder blades spread. Lean forward with your knees to your chest until your feet leave the floor, and hold. Set your feet down under control.",
  russian_dips:
    "From a support on the parallel bars, lower as in a dip and set your forearms on the bars. Push through your hands to lift them off and return to the bottom of the dip. Press up to lockout.",
  pushup_fingers:
    "Get into a push-up position on your fingertips, fingers spread and firm. Lower with your body straight until your chest is close to the floor. Push up without letting your fingers give way.",
  pushup_onearm:
    "Feet wide apart, working hand under your chest and the other behind your back. Lower slowly with your elbow close to your body. Push up without twisting your shoulders.",
  pushup_aztec:
    "From a push-up position, lower and then push off explosively with your hands and feet at once. In the air, bend at the hips and touch your feet. Land on your hands and feet with your elbows slightly bent.",
  str_pl_pu:
    "Hold a straddle planche on parallettes with your legs spread wide. Lower by bending your elbows, kept close to your body, as you lean further forward. Press back up to the planche without dropping your legs.",
  iron_cross:
    "From a support on the rings with your arms locked, open them out to the sides without bending your elbows. With your hands at shoulder height, press the rings toward your body and hold. Return to the support under control.",
  hspu_90degree:
    "From a freestanding handstand, bend your elbows and bring your body forward into a planche with your elbows at 90 degrees. Press and shift your shoulders back to return to the handstand without touching your feet down.",
  floor_pulls:
    "Lie face down on a smooth floor, a towel under your torso and your arms reaching forward. Pull your elbows toward your ribs to slide yourself forward. Reach out again and repeat.",
  band_assisted_pullup:
    "With one foot or knee in the band, hang with your palms facing forward. Pull your elbows toward your ribs until your chin clears the bar. Lower under control.",
  australian_pullups_knee:
    "Lie under a waist-height bar with your feet flat and your knees at 90 degrees. Squeeze your shoulder blades together and pull until your chest touches the bar. Lower slowly.",
  australian_pullups:
    "Lie under a waist-height bar, body straight on your heels. Squeeze your shoulder blades together and pull until your chest touches the bar. Lower over two seconds.",
  australian_chinup:
    "Lie under a waist-height bar with your palms facing you and your body straight. Pull with your elbows close to your sides until your chest touches the bar. Lower over two seconds.",
  negative_chinup:
    "Use a chair or a jump to get your chin over the bar, palms facing you. Lower over five to eight seconds until your arms are straight. Set your feet down and repeat.",
  negative_pullups:
    "Use a chair or a jump to get your chin over the bar, palms facing forward. Lower over five to eight seconds, keeping your shoulders engaged. Set your feet down and repeat.",
  scapula_pulls:
    "Hang with your arms straight and let your shoulders rise. Without bending your elbows, pull your shoulder blades down to lift your chest a few inches. Hold for a second and lower slowly.",
  isometric_pullup:
    "Use a chair or a jump to get your chin over the bar, elbows tight to your ribs. Hold with your abs braced. When you start to sink, lower yourself under control.",
  chin_ups:
    "Hang with your palms facing you and draw your shoulders down. Pull your elbows toward your ribs until your chin clears the bar. Lower over two to three seconds.",
  neutral_pullups:
    "Hang from the handles with your palms facing each other. Pull with your elbows close to your sides until your chin clears the handles. Lower over two seconds.",
  pull_ups:
    "Hang with your palms facing forward and draw your shoulder blades down. Pull your chest toward the bar until your chin clears it. Lower over two to three seconds until your arms are straight.",
  pullups_wide:
    "Grip the bar one and a half times shoulder-width apart. Draw your shoulder blades down and pull your elbows down and out until your chin clears the bar. Lower slowly.",
  commando_pullups:
    "Stand under the bar facing along it and grip it with one hand in front of the other. Pull until your head passes to one side of the bar, then lower under control. Switch sides on every rep.",
  pullups_close:
    "Hang with your hands together or up to 8 inches apart. Draw your shoulder blades down and pull your chest toward your hands. Lower over two seconds.",
  face_pulls_rings:
    "Hold the rings and lean back with your arms straight and your body in a line. Pull toward your forehead with your elbows high, squeezing your shoulder blades together. Return slowly.",
  lsit_pullups:
    "Hang with your legs held straight out in front, level with the floor. Pull until your chin clears the bar without letting them drop. Lower slowly, keeping the L.",
  tuck_front_lever:
    "Hang, draw your shoulder blades down and, with your arms locked, press the bar toward your hips. Tuck your knees in until your back is level with the floor, and hold. Lower under control.",
  skin_the_cat:
    "Hang and bring your tucked knees through your arms, rotating backward. Lower your legs only as far as your mobility allows without pain. Return the same way.",
  tuck_back_lever:
    "From a hang, bring your legs through your arms as in skin the cat. With your knees tucked, open your hips until your back is level with the floor, arms locked. Come out the way you went in.",
  archer_pullups:
    "Grip the bar at twice shoulder-width. Pull toward one hand while the other arm straightens. Lower slowly to the center and alternate.",
  typewriter_pullups:
    "With a very wide grip, pull up until your chest is level with the bar. Without coming down, shift from one hand to the other. Lower slowly when you finish.",
  adv_tuck_fl:
    "From the tuck front lever, flatten your back and move your knees away from your chest. Keep your hips at shoulder height and your arms locked. Lower under control.",
  pullups_explosive:
    "Hang with a regular pull-up grip and draw your shoulder blades down. Pull as hard as you can until the bar touches your chest. Lower under control and start each rep from a dead stop.",
  muscle_up:
    "With a grip slightly narrower than for a pull-up, pull explosively, bringing the bar toward your waist. At the top, drive your shoulders and elbows forward to bring your torso over the bar. Press to lockout and lower under control.",
  ice_cream_makers:
    "From the top of a pull-up, straighten your arms as you raise your hips into a tuck or a front lever. Come back by pulling the bar toward your hips and then to your chest.",
  front_lever_raises:
    "Hang and draw your shoulder blades down. With your arms locked and your body straight, raise yourself until you are horizontal. Lower over three to four seconds.",
  straddle_fl:
    "From the advanced tuck front lever, straighten your legs and spread them wide. Keep your body horizontal and your arms locked. Lower under control.",
  back_lever_full:
    "Go through skin the cat into a German hang. Extend your body in a straight line until it is horizontal, arms locked and glutes squeezed. Come out by tucking your knees.",
  full_front_lever:
    "Hang, draw your shoulder blades down and, with your arms locked, press the bar toward your hips. Raise your straight body until it is horizontal, and hold. Lower under control.",
  onearm_pullup_neg:
    "Pull up with both hands until your chin clears the bar, then let go with one. With your elbow tight to your ribs, lower over five to eight seconds. Return to the top with both hands and alternate.",
  onearm_pullup:
    "Hang from one arm, shoulder blade drawn down and your free hand on your chest. Pull your elbow toward your ribs until your chin clears the bar. Lower under control.",
  hefesto:
    "Hang with the bar behind you and your arms straight behind your back. Bend your elbows and bring your shoulders forward and up until they pass over the bar. Press into a support with locked arms and lower slowly the same way.",
  front_lever_pullups:
    "Hold a front lever, or the version you have mastered, with your arms locked. Pull the bar toward your chest without losing the horizontal line. Straighten your arms again slowly.",
  plank:
    "Forearms on the floor, elbows under your shoulders and body straight. Squeeze your glutes and abs so your lower back does not sag. Hold while breathing normally.",
  side_plank:
    "Lie on your side with your elbow under your shoulder and your feet stacked. Lift your hips until your ankles and head are in line. Hold without letting them drop, then switch sides.",
  crunches:
    "Lie on your back, knees bent and hands by your temples. Breathe out and curl your spine until your shoulder blades leave the floor. Lower slowly.",
  lying_leg_raises:
    "Lie on your back with your lower back pressed into the floor. Raise your straight legs until they point at the ceiling. Lower them over three seconds without arching your back.",
  hollow_body:
    "Lie on your back and press your lower back into the floor. Lift your shoulders and straight legs, arms alongside your ears. Hold while breathing in a controlled way.",
  knee_raises_bar:
    "Hang with your shoulders engaged. Without swinging, bring your knees to your chest by curling your pelvis up. Lower slowly.",
  v_ups:
    "Lie on your back, arms overhead and legs straight. Lift your torso and legs at the same time until you touch your feet. Lower slowly into the hollow position.",
  leg_raises_bar:
    "Hang with your shoulders engaged. Raise your straight legs until they are level with the floor. Lower over two to three seconds without swinging.",
  lsit_floor:
    "Hands on the floor or on parallettes beside your hips, elbows locked. Push down to lift your hips and raise your straight legs until they are level with the floor. Hold with your shoulders down.",
  toes_to_bar:
    "Hang with your shoulders engaged. Raise your straight legs, curling your pelvis, until your feet touch the bar. Lower slowly without swinging.",
  dragon_flag_tuck:
    "Lie down and grip a sturdy anchor behind your head, with your weight on your upper back. With your knees tucked and your hips extended, lower over five to eight seconds until your back touches down. Tuck your legs in to come back up.",
  ab_wheel_standing:
    "Stand and set the wheel on the floor in front of your feet. With your abs braced, roll out until you are almost horizontal without letting your lower back sag. Pull back with your abs.",
  dragon_flag:
    "Lie down, grip a sturdy anchor behind your head and raise your body until it is vertical. Lower your straight body until it is almost on the floor. Raise it again without bending at the hips.",
  windshield_wipers:
    "Hang and raise your feet close to the bar. Swing your legs to one side in a controlled arc. Return to the center and go to the other side.",
  human_flag_tuck:
    "Grip a vertical pole with your hands wide apart and your arms locked. Pull with the top arm, push with the bottom one and lift your hips with your knees tucked. Hold, then come down under control.",
  human_flag:
    "Grip a vertical pole with your hands wide apart and your arms locked. Pull with the top arm and push with the bottom one until your body is straight and horizontal. Hold, then come down under control.",
  squat_chair:
    "Stand in front of a chair, arms reaching forward. Sit your hips back until you brush the seat, without dropping onto it. Stand up by pushing through your whole foot.",
  air_squat:
    "Feet shoulder-width apart, toes turned slightly out. Sit your hips back until your thighs are parallel to the floor, knees tracking over your feet. Stand up by pushing through your whole foot.",
  lunges:
    "Take a long step forward with your torso upright. Lower until both knees are bent at about 90 degrees. Push through your front heel to come back, and alternate.",
  calf_raises:
    "Balls of your feet on the edge of a step, one hand on the wall. Rise onto your toes as high as you can and hold for a second. Lower your heels slowly.",
  cossack_squats_as:
    "Feet very wide and hands on a sturdy support. Lower onto one leg, heel down, as the other leg straightens. Return to the center and alternate.",
  bulgarian_squat:
    "Stand with your back to a bench and rest the top of your rear foot on it. Lower straight down until your front thigh is parallel to the floor. Stand up by pushing through your front heel.",
  jump_squats:
    "Lower into a squat with your thighs parallel to the floor. Jump as high as you can. Land softly with your knees bent.",
  lunges_jump:
    "Start in a lunge with both knees at about 90 degrees. Jump and switch legs in the air. Land softly with your front knee in line with your foot.",
  cossack_squats:
    "Feet very wide, shift your weight onto one leg. Lower by bending that knee, heel down, with the other leg straight. Return to the center and alternate.",
  pistol_assisted:
    "Stand on one leg with one hand on a support and the other leg reaching forward. Lower slowly until your hips are close to your heel. Stand up using your arms only as much as you need.",
  sissy_squats:
    "With one hand on a support, rise onto your toes with your hips extended. Drive your knees forward and lean your body back in one piece. Come back up by pushing with your quads.",
  calf_raises_onearm:
    "Stand on one leg with one hand on the wall. Rise onto your toes as high as you can and hold for a second. Lower slowly and switch legs.",
  shrimp_squats:
    "Stand on one leg and hold the top of your other foot behind you. Lower until your back knee brushes the floor. Stand up by pushing through your heel, without setting the back foot down.",
  pistol_squat:
    "Stand on one leg, with the other leg and your arms reaching forward. Lower slowly, heel on the floor, until your glutes are close to your heel. Stand up without letting the free leg touch the floor.",
  nordic_curls:
    "Kneel on something padded with your ankles anchored and your body straight. Lean forward as slowly as you can without bending at the hips. At the end, catch yourself with your hands and push back up.",
};

/**
 * The default and the named export are the same object, so either import style reads one table.
 * `Readonly` is checked at compile time only and nothing freezes the object, so a write that gets
 * round the types would be seen by each importer. The keys are typed as plain strings, so the
 * compiler does not catch a mistyped or removed exercise key, and looking up a key that is not
 * there gives undefined at run time. When renaming a key, search for its uses as text.
 */
export default EXERCISE_DESCRIPTIONS;
