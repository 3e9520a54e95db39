import { provideRecordingPages } from './testing/recording-pages';

// Every unit test opens pages by name through the recording table, never the app's lazy areas.
export default [provideRecordingPages()];
