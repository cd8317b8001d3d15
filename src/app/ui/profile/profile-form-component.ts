/*
 * Derives the picture of a profile form from its editor and tracks whether that picture has
 * finished loading. The edits live in the editor; the only state here is the last address reported
 * as loaded.
 */
import { Component, computed, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DEFAULT_IMAGE_URL } from '../avatar-component';
import { ProfileEditor } from './profile-editor';

export interface ProfileField<Field extends string> {
  readonly label: string;
  readonly field: Field;
  readonly required: boolean;
}

@Component({
  selector: 'app-profile-form',
  imports: [FormsModule, IonInput, IonItem, IonList, IonSpinner],
  templateUrl: './profile-form-component.html',
  styleUrl: './profile-form-component.css',
})
export class ProfileFormComponent<Field extends string> {
  readonly editor = input.required<ProfileEditor<Field>>();
  readonly fields = input.required<readonly ProfileField<Field>[]>();

  private readonly loadedUrl = signal('');
  /**
   * Follows the editor's edits, so a newly uploaded picture appears at once. An empty address
   * falls back to the placeholder too.
   */
  protected readonly imageUrl = computed(() => {
    const own: string | undefined = this.editor().profile().imageUrl;
    return own || DEFAULT_IMAGE_URL;
  });
  /**
   * Compares addresses instead of keeping a flag: after a.jpg has loaded, a change to b.jpg makes
   * this true again by itself.
   */
  protected readonly loadingImg = computed(() => this.imageUrl() !== this.loadedUrl());

  protected hideLoadingSpinner(): void {
    this.loadedUrl.set(this.imageUrl());
  }
}
