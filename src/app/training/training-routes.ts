import { ActivatedRouteSnapshot, Routes } from '@angular/router';
import { admitting, keepPageBelow } from '@app/core/account/guards';
import { isDayKey } from '@app/core/calendar/day';
import { SubactivityPage } from './log/subactivity-page';
import { PlayerlistPage } from './sheet/playerlist-page';

// The day of the address becomes the day of the records.
const namesADay = (route: ActivatedRouteSnapshot) =>
  isDayKey(route.paramMap.get('activityDate') ?? '');

export const PlayerlistPageModule: Routes = [
  {
    path: '',
    canActivate: [admitting((area, route) => area === 'coach' && namesADay(route))],
    component: PlayerlistPage,
  },
];

export const SubactivityPageModule: Routes = [
  {
    path: '',
    canActivate: [
      admitting((area, route, userId) => {
        const isOwnLog = area === 'member' && route.params['playerId'] === userId;
        return (area === 'coach' || isOwnLog) && namesADay(route);
      }),
      keepPageBelow,
    ],
    component: SubactivityPage,
  },
  // The add form only ever shows in the log's popover.
  { path: 'addsubactivity', redirectTo: '' },
];
