// The icons' own module would come whole into the first download, so these come from its files.
import caretForward from '@ionicons/caret-forward.svg' with { loader: 'text' };
import close from '@ionicons/close.svg' with { loader: 'text' };
import fitness from '@ionicons/fitness.svg' with { loader: 'text' };
import locate from '@ionicons/locate.svg' with { loader: 'text' };
import location from '@ionicons/location.svg' with { loader: 'text' };
import person from '@ionicons/person.svg' with { loader: 'text' };
import sad from '@ionicons/sad.svg' with { loader: 'text' };
import search from '@ionicons/search.svg' with { loader: 'text' };
import warning from '@ionicons/warning.svg' with { loader: 'text' };
import { addIcons } from 'ionicons';

/** What the entry slides show. */
const START_ICONS = {
  'caret-forward': caretForward,
  close,
  fitness,
  locate,
  location,
  person,
  sad,
  search,
  warning,
};

export type StartIconName = keyof typeof START_ICONS;

export function registerStartIcons(): void {
  for (const [name, svg] of Object.entries(START_ICONS)) {
    addIcons({ [name]: `data:image/svg+xml;utf8,${svg}` });
  }
}
