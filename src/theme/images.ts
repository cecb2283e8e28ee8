import add_button from '../shared/images/add_button.png';
import add_review from '../shared/images/add_review.png';
import addPet from '../shared/images/addPet.png';
import animals from '../shared/images/animals.png';
import arrow from '../shared/images/arrow.png';
import arrow_down from '../shared/images/arrow_down.png';
import arrow_left from '../shared/images/arrow_left.png';
import arrowRight from '../shared/images/right-chevron.png';
import askavet from '../shared/images/ask-a-vet.png';
import backwardsClock from '../shared/images/iconHistory.png';
import barklypets from '../shared/images/barklypets.png';
import bitmapCopy from '../shared/images/bitmapCopy.png';
import cabinet from '../shared/images/cabinet.png';
import calendar from '../shared/images/calendar.png';
import calendar_filled from '../shared/images/calendar_filled.png';
import calendarv2 from '../shared/images/calendarv2.png';
import call_outline from '../shared/images/call_outline.png';
import canmypeteat from '../shared/images/canmypeteat.jpg';
import catWaiting from '../shared/images/catWaiting.png';
import chat from '../shared/images/chat.png';
import chat2 from '../shared/images/chat2.png';
import check from '../shared/images/check.png';
import checkmark from '../shared/images/checkmark.png';
import clear from '../shared/images/clear.png';
import clock from '../shared/images/clock.png';
import close from '../shared/images/close.png';
import daycare from '../shared/images/daycare.png';
import deals from '../shared/images/van.png';
import drawer from '../shared/images/drawer.png';
import edit from '../shared/images/edit.png';
import education from '../shared/images/education.png';
import emojiCat from '../shared/images/emojiCat.png';
import emojiDog from '../shared/images/emojiDog.png';
import emojiMouse from '../shared/images/emojiMouse.png';
import emojiRabbit from '../shared/images/emojiRabbit.png';
import emojiTurtle from '../shared/images/emojiTurtle.png';
import emojiUnicorn from '../shared/images/emojiUnicorn.png';
import filter from '../shared/images/filter.png';
import filterTabBar from '../shared/images/filterTabBar.png';
import fitness from '../shared/images/fitness.png';
import fleatick from '../shared/images/flea&tick.png';
import folder from '../shared/images/folder.png';
import food from '../shared/images/food.png';
import fullHistory from '../shared/images/fullHistory.png';
import gpay from '../shared/images/gpay.png';
import gpay2 from '../shared/images/gpay2.png';
import grooming from '../shared/images/grooming.png';
import heartworm from '../shared/images/heartworm.png';
import home from '../shared/images/home.png';
import iconBehavior from '../shared/images/iconBehavior.png';
import iconCat from '../shared/images/iconCat.png';
import iconDashboard from '../shared/images/iconDashboard.png';
import iconHome from '../shared/images/iconHome.png';
import iconId from '../shared/images/iconId.png';
import iconInsurance from '../shared/images/iconInsurance.png';
import iconPetFood from '../shared/images/iconPetFood.png';
import iconRecords from '../shared/images/iconRecords.png';
import iconReminders from '../shared/images/iconReminders.png';
import info from '../shared/images/info.png';
import insurance from '../shared/images/insurance.png';
import insuranceCover from '../shared/images/insuranceCover.png';
import lazyCat from '../shared/images/lazyCat.png';
import location from '../shared/images/location.png';
import mapMarker from '../shared/images/mapMarker.png';
import marellonColor from '../shared/images/marellon_color.png';
import marellonWhite from '../shared/images/marellon-white.png';
import medical from '../shared/images/medical.png';
import medical_2 from '../shared/images/medical_2.png';
import message from '../shared/images/message.png';
import more from '../shared/images/more.png';
import muttropolis from '../shared/images/muttropolis.png';
import nailtriming from '../shared/images/nailtriming.png';
import newspaper from '../shared/images/newspaper.png';
import noPetsYet from '../shared/images/girlDogIllustration.png';
import notifications from '../shared/images/notifications.png';
import onboardingRecords from '../shared/images/onboardingRecords.png';
import other from '../shared/images/other.png';
import password from '../shared/images/password.png';
import people from '../shared/images/people.png';
import pethealth from '../shared/images/Pet-Health.jpg';
import petTrack from '../shared/images/show.png';
import petwalking from '../shared/images/dog-walking.jpg';
import plus from '../shared/images/plus.png';
import plus_camera from '../shared/images/plus_camera.png';
import plus_circle from '../shared/images/plus_circle.png';
import popular from '../shared/images/popular.png';
import potty from '../shared/images/potty.png';
import profile_icon from '../shared/images/profile_icon.png';
import profileUser from '../shared/images/profileUser.png';
import recalls from '../shared/images/recalls.png';
import record_request from '../shared/images/record_request.png';
import sdxIcon from '../shared/images/sdx-icon.png';
import sdxIconFull from '../shared/images/sdx-icon-full.png';
import sdxIconInvert from '../shared/images/sdx-icon-inverted.png';
import sdxLogo from '../shared/images/sdx-logo.png';
import sdxMarellon from '../shared/images/sdx-logo-marellon.png';
import sdxMarellonDark from '../shared/images/sdx-logo-marellon-dark.png';
import search from '../shared/images/search.png';
import send from '../shared/images/send.png';
import sendara from '../shared/images/sendara.png';
import settings from '../shared/images/settings.png';
import star_black from '../shared/images/star_black.png';
import star_empty from '../shared/images/star_empty.png';
import star_full from '../shared/images/star_full.png';
import star_half from '../shared/images/star_half.png';
import stethoscope from '../shared/images/stethoscope.png';
import success from '../shared/images/success.png';
import thumbsDown from '../shared/images/thumbsDown.png';
import thumbsUp from '../shared/images/thumbsUp.png';
import tovira from '../shared/images/tovira.png';
import tovira_icon from '../shared/images/tovira-icon.png';
import toviraLong from '../shared/images/tovira-long.png';
import trash from '../shared/images/trash.png';
import uiAdd from '../shared/images/iconAddActivity.png';
import union from '../shared/images/union.png';
import vaccine from '../shared/images/vaccine.png';
import virtualVet from '../shared/images/virtualVet.png';
import VirtualVetPopupBackground from '../shared/images/VirtualVetPopupBackground.jpg';
import website_outline from '../shared/images/website_outline.png';
import weight from '../shared/images/weight.png';
import weightOutline from '../shared/images/weightOutline.png';
import x from '../shared/images/x.png';

// Components ask for a picture by name and never import a file. The event and reminder type
// icons are looked up by the type's name in lower case, so those keys must follow the type names.
// Several names share one picture: articles/iconRecords, other/invoice, appointment/behavior.
export const images = Object.freeze({
  marellonColor,
  union,
  education,
  calendarv2,
  daycare,
  marellonWhite,
  sdxIcon,
  sdxIconInvert,
  sdxMarellon,
  sdxMarellonDark,
  sdxLogo,
  sdxIconFull,
  articles: iconRecords,
  arrow,
  arrowRight,
  bitmapCopy,
  arrow_left,
  animals,
  cabinet,
  gpay,
  gpay2,
  calendar,
  addPet,
  filter,
  calendar_filled,
  drawer,
  catWaiting,
  tovira,
  toviraLong,
  folder,
  success,
  home,
  iconHome,
  medical,
  message,
  password,
  plus,
  popular,
  plus_circle,
  send,
  mapMarker,
  trash,
  record_request,
  iconRecords,
  plus_camera,
  search,
  check,
  checkmark,
  clear,
  close,
  backwardsClock,
  x,
  uiAdd,
  edit,
  iconReminders,
  iconInsurance,
  iconPetFood,
  insurance,
  insuranceCover,
  clock,
  medical_2,
  lazyCat,
  location,
  arrow_down,
  noPetsYet,
  iconCat,
  stethoscope,
  people,
  notifications,
  profileUser,
  info,
  vaccine,
  fullHistory,
  onboardingRecords,
  call_outline,
  website_outline,
  iconId,
  iconDashboard,
  add_button,
  profile_icon,
  star_full,
  star_empty,
  star_half,
  newspaper,
  add_review,
  more,
  settings,
  tovira_icon,
  pethealth,
  petwalking,
  askavet,
  recalls,
  canmypeteat,
  sendara,
  muttropolis,
  barklypets,
  chat,
  chat2,
  petTrack,
  deals,
  star_black,
  thumbsUp,
  thumbsDown,
  filterTabBar,
  virtualVet,
  VirtualVetPopupBackground,
  emojiCat,
  emojiDog,
  emojiMouse,
  emojiRabbit,
  emojiTurtle,
  emojiUnicorn,
  fleatick,
  heartworm,
  nailtriming,
  weight,
  potty,
  other,
  invoice: other,
  appointment: iconBehavior,
  behavior: iconBehavior,
  grooming,
  food,
  fitness,
  weightOutline,
});

export type ImageName = keyof typeof images;
