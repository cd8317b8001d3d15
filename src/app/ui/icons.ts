/*
 * Registers the listed icons with Ionicons as a side effect of loading the module, and derives
 * from the same list the type of the names that components may ask for. An entry added to the list
 * thus becomes both drawable and accepted by the compiler.
 */
import { addIcons } from 'ionicons';
import * as ionicons from 'ionicons/icons';
import { StartIconName } from './start-icons';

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
  checkmark: ionicons.checkmark,
  'checkmark-circle': ionicons.checkmarkCircle,
  'checkmark-circle-outline': ionicons.checkmarkCircleOutline,
  'close-circle': ionicons.closeCircle,
  'cloud-upload': ionicons.cloudUpload,
  cog: ionicons.cog,
  create: ionicons.create,
  'hand-left': ionicons.handLeft,
  help: ionicons.help,
  hourglass: ionicons.hourglass,
  images: ionicons.images,
  list: ionicons.list,
  'lock-closed': ionicons.lockClosed,
  'log-out': ionicons.logOut,
  'logo-facebook': ionicons.logoFacebook,
  'logo-google': ionicons.logoGoogle,
  mail: ionicons.mail,
  newspaper: ionicons.newspaper,
  people: ionicons.people,
  'people-circle': ionicons.peopleCircle,
  'person-add': ionicons.personAdd,
  pizza: ionicons.pizza,
  time: ionicons.time,
  trash: ionicons.trash,
  trophy: ionicons.trophy,
};

/**
 * Also admits the names from `start-icons`, which the call below does not register.
 */
export type IconName = keyof typeof ICONS | StartIconName;

// Must have run before an `ion-icon` asks for one of these names.
addIcons(ICONS);
