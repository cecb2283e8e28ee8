import type { LucideIcon } from 'lucide-react-native';
import Archive from 'lucide-react-native/icons/archive';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bath from 'lucide-react-native/icons/bath';
import Bell from 'lucide-react-native/icons/bell';
import BellRing from 'lucide-react-native/icons/bell-ring';
import BookOpen from 'lucide-react-native/icons/book-open';
import Brain from 'lucide-react-native/icons/brain';
import Bug from 'lucide-react-native/icons/bug';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CalendarHeart from 'lucide-react-native/icons/calendar-heart';
import Camera from 'lucide-react-native/icons/camera';
import Cat from 'lucide-react-native/icons/cat';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleEllipsis from 'lucide-react-native/icons/circle-ellipsis';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import ClipboardPlus from 'lucide-react-native/icons/clipboard-plus';
import Clock from 'lucide-react-native/icons/clock';
import Combine from 'lucide-react-native/icons/combine';
import Cookie from 'lucide-react-native/icons/cookie';
import Dog from 'lucide-react-native/icons/dog';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Eye from 'lucide-react-native/icons/eye';
import FileClock from 'lucide-react-native/icons/file-clock';
import FileHeart from 'lucide-react-native/icons/file-heart';
import FileText from 'lucide-react-native/icons/file-text';
import Folder from 'lucide-react-native/icons/folder';
import Footprints from 'lucide-react-native/icons/footprints';
import Globe from 'lucide-react-native/icons/globe';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Heart from 'lucide-react-native/icons/heart';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import Image from 'lucide-react-native/icons/image';
import Inbox from 'lucide-react-native/icons/inbox';
import Info from 'lucide-react-native/icons/info';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import ListFilter from 'lucide-react-native/icons/list-filter';
import Locate from 'lucide-react-native/icons/locate';
import Lock from 'lucide-react-native/icons/lock';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Newspaper from 'lucide-react-native/icons/newspaper';
import PawPrint from 'lucide-react-native/icons/paw-print';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import Rabbit from 'lucide-react-native/icons/rabbit';
import Rat from 'lucide-react-native/icons/rat';
import Receipt from 'lucide-react-native/icons/receipt';
import Scale from 'lucide-react-native/icons/scale';
import Scissors from 'lucide-react-native/icons/scissors';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShieldPlus from 'lucide-react-native/icons/shield-plus';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Sparkles from 'lucide-react-native/icons/sparkles';
import SquarePlus from 'lucide-react-native/icons/square-plus';
import Star from 'lucide-react-native/icons/star';
import StarHalf from 'lucide-react-native/icons/star-half';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import Store from 'lucide-react-native/icons/store';
import Syringe from 'lucide-react-native/icons/syringe';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Trees from 'lucide-react-native/icons/trees';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Truck from 'lucide-react-native/icons/truck';
import Turtle from 'lucide-react-native/icons/turtle';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import Utensils from 'lucide-react-native/icons/utensils';
import Video from 'lucide-react-native/icons/video';
import Wallet from 'lucide-react-native/icons/wallet';
import X from 'lucide-react-native/icons/x';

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
const wordmark = (ink: ColorName): Drawing => ({ kind: 'wordmark', glyph: PawPrint, ink });
// Our own pay mark for the dark pay button: a wallet and "Pay".
const payMark: Drawing = { kind: 'wordmark', glyph: Wallet, ink: 'white', text: 'Pay' };

// Components ask for a picture by name and never import a glyph. The event and reminder type
// icons are looked up by the type's name in lower case, so those keys must follow the type names.
// A key without a fitting glyph gets the nearest one.
export const images = Object.freeze({
  marellonColor: icon(Store, 'primary'),
  union: icon(Combine),
  education: icon(GraduationCap),
  calendarv2: icon(CalendarDays),
  daycare: icon(CalendarHeart),
  marellonWhite: icon(Store, 'white'),
  sdxIcon: picture(PawPrint, 'primary'),
  sdxIconInvert: picture(PawPrint, 'primaryLight', 'primary'),
  sdxMarellon: wordmark('white'),
  sdxMarellonDark: wordmark('charcoalGrey'),
  sdxLogo: wordmark('white'),
  sdxIconFull: picture(PawPrint, 'primary'),
  articles: icon(BookOpen),
  arrow: icon(ChevronRight),
  arrowRight: icon(ChevronRight),
  bitmapCopy: icon(Image),
  arrow_left: icon(ArrowLeft),
  animals: picture(Rabbit, 'primaryLight', 'primary'),
  cabinet: icon(Archive),
  gpay: icon(Wallet),
  gpay2: payMark,
  calendar: icon(Calendar),
  addPet: icon(CirclePlus, 'primary'),
  filter: icon(ListFilter),
  calendar_filled: icon(CalendarCheck),
  drawer: icon(Inbox),
  catWaiting: picture(Cat, 'lightYellow', 'macaroniAndCheese'),
  tovira: icon(PawPrint, 'primary'),
  toviraLong: wordmark('primary'),
  folder: icon(Folder),
  success: icon(CircleCheck, 'irishGreen'),
  home: icon(House),
  iconHome: icon(House),
  medical: icon(HeartPulse),
  message: icon(MessageSquare),
  password: icon(Lock),
  plus: icon(Plus),
  popular: icon(TrendingUp),
  plus_circle: icon(CirclePlus),
  send: icon(Send),
  mapMarker: icon(MapPin),
  trash: icon(Trash2, 'dullRed'),
  record_request: icon(ClipboardList),
  iconRecords: icon(FileText),
  plus_camera: icon(Camera),
  search: icon(Search),
  check: icon(CircleCheck, 'primary'),
  checkmark: icon(Check),
  clear: icon(CircleX),
  close: icon(X),
  backwardsClock: icon(History),
  x: icon(X),
  uiAdd: icon(SquarePlus),
  edit: icon(Pencil),
  iconReminders: icon(BellRing),
  iconInsurance: icon(ShieldPlus),
  iconPetFood: icon(Utensils),
  insurance: icon(ShieldCheck),
  insuranceCover: picture(ShieldCheck, 'iceBlue', 'waterBlue'),
  clock: icon(Clock),
  medical_2: icon(ClipboardPlus),
  lazyCat: picture(Cat, 'iceBlue', 'waterBlue'),
  location: icon(Locate),
  arrow_down: icon(ChevronDown),
  noPetsYet: picture(Dog, 'primaryLighter', 'primary'),
  iconCat: icon(Cat),
  stethoscope: icon(Stethoscope),
  people: icon(Users),
  notifications: icon(Bell),
  profileUser: icon(CircleUserRound),
  info: icon(Info, 'waterBlue'),
  vaccine: icon(Syringe),
  fullHistory: icon(FileClock),
  onboardingRecords: picture(FileHeart, 'primaryLighter', 'primary'),
  call_outline: icon(Phone),
  website_outline: icon(Globe),
  iconId: icon(IdCard),
  iconDashboard: icon(LayoutDashboard),
  add_button: icon(CirclePlus, 'primary'),
  profile_icon: picture(UserRound, 'paleBlue', 'blueyGrey'),
  star_full: icon(Star, 'macaroniAndCheese', true),
  star_empty: icon(Star, 'lightBlueGrey'),
  star_half: icon(StarHalf, 'macaroniAndCheese', true),
  newspaper: icon(Newspaper),
  add_review: icon(MessageCircle),
  more: icon(Ellipsis),
  settings: icon(Settings),
  tovira_icon: picture(PawPrint, 'primary'),
  pethealth: picture(HeartPulse, 'primaryLighter', 'primary'),
  petwalking: picture(Footprints, 'lightYellow', 'macaroniAndCheese'),
  askavet: picture(Stethoscope, 'iceBlue', 'waterBlue'),
  recalls: icon(TriangleAlert),
  canmypeteat: picture(Cookie, 'lightYellow', 'macaroniAndCheese'),
  sendara: icon(PawPrint, 'primary'),
  muttropolis: icon(ShoppingBag),
  barklypets: icon(BadgeCheck),
  chat: icon(MessageCircle),
  chat2: icon(MessagesSquare),
  petTrack: icon(Eye),
  deals: icon(Truck),
  star_black: icon(Star, 'charcoalGrey', true),
  thumbsUp: icon(ThumbsUp),
  thumbsDown: icon(ThumbsDown),
  filterTabBar: icon(SlidersHorizontal),
  virtualVet: icon(Video),
  VirtualVetPopupBackground: picture(Video, 'primaryLighter', 'primary'),
  emojiCat: picture(Cat, 'lightYellow', 'charcoalGrey', true),
  emojiDog: picture(Dog, 'lightYellow', 'charcoalGrey', true),
  emojiMouse: picture(Rat, 'lightYellow', 'charcoalGrey', true),
  emojiRabbit: picture(Rabbit, 'lightYellow', 'charcoalGrey', true),
  emojiTurtle: picture(Turtle, 'lightYellow', 'charcoalGrey', true),
  emojiUnicorn: picture(Sparkles, 'lightYellow', 'charcoalGrey', true),
  fleatick: icon(Bug),
  heartworm: icon(Heart),
  nailtriming: icon(Scissors),
  weight: icon(Scale),
  potty: icon(Trees),
  other: icon(CircleEllipsis),
  invoice: icon(Receipt),
  appointment: icon(CalendarCheck),
  behavior: icon(Brain),
  grooming: icon(Bath),
  food: icon(Utensils),
  fitness: icon(Dumbbell),
  weightOutline: icon(Scale),
});

export type ImageName = keyof typeof images;
