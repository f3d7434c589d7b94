// The English headlines and bodies of the articles. One lazy chunk, loaded by the reader on its
// first opening in English.

import type { ArticleTextTable } from "./article-types";

/**
 * Holds only an opening tag, so each `${S}` in the bodies below has to be paired with a
 * `</strong>` written out by hand; leave that out and the bold near-white (85 percent opaque) runs
 * on into the text that follows. Single quotes let the style attribute keep its double quotes. It
 * must stay above the table: the template literals read it while the table is being built, and a
 * `const` read before its declaration throws, which would make the whole module fail to load. The
 * Spanish bodies spell the same tag out in full, so a change of colour has to be made there too.
 */
const S = '<strong style="color:rgba(255,255,255,0.85)">';

/**
 * Keyed by article id, with the headline written beside the body, whereas the Spanish table takes
 * its headlines from the article records. The ids are the same fourteen that the Spanish `BODIES`
 * map uses, and nothing here checks them against the records, so a renamed or new article needs
 * its key changed or added here by hand. An id without an entry simply reads as undefined. Bodies
 * are markup inside template literals: apostrophes and quotes can be typed freely, but a backtick
 * or a dollar sign followed by a brace needs a backslash, and a literal `<` or `&` in the prose
 * has to be an HTML entity.
 */
const ARTICLE_TEXTS_EN: ArticleTextTable = {
  "nutrition-preworkout": {
    title: "What to eat before you train",
    htmlContent: `
<h3>Fuel the session, don't flood it</h3>
<p>What you eat in the hours before training shapes how the whole session feels. The goal is to show up with energy in the tank and nothing sitting heavy in your stomach. Body-weight work asks for strength, control and focus, and all three suffer after a long fasted day or a big plate just before you start.</p>
<h3>Two windows that work</h3>
<p>${S}2 to 3 hours out:</strong> a proper meal with slow-release carbs, some protein and not much fat. Chicken with rice and vegetables, or an omelette with whole-grain toast, does the job.</p>
<p>${S}30 to 60 minutes out:</strong> if you missed that meal, go light and easy to digest: a banana, a yogurt or a slice of toast with a little honey.</p>
<h3>Water counts too</h3>
<p>Arriving well hydrated makes hard work feel easier. Drink steadily through the day and have a glass of water half an hour before you start, especially when it's hot.</p>
<h3>Listen to your gut</h3>
<p>Every stomach is different. Experiment, notice how you respond and keep whatever leaves you feeling light and strong.</p>`,
  },
  recovery: {
    title: "Recovery: where the gains are made",
    htmlContent: `
<h3>Progress happens afterwards</h3>
<p>You don't get stronger during the workout; you create the signal. The actual gains come over the following hours and days, as your body repairs the fibers you worked and adapts to handle that effort better next time. Recovery isn't wasted time. It's the half of training nobody sees.</p>
<h3>Eat with purpose</h3>
<p>After training, make protein and carbs the center of your next meal so you rebuild and refuel. There's no need to sprint to the kitchen, but get that meal in within a few hours and hit your protein target across the day.</p>
<h3>Keep moving, gently</h3>
<p>Days off hard training don't have to be couch days. A walk, some mobility or an easy stretching session gets the blood flowing and usually eases soreness better than total rest.</p>
<h3>Respect the warning signs</h3>
<p>Fatigue that won't lift, sleep that's worse than usual or numbers that drop several sessions in a row all mean your body wants more rest. An extra rest day taken in time beats weeks of dragging yourself through.</p>`,
  },
  "best-time": {
    title: "Is there a best time to train?",
    htmlContent: `
<h3>Your body clock trains too</h3>
<p>Body temperature, alertness and coordination rise and fall through the day with your circadian rhythm. Many people perform slightly better in the late afternoon, when the body is warm and the joints move freely. Even so, the gap between one time of day and another is usually small.</p>
<h3>Mornings have their perks</h3>
<p>Training early gets the session done before the day gets busy, and that makes consistency much easier. If mornings are your slot, give the warm-up a few extra minutes: you're stiffer when you first wake up and need time to loosen off.</p>
<h3>The best time is the one you can repeat</h3>
<p>Your body adapts to the schedule you give it. Train at the same time regularly and you'll gradually perform best in that slot. Pick the time that fits your work, your sleep and your energy, then stick with it.</p>`,
  },
  "progressive-overload": {
    title: "Progressive overload without weights",
    htmlContent: `
<h3>Why you stop improving</h3>
<p>Your body adapts to whatever you ask of it. Repeat the exact same routine every week and you'll improve at first, but sooner or later that effort stops being a challenge and progress stalls. To keep getting stronger, you have to give it a reason to change, a little at a time.</p>
<h3>No weights, same rule</h3>
<p>With body-weight training you can't add plates to a bar, but the principle doesn't change: raise the demand gradually. The upside is that you have plenty of ways to do it with no gear at all.</p>
<h3>Three ways to add more</h3>
<p>${S}More reps</strong> — add one or two per set before you move on. ${S}Longer lever</strong> — step up to a harder variation, such as going from incline push-ups to floor push-ups. ${S}More time under tension</strong> — lower over three or four seconds and own every phase.</p>
<h3>Be patient, keep a log</h3>
<p>Change one thing at a time and write down what you did. A small step forward each week, with clean form, is what takes you a long way.</p>`,
  },
  "sleep-muscle": {
    title: "Sleep: where muscle is built",
    htmlContent: `
<h3>You build while you sleep</h3>
<p>In deep sleep your body releases growth hormone and gets on with repairing the tissue you trained. A good share of that repair happens while you sleep. Training hard and sleeping badly is like planting seeds and never watering them: the effort is there, but you only get half the results.</p>
<h3>How much you need</h3>
<p>Most adults do best on seven to nine hours a night. If you train hard several times a week, staying near the top of that range tends to show in your energy, your mood and your strength.</p>
<h3>What short nights cost you</h3>
<p>Regularly skimping on sleep is linked to poorer performance, workouts that feel harder and more hunger the next day. It also dulls your focus, which matters most in technical skills where control is everything.</p>
<h3>Small habits, better nights</h3>
<p>Go to bed and get up at similar times, put screens away a while before bed and keep the room cool and dark. If you train in the evening, finish at least an hour before you turn in.</p>`,
  },
  "creatine-truth": {
    title: "Creatine: the facts",
    htmlContent: `
<h3>What it is and why everyone talks about it</h3>
<p>Creatine is a compound your body makes on its own and that you also get from meat and fish. It's stored in your muscles and helps regenerate energy for short, intense efforts such as a set of pull-ups or a sprint. It is one of the most thoroughly studied supplements around.</p>
<h3>What it can do for you</h3>
<p>Research shows it can help strength and performance in short sets, especially alongside consistent training. It won't work miracles: if your plan, your food or your rest are off, you'll barely notice it.</p>
<h3>How people usually take it</h3>
<p>${S}Monohydrate, 3 to 5 grams a day:</strong> the best-researched form and the cheapest. Taking it daily matters more than timing, and a loading phase is optional. A little weight gain at first is normal, as your muscles hold more water.</p>
<h3>Use your head</h3>
<p>For healthy people at usual doses, the evidence considers it safe. Still, if you have kidney problems, take medication or are under 18, check with a health professional first.</p>`,
  },
  "mental-block": {
    title: "Breaking through a mental block",
    htmlContent: `
<h3>The wall in your head</h3>
<p>You've been chasing the handstand or the muscle-up for weeks, and suddenly something you could already do just stops working. Often it isn't strength you're missing but fear of falling, built-up tension or frustration. Skills run on confidence, and confidence wobbles the moment you doubt.</p>
<h3>Break the problem down</h3>
<p>Go back to a progression you fully own and put quality work in there. Film your attempts to see what is really going wrong: sometimes it's a small detail in your hand position or where you look. Once you understand the miss, it loses much of its power.</p>
<h3>Make the fear smaller</h3>
<p>Set up a safe space: a wall, a mat or a friend to spot you. Learn to bail out of the skill safely before you chase the full attempt. When you know you can fall well, you dare to go further.</p>
<h3>Measure progress differently</h3>
<p>Don't only count perfect attempts. Count the extra seconds, the cleaner technique and the days you showed up when you didn't feel like it. Blocks pass; what stays is the habit of keeping going.</p>`,
  },
  "mobility-gains": {
    title: "Mobility: the missing piece",
    htmlContent: `
<h3>Strength needs room to work</h3>
<p>You can have strong arms and still miss a clean handstand because your shoulders won't open far enough. Mobility is the ability to take a joint through its full range with control. Without it, your strength is stuck in a short range and your technique makes up for it with forced positions.</p>
<h3>Fewer aches, better form</h3>
<p>Regular mobility work helps you move more freely and share the load across your joints. A lot of wrist and lower-back twinges start when one stiff area forces another to work overtime.</p>
<h3>Where to start</h3>
<p>${S}Shoulders</strong>: towel or band pass-throughs to open up the chest. ${S}Wrists</strong>: circles and gentle leans onto your palms before every session. ${S}Hips</strong>: a held deep squat and slow lunges.</p>
<h3>Little and often</h3>
<p>Ten minutes a day beats an hour once a month. Breathe calmly, never push into pain, and you'll see your range improve week by week.</p>`,
  },
  "protein-timing": {
    title: "Protein: does timing matter?",
    htmlContent: `
<h3>The age-old question</h3>
<p>For years we heard about a magic thirty-minute window after training when you had to get protein in fast. We now know that window is much wider than people thought, and there's no need to rush out of the park with a shaker in your hand.</p>
<h3>What really counts</h3>
<p>For building muscle, the biggest factor is how much protein you eat across the whole day. Many guidelines for strength trainees suggest 1.6 to 2.2 grams per kilo of body weight. If you're falling short of that, timing makes next to no difference.</p>
<h3>Where spreading it out helps</h3>
<p>${S}Three or four servings a day:</strong> protein split over several meals, around 20 to 40 grams each, seems to be used better than protein crammed into dinner. One of those can be your post-workout meal.</p>
<h3>Keep it simple</h3>
<p>Put a protein source on every plate: eggs, beans, dairy, fish, meat or tofu. If you struggle to hit your number, a shake is a handy option, not a must.</p>`,
  },
  breathing: {
    title: "Breathing: your secret weapon",
    htmlContent: `
<h3>The exercise you always forget</h3>
<p>You breathe around twenty thousand times a day without thinking, yet in the middle of a hard set it's easy to hold your breath without noticing, or to pant short and shallow. Learning to breathe well gives you more stability, better control and faster recovery between sets.</p>
<h3>Breathe with the movement</h3>
<p>As a rule, breathe in on the easy part and out on the hard part. In a push-up, inhale as you lower and exhale as you press. In a pull-up, take your breath at the bottom and let it out as you rise. That way the rhythm of the movement leads your breathing.</p>
<h3>A solid trunk</h3>
<p>In strength work, a deep breath into your belly before the effort helps brace your trunk. Hold that tension through the hard part, then release the air in a controlled way without holding it too long. If you have high blood pressure, avoid holding your breath.</p>
<h3>To recover between sets</h3>
<p>While you rest, breathe slowly through your nose and make each exhale longer: your heart rate drops and you go into the next set fresher.</p>`,
  },
  "deload-week": {
    title: "Deload week: step back to move on",
    htmlContent: `
<h3>Train less to perform better</h3>
<p>After several weeks of pushing hard, fatigue piles up even when you don't feel it. A deload week is a short block where you deliberately cut volume or intensity so your body can absorb the work you've done. It isn't a step back; it's what lets you take the next one.</p>
<h3>When to take one</h3>
<p>Many people plan one every four to eight weeks of hard training. Your body drops hints too: stalled or falling numbers, achy joints, restless sleep or little desire to train. When several show up at once, the time is right.</p>
<h3>How to do it</h3>
<p>Keep your usual days and exercises, but do roughly half the sets and stay well short of failure. You can also switch to easier variations and spend more time on mobility. The point is to move without piling on fatigue.</p>
<h3>Coming back</h3>
<p>When you return to your plan, it's common to feel fresher and stronger. Use that boost wisely: go back to your normal load and keep progressing step by step.</p>`,
  },
  "cortisol-training": {
    title: "Stress, cortisol and your training",
    htmlContent: `
<h3>Not all stress is bad</h3>
<p>Cortisol is a hormone your body releases whenever something demands effort, and training is one of those things. A rise during a hard session is normal and part of how you adapt. The trouble starts when stress never lets up and your body never gets the chance to calm down.</p>
<h3>When it all adds up</h3>
<p>Your body can't fully tell apart the stress of work, a bad night or a brutal routine. It all goes on the same bill. If life is already squeezing you, piling on ever harder sessions can slow your recovery instead of moving you forward.</p>
<h3>Signs it's time to adjust</h3>
<p>${S}Fatigue that won't shift</strong> — you wake up drained even after a full night. ${S}Falling performance</strong> — your usual sets feel harder every week. ${S}Irritability</strong> — you lose patience easily and struggle to focus.</p>
<h3>Balance the scales</h3>
<p>In tough weeks, train a little less and sleep more. A walk or a few minutes of calm breathing also help you wind down.</p>`,
  },
  "warm-up-science": {
    title: "A warm-up that actually prepares you",
    htmlContent: `
<h3>Ten minutes that make the difference</h3>
<p>A good warm-up raises muscle temperature, loosens your joints and primes your nervous system to move with precision. Going into a hard set cold makes you feel stiff and wastes the first minutes of the session.</p>
<h3>Three simple phases</h3>
<p>${S}Raise your pulse:</strong> two or three minutes of easy jogging, skipping or jumping jacks to get your heart pumping more blood.</p>
<p>${S}Mobilize:</strong> shoulder, wrist and hip circles, slow squats and spinal rotations. Aim for range, not speed.</p>
<p>${S}Rehearse:</strong> do one or two light sets of your first exercise, such as incline push-ups before push-ups or a dead hang before pull-ups.</p>
<h3>Save long stretches for later</h3>
<p>Holding a static stretch for a long time right before a strength effort can take the edge off your power. Keep those for the end of the session or for your mobility days.</p>`,
  },
  "habit-consistency": {
    title: "How to make training a habit",
    htmlContent: `
<h3>Motivation comes and goes</h3>
<p>Starting out fired up is easy; the hard part is carrying on once the first month's buzz fades. The people who progress aren't the ones who are always motivated, but the ones who have turned training into something they do almost without thinking.</p>
<h3>How a habit forms</h3>
<p>Every habit rests on a ${S}cue</strong> that sets it off, a ${S}routine</strong> you repeat and a ${S}reward</strong> that tells your brain it's worth doing again.</p>
<h3>Make it easy for future you</h3>
<p>Train at the same time and in the same place, lay your gear out the night before and tie the session to something you already do, like getting home from work. On bad days, do the minimum version: ten minutes beats zero.</p>
<h3>Celebrate the streak</h3>
<p>Tick off every session you complete and watch your streak grow. Seeing your progress stack up is one of the best reasons not to break the chain.</p>`,
  },
};

/**
 * A dynamic `import()` of this module resolves to its namespace object, so the table is reached
 * through `default`, as with the Spanish one. All bodies are assembled once, when the module is
 * first evaluated; later imports get the same object, so a caller that edits an entry changes it
 * for everyone who reads it afterwards. The only import above is a type and is erased at compile
 * time, which leaves this chunk with no runtime dependency, unlike the Spanish module, which calls
 * `articleRecords()` while it loads.
 */
export default ARTICLE_TEXTS_EN;
