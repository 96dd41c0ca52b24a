import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
// The introduction is the first screen: its code comes with the start-up files, so it draws
// without a second round of downloads (its route's import finds it loaded).
import './app/shell/pages/walkthrough/walkthrough';

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
