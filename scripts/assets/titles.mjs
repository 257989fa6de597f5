// Title material for the picture manifest, one entry per gallery in screen-list
// order. `fixed` titles are used as written; `pairs` are titles that occur twice
// in the gallery, once as a JPEG and once as a PNG (the same wallpaper uploaded
// in both formats); the rest is drawn from the gallery's word pools.
//
// Combining marks are written as escapes so that no editor silently composes
// them: "e\u0301" must stay two code points.

/** The longest title allowed, in code points. */
export const LONGEST_TITLE =
  'Peaceful evening on the quiet harbour: soft pink clouds drifting over the old lighthouse, ' +
  'golden light dancing on calm water, and tiny sailboats slowly coming home at dusk';

export const galleryTitles = [
  {
    // 1: "mirv wallpaper"
    fixed: [
      'Sky',
      'Neon city nights 🌃',
      'Закат над морем',
      'Cafe\u0301 lights at midnight',
      'Golden hour on the coast 🌴',
      'Purple haze over the bay',
      'Retro sunset (synthwave edit)',
    ],
    pairs: [],
    adjectives: ['Neon', 'Golden', 'Purple', 'Dreamy', 'Aesthetic', 'Retro', 'Electric', 'Velvet', 'Cosmic', 'Midnight', 'Hazy', 'Glowing', 'Vintage'],
    subjects: ['city lights', 'clouds', 'sky', 'skyline', 'palm trees', 'waves', 'horizon', 'sunset', 'moon', 'galaxy', 'rooftop view', 'highway', 'glow'],
    places: ['over the bay', 'after midnight', 'at golden hour', 'in the rain', 'above the clouds', 'by the sea', 'over Tokyo', 'downtown', 'in summer', 'at dusk'],
    emoji: ['✨', '🌙', '🌃', '🌴', '💜', '🔥'],
  },
  {
    // 2: "mirv wallpapers"
    fixed: [
      '夜の星空と月',
      'Ηλιοβασίλεμα στη Σαντορίνη',
      'Vaporwave dreams 🌴🌆',
      'Deep blue, no. 7',
      'Glitch in the matrix',
    ],
    pairs: [],
    adjectives: ['Dark', 'Deep blue', 'Starry', 'Violet', 'Chrome', 'Liquid', 'Abstract', 'Ultraviolet', 'Moody', 'Frozen', 'Infinite', 'Silent'],
    subjects: ['night sky', 'ocean', 'waves', 'nebula', 'orbit', 'gradient', 'horizon', 'planet', 'lights', 'mountains', 'shapes', 'bubbles'],
    places: ['at night', 'in space', 'beyond the stars', 'under the moon', 'at 3 am', 'in motion', 'in blue', 'on fire'],
    emoji: ['🌌', '🪐', '💫', '🌊', '⚡'],
  },
  {
    // 3: "cute girl wallpapers"
    fixed: [
      '桜の季節の女の子',
      'Девушка под дождём',
      'Ame\u0301lie in Montmartre',
      'Cute girl & her cat 🐱',
      'Girl with a pearl of light ✨',
      'Princess vibes 👑💖',
    ],
    pairs: [],
    adjectives: ['Girl', 'Cute girl', 'Dreamy girl', 'Little girl', 'Anime girl', 'Sweet girl', 'Pastel girl', 'Aesthetic girl'],
    subjects: [
      'with balloons', 'in a sunflower field', 'under cherry blossoms', 'reading in the rain', 'with a teddy bear',
      'on a swing', 'with headphones', 'at the window', 'in a flower crown', 'with a kitten', 'by the lake',
      'in the snow', 'watching the stars', 'with bubble tea', 'on a rooftop', 'in a pink hoodie', 'blowing bubbles',
      'with butterflies', 'in the meadow', 'at sunset', 'holding a lantern', 'with a paper crane',
    ],
    places: [],
    emoji: ['🌸', '🎀', '💖', '🦋', '☁️'],
  },
  {
    // 4: "couple wallpapers"
    fixed: [
      '👩‍❤️‍👨 forever',
      '우리 둘이 함께 💕',
      'حب إلى الأبد',
      'Je t’aime, mon amour',
      'Te amo ❤️',
      'You & me against the world',
      'Holding hands at sunset',
    ],
    pairs: ['Couple on the pier 💕', 'Forever us', 'Love you 3000 ❤️'],
    adjectives: ['Couple', 'Cute couple', 'Young couple', 'Lovers', 'Happy couple', 'Us', 'Two hearts'],
    subjects: [
      'under the stars', 'in the rain', 'on the beach', 'dancing in the kitchen', 'in Paris', 'on a bike ride',
      'under an umbrella', 'watching fireworks', 'by the campfire', 'in the snow', 'at the fair', 'on the rooftop',
      'kissing at midnight', 'on a road trip', 'in a field of tulips', 'by the lake', 'at golden hour', 'in the city lights',
    ],
    places: [],
    emoji: ['💕', '❤️', '💑', '💞', '🥰'],
  },
  {
    // 5: "cute pink wallpapers"
    fixed: [
      '🌸🌸🌸',
      'Розовые облака',
      'ピンクの空',
      'Cre\u0300me bru\u0302le\u0301e clouds',
      'Cotton candy sky',
      'Hello pink 🎀',
    ],
    pairs: ['Pink sunset over the bay'],
    adjectives: ['Pink', 'Pastel pink', 'Baby pink', 'Rose', 'Blush', 'Soft pink', 'Hot pink', 'Dusty pink', 'Peachy', 'Bubblegum', 'Strawberry'],
    subjects: ['clouds', 'sky', 'sunset', 'hearts', 'flowers', 'roses', 'bubbles', 'marble', 'glitter', 'waves', 'tulips', 'cherry blossoms', 'butterflies', 'sparkles', 'moon'],
    places: ['at dawn', 'in spring', 'over the city', 'aesthetic', 'background'],
    emoji: ['✨', '💕', '🎀', '🌸', '💗'],
  },
  {
    // 6: "calm wallpaper"
    fixed: [
      LONGEST_TITLE,
      'शांत झील और पहाड़',
      '宁静的湖泊',
      'Ήρεμη θάλασσα',
      'Noe\u0308l snowfall in the pines',
      'Breathe in, breathe out 🍃',
      'Fjord, 5:40 am',
    ],
    pairs: ['Calm ocean waves', 'Misty pine forest'],
    adjectives: ['Quiet', 'Misty', 'Still', 'Calm', 'Soft', 'Peaceful', 'Silent', 'Gentle', 'Hazy', 'Serene'],
    subjects: ['lake', 'forest', 'beach', 'meadow', 'mountain lake', 'bay', 'river', 'valley', 'shore', 'hills', 'sea', 'sand dunes'],
    places: ['at dawn', 'at dusk', 'in the fog', 'after the rain', 'under the stars', 'in winter', 'at sunrise', 'at blue hour', 'in the morning light', 'by moonlight'],
    emoji: ['🌿', '🌊', '🍃', '🌙', '☁️'],
  },
  {
    // 7: "mirv wallpers for 2": matching halves, so titles come in "left / right" style sets
    fixed: ['Für immer zusammen', 'Мы вдвоём 🌙', 'ふたりの夜空'],
    pairs: [],
    matchingBases: [
      'Matching moon', 'Sun and moon', 'Puzzle heart', 'King and queen', 'Lock and key', 'Yin and yang',
      'Matching stars', 'Best friends', 'Twin flames', 'Coffee and cream', 'Matching clouds', 'Ocean halves',
      'Day and night', 'Fire and ice', 'Cat and mouse', 'Matching hearts', 'Star map', 'Two planets', 'Sea and sky',
    ],
    matchingSuffixes: [
      [' (left)', ' (right)'],
      [' – his', ' – hers'],
      [' 1 of 2', ' 2 of 2'],
      [' for him', ' for her'],
      [', part 1', ', part 2'],
    ],
    emoji: ['💫', '🖤', '🤍', '🌗'],
  },
];
