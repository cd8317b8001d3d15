/*
 * Draws a side menu with a heading, a row for each entry the parent passes in, and projected
 * content below. A tap on a row goes through `goToPage`, which opens the entry's path and closes
 * the menu. Opening starts elsewhere: the toolbar's menu button names this menu by the id `side`,
 * so the two ids have to stay the same.
 */
import { Component, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation, Path } from '@app/core/navigation/navigation';
import { IconName } from './icons';

export interface MenuEntry {
  /**
   * The template also tracks rows by this text, so two entries of one menu must not share it.
   */
  readonly text: string;
  readonly icon: IconName;
  readonly path: Path;
}

/** An area's side menu, over the element with the id "area". Its content stands at the foot. */
@Component({
  selector: 'app-side-menu',
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonTitle,
    IonToolbar,
  ],
  template: `
    <!-- No swipe: it would also open the menu from behind a page that lies over the area. -->
    <ion-menu menuId="side" contentId="area" type="overlay" [swipeGesture]="false">
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>{{ heading() }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="none">
          @for (entry of entries(); track entry.text) {
            <ion-item button [detail]="false" (click)="goToPage(entry.path)">
              <ion-icon slot="start" color="primary" aria-hidden="true" [name]="entry.icon" />
              <ion-label>{{ entry.text }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-content>
      <ng-content />
    </ion-menu>
  `,
  styles: `
    ion-menu {
      --width: min(304px, 80vw);
    }
    ion-toolbar {
      --min-height: 56px;
    }
    ion-title {
      padding-inline: 16px;
      text-align: center;
    }
  `,
})
export class SideMenuComponent {
  private readonly navigation = inject(Navigation);
  /**
   * Reading this before the view exists throws. `goToPage` reads it on a tap, when the menu has
   * been rendered.
   */
  private readonly menu = viewChild.required(IonMenu);

  readonly heading = input('');
  readonly entries = input.required<readonly MenuEntry[]>();

  protected async goToPage(path: Path): Promise<void> {
    // Both start together, so the menu does not wait for the page to open before it closes. The
    // promise rejects as soon as either fails.
    await Promise.all([this.navigation.open(path), this.menu().close()]);
  }
}
