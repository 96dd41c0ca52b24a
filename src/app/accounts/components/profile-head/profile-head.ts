import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The round photo and the bold name heading at the top of every profile card. */
@Component({
  selector: 'app-profile-head',
  template: `
    <div class="avatar">
      <img class="photo" [src]="photo()" alt="Profile photo" />
    </div>
    <h2 class="heading">
      <b>{{ heading() }}</b>
    </h2>
  `,
  styleUrl: './profile-head.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHeadComponent {
  readonly photo = input.required<string>();
  readonly heading = input.required<string>();
}
