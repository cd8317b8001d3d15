/*
 * Shows the shared person profile under the coach's heading and adds nothing else.
 */
import { Component } from '@angular/core';
import { PersonProfileComponent } from '@app/person/person-profile-component';

@Component({
  selector: 'app-profile',
  imports: [PersonProfileComponent],
  template: `<app-person-profile heading="Coach Profile" />`,
})
export class CoachProfilePage {}
