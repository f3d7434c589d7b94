// English tutorials: a partial table; exercises it lacks show no tutorial in English.
import type { TutorialTable } from "../catalogue/tutorials";

export const TutorialesDB: TutorialTable = {
  pushup_wall: {
    nombre: "Wall Push-ups",
    descripcion:
      "The wall push-up is the first step of any pushing progression. Standing almost upright, you move only a small part of your body weight, so it suits complete beginners and anyone returning from injury. It teaches the full push-up pattern and builds the chest, triceps and front of the shoulders without loading the wrists.\n\nEXECUTION: Stand a long step from a wall with your palms on it at chest height, slightly wider than your shoulders. Step back until your body forms a straight line from heels to head. Brace your glutes and abs, bend your elbows, keeping them about 45 degrees from your body, until your nose nearly touches the wall, then press back to straight arms.\n\nCOMMON MISTAKES: Standing too close to the wall, letting the hips sag or stick out, flaring the elbows and cutting the range short.\n\nPROGRESSION: The further your feet are from the wall, the harder it gets. After 3 sets of 20 clean reps, move on to high incline push-ups.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Wall"],
    nivel: "Absolute beginner",
    series: "3-4 × 10-20 reps",
    descanso: "60-90 sec",
  },
  pushup_incline_high: {
    nombre: "High Incline Push-ups",
    descripcion:
      "High incline push-ups are done with your hands on a surface at hip height, such as a kitchen countertop or a sturdy table against a wall. They are the natural step after the wall: you lean further, lift more of your weight and your core starts working to hold the line. They build the chest, triceps and front of the shoulders.\n\nEXECUTION: Place your hands on the edge of the surface, shoulder-width apart or slightly wider. Walk your feet back until your body is a straight plank. Lower yourself over about two seconds until your chest touches the edge, elbows at 45 degrees, then push the surface away until your arms are straight.\n\nCOMMON MISTAKES: Using a light or soft support that slides or tips, craning the neck upwards, letting the lower back sag and stopping halfway down.\n\nPROGRESSION: Work up to 3 sets of 15 reps with a one-second pause at the bottom. Then lower the support step by step and move on to knee or low incline push-ups.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Countertop"],
    nivel: "Beginner",
    series: "3 × 8-15 reps",
    descanso: "60-90 sec",
  },
  pushup_knee: {
    nombre: "Knee Push-ups",
    descripcion:
      "The knee push-up copies the full floor push-up, but you rest on your knees instead of your feet, which cuts the load to a little over half your body weight. It is a good choice once incline push-ups feel easy and you want your wrists, shoulders and core used to the horizontal position.\n\nEXECUTION: Kneel on a padded surface and place your hands on the floor slightly wider than your shoulders, under the line of your chest. Move your knees back until there is a straight line from knees to head, with no bend at the hips. Squeeze your glutes, lower until your chest is a fist away from the floor with the elbows at 45 degrees, and press back up.\n\nCOMMON MISTAKES: Leaving the hips behind and rocking the torso, dropping only the head, flaring the elbows into a T and kneeling on a hard floor.\n\nPROGRESSION: Once you reach 3 sets of 20, start each set with a few reps on your feet and finish on your knees.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Beginner",
    series: "3 × 10-20 reps",
    descanso: "60-90 sec",
  },
  pushup_incline: {
    nombre: "Low Incline Push-ups",
    descripcion:
      "In low incline push-ups your hands rest on a surface about 40 to 50 centimeters high, such as a sturdy chair or a bench. Your body is almost horizontal and you move most of your weight, so this is the last step before the full push-up on the floor. It strengthens the chest, triceps and front of the shoulders, and your core must hold a solid plank for the whole set.\n\nEXECUTION: Brace the chair against a wall so it cannot move and put your hands on the front edge of the seat. Extend your legs with your feet together. Lower for two seconds until your breastbone touches the edge, elbows at 45 degrees, and press up without losing tension in your glutes and abs.\n\nCOMMON MISTAKES: Placing the hands too far forward, letting the hips rise or sag and snapping the elbows straight at the top.\n\nPROGRESSION: At 3 sets of 12, try push-ups on the floor. If you can only manage a few, do those first and finish the set on the chair.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Chair"],
    nivel: "Beginner-Intermediate",
    series: "3 × 8-12 reps",
    descanso: "60-90 sec",
  },
  pushup_std: {
    nombre: "Standard Push-ups",
    descripcion:
      "The standard push-up is the basic pushing exercise of calisthenics and the benchmark of your upper-body strength. It works the chest, triceps and front of the shoulders and teaches your body to move as one piece. Move on to it once you've mastered incline or knee push-ups; at any level it remains useful for volume and warming up.\n\nEXECUTION: Place your hands under your shoulders, slightly wider than them, and extend your legs with your feet together. Squeeze your glutes and abs to form a straight line from heels to head. Lower over two seconds until your chest is a fist away from the floor, elbows at 45 degrees and forearms vertical, then push the floor away until your arms are straight.\n\nCOMMON MISTAKES: Sagging or piking the hips, reaching for the floor with the chin, flaring the elbows and rushing short reps.\n\nPROGRESSION: Build up to 3 or 4 sets of 20 clean reps, then choose diamond, decline or archer push-ups.",
    musculos: ["Chest (general)", "Triceps", "Anterior shoulder"],
    equipamiento: ["Floor"],
    nivel: "Beginner-Intermediate",
    series: "3-4 × 5-20 reps",
    descanso: "60-90 sec",
  },
  bench_dips: {
    nombre: "Bench Dips (Knees Bent)",
    descripcion:
      "Bench dips with bent knees are the entry point to dips. With your hands on a bench or sturdy chair behind you and your feet on the floor, your legs take part of the load, so the triceps can work safely. They build the triceps, lower chest and front of the shoulders.\n\nEXECUTION: Sit on the edge of the bench, hands beside your hips, fingers forward. Walk your feet out until your knees are bent at 90 degrees and slide your hips off the bench. Keep your chest open and your shoulders down, bend your elbows straight back to about 90 degrees, then press through your palms to straighten your arms.\n\nCOMMON MISTAKES: Sinking too low and straining the front of the shoulder, flaring the elbows, letting the hips drift away from the bench and pushing with the legs.\n\nPROGRESSION: Once you can do 3 sets of 15 reps, straighten your legs to move on to straight-leg bench dips.",
    musculos: ["Triceps", "Lower chest", "Anterior shoulder"],
    equipamiento: ["Bench", "Chair"],
    nivel: "Beginner-Intermediate",
    series: "3 × 10-15 reps",
    descanso: "60-90 sec",
  },
};

export default TutorialesDB;
