// The readable source of the exercise media: every exercise name of both skins, grouped the way the
// media is shelved (group folders, then muscle picture). scripts/gen-media-maps.mjs turns this into
// exercise-names.json (one row per name with its three files) and the map module the app imports.
//
// A name written differently by the two skins is given as [maleForm, femaleForm].

/** Abs names shared by both skins: male pictures in workout/muscle/, female ones in workout_kxo/muscle/trivex/. */
export const ABS = [
  [
    'total-canh-suon.png',
    [
      'Crisscross',
      'Plank',
      ['Seated Crisscross', 'Seated crisscross'],
      ['Seated Flutter Kicks', 'Seated flutter kicks'],
      'Dish',
      'V sit',
      'Reverse Plank Kicks',
      'Toe Touch',
      'Bottoms Up',
      'Push Through',
      'Knee Tuck',
      'Mountain Climber',
      'Dragon Flag',
      'Arm and Leg Raises',
      'Leg Raises Pulsator',
      'Core Rapid',
      'Hollow Rock',
    ],
  ],
  [
    'total.png',
    [
      ['Flutter Kicks', 'Flutter kicks'],
      ['Side Plank', 'Side plank'],
      ['Russian Twist', 'Russian twist'],
      'Bicycle',
      'Jackknife',
      ['Jackknife Crossover', 'Jackknife crossover'],
      ['Sit Up Crossover', 'Sit up crossover'],
      ['Double Crunch', 'Double crunch'],
      ['Sit Up', 'Sit up'],
      'Knees In Twists',
      'High Plank Knee Up and In',
      'Plank Hip Touch Downs',
      'Side Plank Dips',
      'Side Jack Knives',
      'Knee to Elbow',
      'High Knee Abs',
      'Butterfly',
    ],
  ],
  [
    'upper.png',
    [
      'Crunch',
      ['Knees Up Crunch', 'Knees up crunch'],
      'Cross over Crunch',
      ['Arms Up Crunch', 'Arms up crunch'],
      'Catch',
    ],
  ],
  [
    'lower_canh_suon.png',
    ['Pendulum', 'Corkscrew', ['Hip Raise', 'Hip raise'], 'Dead Bug', 'Single Leg Raises'],
  ],
  [
    'upper_canh_suon.png',
    [['Heel Touch', 'Heel touch'], ['Side Leg Raise', 'Side leg raise'], 'Oblique crunch'],
  ],
  [
    'lower.png',
    [
      ['Legs Lower', 'Legs lower'],
      ['Reverse Crunch', 'Reverse crunch'],
    ],
  ],
  ['super.png', ['Superman', 'Aquaman']],
];

/**
 * Abs names whose files were shot under the female spelling (clip) and an all-lower-case still, besides
 * every name the skins spell differently.
 */
export const ABS_FEMALE_FORM_FILES = [
  'Crisscross',
  'Crunch',
  'Plank',
  'Superman',
  'Cross over Crunch',
  'Pendulum',
  'Aquaman',
  'Catch',
  'Dish',
  'Oblique crunch',
  'Bicycle',
  'Corkscrew',
  'Jackknife',
  'V sit',
];

/** Male strength names, pictures in workout/muscle/. */
export const MALE_STRENGTH = [
  [
    'leg_butt.jpg',
    [
      'Air Squat',
      'Glute Bridge',
      'Sumo Squat',
      'Step Up to Chair',
      'Static Lunge',
      'Forward Lunge',
      'Reverse Lunge',
      'Donkey Kicks',
      'Jump Squat',
      'Squat To Chair',
      'Bulgarian Split Squat',
      'Inch worm crawl',
      'Glute Bridge Hip Extension',
      'Single Leg Glute Bridge',
      'Falling Tower Exercise',
      'Jumping Lunge',
      'Alien Squat',
    ],
  ],
  [
    'chest_arm_shoulder.jpg',
    [
      'Brock Drill',
      'Spiderman Push ups',
      'Dynamic Chest Stretch',
      'Plank Tap',
      'Staggered Pushups',
      'Side to side pushups',
      'Power Push-Up',
      'Push Up with Toe Tap',
      'Dive Bomber Push-Up',
      'Wide Pushup',
      'Full Planche',
      'Planche Push Up',
      'One Arm Push Ups',
      'Archer Lunges',
      'Push ups Hindu',
    ],
  ],
  [
    'leg.jpg',
    [
      'Straight Leg Bounds',
      'Pistol Box Squat',
      'Romanian Deadlift',
      'Doorway Row',
      'Skater Squat',
      'Shrimp Squat Left',
      'Shrimp Squat Right',
      'Tuck Jump',
      'Skater Squat Jumps',
      'Curtsy Lunges',
      'Squat Reach Jumps',
      'One Leg Jump Squats',
    ],
  ],
  [
    'arm_shoulder.jpg',
    [
      'Isometric Pushup',
      'Crab Walk',
      'The Pike Push-Up',
      'Corkscrew pushup',
      'Push Up Feet On Wall',
      'Arm Leg Raises',
      'Hyperextension Without Bench',
      'Feet Elevated Pike Pushup',
      'Double Arm Lever',
      'Manna',
      'Static Handstand',
    ],
  ],
  [
    'chest_arm.jpg',
    [
      'Torso Elevated Pushup',
      'Triceps Bench Dip',
      'Standard Pushup',
      'Negative Push Up',
      'Cobra Triceps Extension',
      'Elbows Back',
      'Tiger push ups',
      'X Pushup',
    ],
  ],
  ['back.jpg', ['Dancer Stretch', 'Childs Pose', 'Full Bridge']],
  ['chest_shoulder.jpg', ['No Arm Pushup', 'Isometric Chest Squeezes']],
  ['chest.jpg', ['Stretch Walk', 'Crucifix Push Up']],
  ['arm.jpg', ['Body Tricep Press']],
];

/** Female glute and leg names, pictures in workout_kxo/muscle/. */
export const FEMALE_GLUTE_LEG = [
  [
    'butt_full_leg.jpg',
    [
      'Bottoms Up Lunge (Left)',
      'Bottoms Up Lunge (Right)',
      'Bottoms Up Lunge to Crossover Lunge',
      'Curtsy Lunges (Left)',
      'Curtsy Lunges (Right)',
      'Hip Drive Step Up',
      'Power Skip (Left)',
      'Power Skip (Right)',
      'Rainbows (Left)',
      'Rainbows (Right)',
      'Rear Foot Elevated Split Squat (Left)',
      'Rear Foot Elevated Split Squat (Right)',
      'Side Skaters',
      'Side Step Up',
      'Single Leg Deadlift (Left)',
      'Single Leg Deadlift (Right)',
      'Squat to Sumo',
      'Step Up to Chair',
      'Sumo Squat to Calf Raise',
      'Walking Lunge',
    ],
  ],
  [
    'butt_lower_leg.jpg',
    [
      'Glute Bridge',
      'Heel Lifted Sumo Squat',
      'Hip Thrust Single Arm Reach',
      'Hip Thrust',
      'Reverse Lunge',
      'Single Leg Sit to Stand (Left)',
      'Single Leg Sit to Stand (Right)',
      'Single Leg Squat Reach Across (Left)',
      'Single Leg Squat Reach Across (Right)',
      'Squat To Chair',
      'Static Lunge (Left)',
      'Static Lunge (Right)',
      'Supported Single Leg Squat (Left)',
      'Supported Single Leg Squat (Right)',
    ],
  ],
  [
    'butt_upper_leg.jpg',
    [
      'Bear Plank Leg Lifts (Left)',
      'Bear Plank Leg Lifts (Right)',
      'Diagonal Squat (Left)',
      'Diagonal Squat (Right)',
      'Hydrants With Leg Extension (Left)',
      'Hydrants With Leg Extension (Right)',
      'Marching Hip Lift',
      'Side Lunge Shift',
      'Single Leg Glute Bridge (Left)',
      'Single Leg Glute Bridge (Right)',
    ],
  ],
  [
    'butt_belly.jpg',
    [
      'Falling Tower Exercise',
      'Glute Bridge Hip Extension',
      'Hip Drive',
      'Rear Foot Elevated Deadlift (Left)',
      'Rear Foot Elevated Deadlift (Right)',
      'Romanian Deadlift',
      'Single Leg Hip Lift (Left)',
      'Single Leg Hip Lift (Right)',
    ],
  ],
];

/** Office names of both skins: male pictures in workout/muscle/, female ones in workout_kxo/muscle/trivex/. */
export const OFFICE_BOTH = [
  [
    'total.png',
    [
      'Crunches Chair',
      'Flutter Kicks Chair',
      'Leg Raises Hold',
      'Leg Raises With A Twist',
      'Leg Raises',
      'Roll Outs',
      'V-To-Boat',
    ],
  ],
  [
    'total-canh-suon.png',
    ['Crisscross Chair', 'Cycling Crunches', 'Knee To Elbow Chair', 'Knee Tucks Chair'],
  ],
  ['lower_canh_suon.png', ['Cycling', 'Seated Ab Twists']],
  ['upper.png', ['Double Knee Lifts']],
];

/** Office names of the male skin only, pictures in workout/muscle/. */
export const OFFICE_MALE = [['lower_canh_suon.png', ['Setting Twists']]];

/** Office names of the female skin only; the muscle path is relative to workout_kxo/muscle/. */
export const OFFICE_FEMALE = [
  ['chest_arm_shoulder.jpg', ['Arm Leg Raise Table', 'Chair Jack', 'Tricep Dips Hold', 'Tricep Dips']],
  ['chest_arm.jpg', ['One Arm Pushups Wall', 'One Arm Table Plank', 'Push-Ups', 'Side Table Plank']],
  ['leg.jpg', ['Calf Raises', 'Side Leg Raises Table', 'Standing V']],
  ['leg_butt.jpg', ['Chair Pistol Squats', 'Wall Sits', 'Wide Second']],
  ['arm_shoulder.jpg', ['Punches', 'Side Circles']],
  ['trivex/super.png', ['Torso Twists']],
];

/** Kickboxing names: the same files for both skins, pictures in workout/kickboxing_data/muscle/. */
export const KICKBOXING = [
  [
    'total.jpg',
    [
      'Jump Rope',
      'Jumping Jacks',
      'Jab - Cross - Squat',
      'Jump Cross Punches',
      'Knee Strike - Elbow Strike',
      'Squat - Hook',
      'Squat - Uppercut',
      'Jab - Uppercut - Hook',
      'Backfist - Side Kick',
      '2 Knee - Jab - Cross',
      '2 Jab - 2 Uppercut - 2 Knee',
      '2 Jab - Cross - Double Kick',
      '2 Jab - Cross - Turning Kick',
      '2 Jab - Cross - Kick',
    ],
  ],
  [
    'leg.jpg',
    [
      'Air Squat',
      'Straight Leg Bounds',
      'Front Kick',
      'Turning Kicks',
      'Knee Strikes',
      'Side kick',
      'Back Kick',
      'Side Kicks - Side-to-Side',
      'Squat - Front Kick',
      'Squat - Side Kick',
      'Backfist - Side-to-Side',
      'Double Side Kicks',
      'Knee Strike - 2 Kick',
      'Turning Kicks - Side',
    ],
  ],
  [
    'arm.jpg',
    [
      'Torso Elevated Pushup',
      'Triceps Bench Dip',
      'Jab',
      'Cross',
      'Hook',
      'Uppercut',
      'Elbow Strikes',
      'Punches Straight',
      'Jab - Jab - Cross',
      'Jab - Jab - Cross - Hook',
      'Jab - Cross - Uppercut',
      'Push-Up - Jab - Cross',
      '3 Uppercut - 2 Jab - 2 Cross',
      '2 Duck - 2 Jab - 2 Uppercut',
    ],
  ],
  ['abs.jpg', ['Crunch Kicks', 'Sit-Up Punches']],
];

/** Kickboxing names the male skin shows with its own main-group media instead. */
export const KICKBOXING_NOT_MALE = [
  'Air Squat',
  'Straight Leg Bounds',
  'Torso Elevated Pushup',
  'Triceps Bench Dip',
];

/** Names whose files don't follow the base-name rule; a string serves clip and still alike. */
export const BASE_NAME_EXCEPTIONS = {
  both: {
    'High Plank Knee Up and In': 'High-Plank-Knee-Up-In',
    'Arm and Leg Raises': 'Arm-Leg-Raises',
    'Jab - Cross - Uppercut': 'Jab-Jab-Uppercut',
    '2 Knee - Jab - Cross': '2Knee-Jab-Cross',
    '2 Jab - 2 Uppercut - 2 Knee': '2Jab-2Uppercut-2Knee',
    '3 Uppercut - 2 Jab - 2 Cross': '3Uppercut-2Jab-2Cross',
    '2 Duck - 2 Jab - 2 Uppercut': '2Duck-2Jab-2Uppercut',
    'Backfist - Side-to-Side': 'Backfist-Side-Kick-Side-to-Side',
    '2 Jab - Cross - Double Kick': 'Jab-Cross-Jab-Double-Side-Kick',
    '2 Jab - Cross - Turning Kick': 'Jab-Cross-Jab-Double-Turning-Kick',
    '2 Jab - Cross - Kick': 'Jab-Cross-Jab-Turning-Kick',
    'Knee Strike - 2 Kick': 'Knee-Strike-Turning-Kick-Side-Kick',
    'Turning Kicks - Side': 'Turning-Kicks-Side-to-Side',
    // "Jab" keeps the plain rule's name: `Jab`, next to `Jab-Jab-Cross` and the other combinations.
  },
  male: {
    'Dancer Stretch': { clip: 'Dancers-Stretch', still: 'Dancer-Stretch' },
  },
  female: {
    'Arm Leg Raise Table': 'Arm-and-Leg-Raise-Table',
    'One Arm Pushups Wall': 'One-Arm-Push-ups-Wall',
  },
};
