import { addIcons } from 'ionicons';
import * as ionicons from 'ionicons/icons';

const ICONS = {
  add: ionicons.add,
  'alert-circle': ionicons.alertCircle,
  'arrow-back': ionicons.arrowBack,
  'arrow-forward': ionicons.arrowForward,
  baseball: ionicons.baseball,
  bed: ionicons.bed,
  calendar: ionicons.calendar,
  call: ionicons.call,
  'caret-back': ionicons.caretBack,
  'caret-forward': ionicons.caretForward,
  checkmark: ionicons.checkmark,
  'checkmark-circle': ionicons.checkmarkCircle,
  'checkmark-circle-outline': ionicons.checkmarkCircleOutline,
  close: ionicons.close,
  'close-circle': ionicons.closeCircle,
  'cloud-upload': ionicons.cloudUpload,
  cog: ionicons.cog,
  create: ionicons.create,
  fitness: ionicons.fitness,
  'hand-left': ionicons.handLeft,
  help: ionicons.help,
  hourglass: ionicons.hourglass,
  images: ionicons.images,
  list: ionicons.list,
  locate: ionicons.locate,
  location: ionicons.location,
  'lock-closed': ionicons.lockClosed,
  'log-out': ionicons.logOut,
  'logo-facebook': ionicons.logoFacebook,
  'logo-google': ionicons.logoGoogle,
  mail: ionicons.mail,
  newspaper: ionicons.newspaper,
  people: ionicons.people,
  'people-circle': ionicons.peopleCircle,
  person: ionicons.person,
  'person-add': ionicons.personAdd,
  pizza: ionicons.pizza,
  sad: ionicons.sad,
  search: ionicons.search,
  time: ionicons.time,
  trash: ionicons.trash,
  trophy: ionicons.trophy,
  warning: ionicons.warning,
};

export type IconName = keyof typeof ICONS;

export function registerIcons(): void {
  addIcons(ICONS);
}
