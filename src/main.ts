// First, so that nothing reads the clock before the build's own day is set.
import './environments/demo-day';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { loadGuessedSignIn } from './app/page-table';

loadGuessedSignIn()
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((err) => console.error(err));
