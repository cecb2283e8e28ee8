import type { LucideIcon } from 'lucide-react-native';

import { glyphs } from './glyphs';
import type { ColorName } from './palette';

/** One glyph of the kept icon set, drawn over react-native-svg. */
export type Glyph = LucideIcon;

// What a key draws. `icon`: the glyph in its ink (a tint replaces it). `picture`: a stand-in for
// an illustration or photo the app has no artwork for: the glyph on a tinted ground. `wordmark`:
// the product mark followed by its name, kept to the box the way a contained logo would be.
export type Drawing =
  | {
      readonly kind: 'icon';
      readonly glyph: Glyph;
      readonly ink?: ColorName;
      readonly fill?: boolean;
    }
  | {
      readonly kind: 'picture';
      readonly glyph: Glyph;
      readonly ground: ColorName;
      readonly ink: ColorName;
      readonly round?: boolean;
    }
  | {
      readonly kind: 'wordmark';
      readonly glyph: Glyph;
      readonly ink: ColorName;
      /** The name beside the mark; the product name unless given. */
      readonly text?: string;
    };

const icon = (glyph: Glyph, ink?: ColorName, fill?: boolean): Drawing => ({
  kind: 'icon',
  glyph,
  ink,
  fill,
});
const picture = (
  glyph: Glyph,
  ground: ColorName,
  ink: ColorName = 'white',
  round = false,
): Drawing => ({
  kind: 'picture',
  glyph,
  ground,
  ink,
  round,
});
const wordmark = (ink: ColorName): Drawing => ({ kind: 'wordmark', glyph: glyphs.PawPrint, ink });
// Our own pay mark for the dark pay button: a wallet and "Pay".
const payMark: Drawing = { kind: 'wordmark', glyph: glyphs.Wallet, ink: 'white', text: 'Pay' };

// Components ask for a picture by name and never import a glyph. The event and reminder type
// icons are looked up by the type's name in lower case, so those keys must follow the type names.
// A key without a fitting glyph gets the nearest one.
export const images = Object.freeze({
  marellonColor: icon(glyphs.Store, 'primary'),
  union: icon(glyphs.Combine),
  education: icon(glyphs.GraduationCap),
  calendarv2: icon(glyphs.CalendarDays),
  daycare: icon(glyphs.CalendarHeart),
  marellonWhite: icon(glyphs.Store, 'white'),
  sdxIcon: picture(glyphs.PawPrint, 'primary'),
  sdxIconInvert: picture(glyphs.PawPrint, 'primaryLight', 'primary'),
  sdxMarellon: wordmark('white'),
  sdxMarellonDark: wordmark('charcoalGrey'),
  sdxLogo: wordmark('white'),
  sdxIconFull: picture(glyphs.PawPrint, 'primary'),
  articles: icon(glyphs.BookOpen),
  arrow: icon(glyphs.ChevronRight),
  arrowRight: icon(glyphs.ChevronRight),
  bitmapCopy: icon(glyphs.Image),
  arrow_left: icon(glyphs.ArrowLeft),
  animals: picture(glyphs.Rabbit, 'primaryLight', 'primary'),
  cabinet: icon(glyphs.Archive),
  gpay: icon(glyphs.Wallet),
  gpay2: payMark,
  calendar: icon(glyphs.Calendar),
  addPet: icon(glyphs.CirclePlus, 'primary'),
  filter: icon(glyphs.ListFilter),
  calendar_filled: icon(glyphs.CalendarCheck),
  drawer: icon(glyphs.Inbox),
  catWaiting: picture(glyphs.Cat, 'lightYellow', 'macaroniAndCheese'),
  tovira: icon(glyphs.PawPrint, 'primary'),
  toviraLong: wordmark('primary'),
  folder: icon(glyphs.Folder),
  success: icon(glyphs.CircleCheck, 'irishGreen'),
  home: icon(glyphs.House),
  iconHome: icon(glyphs.House),
  medical: icon(glyphs.HeartPulse),
  message: icon(glyphs.MessageSquare),
  password: icon(glyphs.Lock),
  plus: icon(glyphs.Plus),
  popular: icon(glyphs.TrendingUp),
  plus_circle: icon(glyphs.CirclePlus),
  send: icon(glyphs.Send),
  mapMarker: icon(glyphs.MapPin),
  trash: icon(glyphs.Trash2, 'dullRed'),
  record_request: icon(glyphs.ClipboardList),
  iconRecords: icon(glyphs.FileText),
  plus_camera: icon(glyphs.Camera),
  search: icon(glyphs.Search),
  check: icon(glyphs.CircleCheck, 'primary'),
  checkmark: icon(glyphs.Check),
  clear: icon(glyphs.CircleX),
  close: icon(glyphs.X),
  backwardsClock: icon(glyphs.History),
  x: icon(glyphs.X),
  uiAdd: icon(glyphs.SquarePlus),
  edit: icon(glyphs.Pencil),
  iconReminders: icon(glyphs.BellRing),
  iconInsurance: icon(glyphs.ShieldPlus),
  iconPetFood: icon(glyphs.Utensils),
  insurance: icon(glyphs.ShieldCheck),
  insuranceCover: picture(glyphs.ShieldCheck, 'iceBlue', 'waterBlue'),
  clock: icon(glyphs.Clock),
  medical_2: icon(glyphs.ClipboardPlus),
  lazyCat: picture(glyphs.Cat, 'iceBlue', 'waterBlue'),
  location: icon(glyphs.Locate),
  arrow_down: icon(glyphs.ChevronDown),
  noPetsYet: picture(glyphs.Dog, 'primaryLighter', 'primary'),
  iconCat: icon(glyphs.Cat),
  stethoscope: icon(glyphs.Stethoscope),
  people: icon(glyphs.Users),
  notifications: icon(glyphs.Bell),
  profileUser: icon(glyphs.CircleUserRound),
  info: icon(glyphs.Info, 'waterBlue'),
  vaccine: icon(glyphs.Syringe),
  fullHistory: icon(glyphs.FileClock),
  onboardingRecords: picture(glyphs.FileHeart, 'primaryLighter', 'primary'),
  call_outline: icon(glyphs.Phone),
  website_outline: icon(glyphs.Globe),
  iconId: icon(glyphs.IdCard),
  iconDashboard: icon(glyphs.LayoutDashboard),
  add_button: icon(glyphs.CirclePlus, 'primary'),
  profile_icon: picture(glyphs.UserRound, 'paleBlue', 'blueyGrey'),
  star_full: icon(glyphs.Star, 'macaroniAndCheese', true),
  star_empty: icon(glyphs.Star, 'lightBlueGrey'),
  star_half: icon(glyphs.StarHalf, 'macaroniAndCheese', true),
  newspaper: icon(glyphs.Newspaper),
  add_review: icon(glyphs.MessageCircle),
  more: icon(glyphs.Ellipsis),
  settings: icon(glyphs.Settings),
  tovira_icon: picture(glyphs.PawPrint, 'primary'),
  pethealth: picture(glyphs.HeartPulse, 'primaryLighter', 'primary'),
  petwalking: picture(glyphs.Footprints, 'lightYellow', 'macaroniAndCheese'),
  askavet: picture(glyphs.Stethoscope, 'iceBlue', 'waterBlue'),
  recalls: icon(glyphs.TriangleAlert),
  canmypeteat: picture(glyphs.Cookie, 'lightYellow', 'macaroniAndCheese'),
  sendara: icon(glyphs.PawPrint, 'primary'),
  muttropolis: icon(glyphs.ShoppingBag),
  barklypets: icon(glyphs.BadgeCheck),
  chat: icon(glyphs.MessageCircle),
  chat2: icon(glyphs.MessagesSquare),
  petTrack: icon(glyphs.Eye),
  deals: icon(glyphs.Truck),
  star_black: icon(glyphs.Star, 'charcoalGrey', true),
  thumbsUp: icon(glyphs.ThumbsUp),
  thumbsDown: icon(glyphs.ThumbsDown),
  filterTabBar: icon(glyphs.SlidersHorizontal),
  virtualVet: icon(glyphs.Video),
  VirtualVetPopupBackground: picture(glyphs.Video, 'primaryLighter', 'primary'),
  emojiCat: picture(glyphs.Cat, 'lightYellow', 'charcoalGrey', true),
  emojiDog: picture(glyphs.Dog, 'lightYellow', 'charcoalGrey', true),
  emojiMouse: picture(glyphs.Rat, 'lightYellow', 'charcoalGrey', true),
  emojiRabbit: picture(glyphs.Rabbit, 'lightYellow', 'charcoalGrey', true),
  emojiTurtle: picture(glyphs.Turtle, 'lightYellow', 'charcoalGrey', true),
  emojiUnicorn: picture(glyphs.Sparkles, 'lightYellow', 'charcoalGrey', true),
  fleatick: icon(glyphs.Bug),
  heartworm: icon(glyphs.Heart),
  nailtriming: icon(glyphs.Scissors),
  weight: icon(glyphs.Scale),
  potty: icon(glyphs.Trees),
  other: icon(glyphs.CircleEllipsis),
  invoice: icon(glyphs.Receipt),
  appointment: icon(glyphs.CalendarCheck),
  behavior: icon(glyphs.Brain),
  grooming: icon(glyphs.Bath),
  food: icon(glyphs.Utensils),
  fitness: icon(glyphs.Dumbbell),
  weightOutline: icon(glyphs.Scale),
});

export type ImageName = keyof typeof images;
